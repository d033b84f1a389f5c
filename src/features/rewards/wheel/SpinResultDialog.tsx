// The dialog after the wheel stops: what the spin won (or that it won nothing) and the day's total bonus,
// under the outcome's picture with its "2X"/"3X" badge. A win plays the coin burst half a second after the
// dialog opens; the close button closes the dialog's own entry.
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { colorFromHex } from '@/model/engine';
import { SpinTheWheelResult } from '@/model/enums/SpinTheWheelResult';
import { CoinBurstDialogFrame } from '@/ui/dialogs/CoinBurstDialogFrame';
import { CoinCircle } from '@/ui/dialogs/CoinCircle';
import { RewardDialogCloseButton } from '@/ui/dialogs/RewardDialogCloseButton';
import { appGraphicImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { argbToCss } from '@/ui/theme/color';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { spinResultTexts } from './spinResultTexts';

// The badge's colours, as the server would send them.
const BADGE_FILL = '#FFFEF3C7';
const BADGE_BORDER = '#FFF59E0B';

export interface SpinResultDialogProps {
  readonly claim: CashBackClaimModel;
  readonly result: SpinTheWheelResult;
}

export function SpinResultDialog({ claim, result }: SpinResultDialogProps) {
  const { width } = usePhoneMetrics();
  const texts = spinResultTexts(claim.amount, result);
  const won = result !== SpinTheWheelResult.x1;
  const text = (size: number) => ({
    margin: 0,
    textAlign: 'center' as const,
    whiteSpace: 'pre-line' as const,
    ...textCss(recolor(AppTextStyles.ofSize(size).semiBold, AppColors.zinc[800])),
  });
  return (
    <div style={{ margin: '24px 40px', transition: 'margin 100ms ease-out' }}>
      <CoinBurstDialogFrame coinsPlay={won} screenWidth={width}>
        <div
          role="dialog"
          aria-label="Spin result"
          // A flow root keeps the text block's margins inside the white card instead of collapsing through it.
          style={{ position: 'relative', display: 'flow-root', background: AppColors.white, borderRadius: 25 }}
        >
          <div style={{ padding: 30, marginTop: 50, marginBottom: 10 }}>
            <p style={text(16)}>{texts.headline}</p>
            <div style={{ height: 16 }} />
            <p style={text(14)}>{texts.totalLine}</p>
          </div>
          <RewardDialogCloseButton />
          <div style={{ position: 'absolute', top: -40, left: '50%', transform: 'translateX(-50%)' }}>
            {won ? (
              <CoinCircle>{appGraphicImage(texts.picture, { width: 80, label: `${texts.badge} coins` })}</CoinCircle>
            ) : (
              appGraphicImage(texts.picture, { label: 'No win' })
            )}
          </div>
          {texts.badge !== null && (
            <span
              data-testid="spin-badge"
              style={{
                position: 'absolute',
                top: -52,
                left: 'calc(50% + 40px)',
                transform: 'translateX(-50%)',
                minWidth: 36,
                height: 36,
                boxSizing: 'border-box',
                padding: 6,
                borderRadius: '50%',
                background: argbToCss(colorFromHex(BADGE_FILL)),
                border: `1px solid ${argbToCss(colorFromHex(BADGE_BORDER))}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.navy.css)),
              }}
            >
              {texts.badge}
            </span>
          )}
        </div>
      </CoinBurstDialogFrame>
    </div>
  );
}
