// The dialog after a claimed daily bonus (shown by the home tab and by the rewarded-ad flow): "You claimed"
// and the amount under the coin, with a close button; the coin burst rises from it half a second after it
// opens. The opener closes it after `CLAIMED_REWARD_AUTO_CLOSE_MS`.
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { CoinBurstDialogFrame } from '@/ui/dialogs/CoinBurstDialogFrame';
import { AppGraphics } from '@/ui/icons/AppGraphics';
import { appGraphicImage } from '@/ui/icons/appImages';
import { formatMoney } from '@/ui/money/formatMoney';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { textCss } from '@/ui/theme/TextStyle';
import { CoinCircle } from './CoinCircle';
import { RewardDialogCloseButton } from './RewardDialogCloseButton';

/** How long the dialog stays before it closes itself. */
export const CLAIMED_REWARD_AUTO_CLOSE_MS = 3000;

export function ClaimedRewardDialog({ claim }: { readonly claim: CashBackClaimModel }) {
  const { width } = usePhoneMetrics();
  return (
    <div style={{ margin: '24px 40px', transition: 'margin 100ms ease-out' }}>
      <CoinBurstDialogFrame coinsPlay screenWidth={width}>
        <div
          role="dialog"
          aria-label="Daily bonus claimed"
          // A flow root keeps the text block's margins inside the white card instead of collapsing through it.
          style={{ position: 'relative', display: 'flow-root', background: AppColors.white, borderRadius: 25 }}
        >
          <div style={{ padding: 30, marginTop: 60, marginBottom: 40, display: 'flex', justifyContent: 'center' }}>
            <p style={{ margin: 0, textAlign: 'center', ...textCss(AppTextStyles.heading18.semiBold) }}>
              {`You claimed ${formatMoney(claim.amount, claim.currency)}!`}
            </p>
          </div>
          <RewardDialogCloseButton />
          <div
            style={{
              position: 'absolute',
              top: -40,
              left: '50%',
              transform: 'translateX(-50%)',
            }}
          >
            <CoinCircle>{appGraphicImage(AppGraphics.coin, { width: 80 })}</CoinCircle>
          </div>
        </div>
      </CoinBurstDialogFrame>
    </div>
  );
}
