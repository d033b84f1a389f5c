// The withdrawal options: the gift-card payouts under "Recommended" and the bank payouts under "Others",
// each shown while the remote configuration switches it on. In trust mode only the same-day payout can
// be used: the others are dimmed and ignore taps, and a line says what unlocks them.
import { BuildingLibraryIcon } from '@heroicons/react/24/outline';
import type { ReactNode } from 'react';
import { useEntry } from '@/core/navigation/EntryContext';
import { AppFeatures } from '@/model/enums/AppFeatures';
import type { KycModel } from '@/model/identity/KycModel';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { BrandedCurrencyRewardsOptionCard } from '../branded/BrandedCurrencyRewardsOptionCard';
import { formattedMinimumWithdrawal, getLoadedConfig } from '../payout/payoutTexts';
import { PrizeoutOptionCard } from '../prizeout/PrizeoutOptionCard';
import { BankPayoutOptionCard } from './BankPayoutOptionCard';
import { WithdrawalOptionsViewModelToken } from './WithdrawalOptionsViewModelToken';

/**
 * Both values come from the opener; the sheet itself fetches neither.
 */
export interface WithdrawalOptionsSheetProps {
  /**
   * Compared by reference on render, so a new object with equal content sets the view model up
   * again.
   */
  readonly kyc: KycModel;
  /**
   * Decides three things: which cards are locked, whether the section headings show, and what the
   * same-day tap passes on to the view model.
   */
  readonly isTrustWithdrawal: boolean;
}

/**
 * Computed once at load, since it depends on no prop, and shared by the two section headings.
 */
const sectionCss = textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[500]));

/** In trust mode the option is drawn at half opacity and takes no taps. */
function Lockable({ locked, children }: { readonly locked: boolean; readonly children: ReactNode }) {
  // Unlocked children are returned without a wrapper. Switching the lock on a mounted card
  // therefore changes the tree's shape, and React mounts the card anew.
  if (!locked) return children;
  // inert takes the whole card out of focus and clicking, which pointerEvents alone would not do
  // for the keyboard; aria-disabled marks the state for assistive technology.
  return (
    <div aria-disabled="true" inert style={{ opacity: 0.5, pointerEvents: 'none' }}>
      {children}
    </div>
  );
}

/**
 * The sheet only draws and forwards taps; gates, dialogs and the next sheets belong to the view
 * model. The same-day card is the one card left outside Lockable, because it stays usable in trust
 * mode. A blocked bank card still forwards its tap, which lets the view model explain the failed
 * verification. The configuration is read for the minimum amount only in trust mode.
 */
export function WithdrawalOptionsSheet({ kyc, isTrustWithdrawal }: WithdrawalOptionsSheetProps) {
  // Handed to the view model along with the status, so it knows which entry it serves.
  const sheet = useEntry();
  // Setting up happens during render, not in an effect, because the blocked flags are read further
  // down in the same pass. The check that follows keeps it from running again on renders with the
  // same status object.
  const viewModel = useViewModel(WithdrawalOptionsViewModelToken);
  // The status is the sheet's argument, in place before the first build reads the blocked cards.
  if (viewModel.kyc !== kyc) viewModel.setUp(kyc, sheet);
  // Asked afresh on each render. A switched-off feature leaves its card out entirely, while the
  // section headings stay.
  const on = (feature: AppFeatures) => viewModel.isFeatureEnabled(feature);

  // minHeight 0 lets the column become shorter than its content within a flex parent, so the list
  // below scrolls instead of pushing the sheet taller.
  return (
    <section aria-label="Withdrawal options" style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <SheetHandle />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 20px 24px', overflowY: 'auto' }}>
        <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.navy.css)) }}>
          Withdrawal options
        </h2>
        {isTrustWithdrawal && (
          <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(12).regular, AppColors.slate[500])) }}>
            {`Unlock all withdrawal options once you reach a ${formattedMinimumWithdrawal(getLoadedConfig())} balance.`}
          </p>
        )}
        {!isTrustWithdrawal && <h3 style={{ margin: 0, ...sectionCss }}>Recommended</h3>}
        {on(AppFeatures.prizeout) && (
          <Lockable locked={isTrustWithdrawal}>
            <PrizeoutOptionCard onPressed={() => void viewModel.openPrizeout()} />
          </Lockable>
        )}
        {on(AppFeatures.brandedCurrencyRewards) && (
          <Lockable locked={isTrustWithdrawal}>
            <BrandedCurrencyRewardsOptionCard onPressed={() => viewModel.openBrandedGiftCard()} />
          </Lockable>
        )}
        {!isTrustWithdrawal && <h3 style={{ margin: 0, ...sectionCss }}>Others</h3>}
        {on(AppFeatures.fis) && (
          <BankPayoutOptionCard
            icon={appIconImage(AppIcons.fis)}
            title="Same day payout"
            subtitle="RTP® Network payment"
            duration="Withdrawal could take 1-2 business days."
            blocked={viewModel.isSameDayBlocked}
            onPressed={() => viewModel.onSameDayPressed(isTrustWithdrawal)}
          />
        )}
        {on(AppFeatures.checkbookAch) && (
          <Lockable locked={isTrustWithdrawal}>
            <BankPayoutOptionCard
              icon={<BuildingLibraryIcon aria-hidden="true" width={24} height={24} color={AppColors.navy.css} />}
              title="Bank to bank transfer"
              subtitle="Withdraw your earnings via ACH"
              duration="Withdrawal could take 6-7 business days."
              blocked={viewModel.isAchBlocked}
              onPressed={() => viewModel.onAchPressed()}
            />
          </Lockable>
        )}
      </div>
    </section>
  );
}
