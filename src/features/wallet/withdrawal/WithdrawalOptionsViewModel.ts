// The withdrawal options sheet's steps: which bank cards identity verification blocks, the verification
// gate before a bank payout, the routing-number check and its dialogs before the instant-payout form, the
// bank-to-bank form, the gift-card payouts, and closing the sheet with true once a bank payout is done.
// Its state never changes; the feature switches are read anew at every step.
import type { EntryHandle } from '@/core/navigation/Navigator';
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { KycModel } from '@/model/identity/KycModel';
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { FisCheckRoutingNumberResult } from '@/model/withdrawal/FisCheckRoutingNumberResult';
import { ConfigService } from '@/services/config/ConfigService';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { SupportService } from '@/services/support/SupportService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { openBrandedGiftCard } from '../branded/openBrandedGiftCard';
import { showIdentityVerification } from '../identity/identityNavigation';
import { startPrizeoutSession } from '../prizeout/startPrizeoutSession';
import { showAchWithdrawal, showFisCheckRoutingNumber, showFisWithdrawal } from './withdrawalNavigation';

export const KYC_SUCCESS = 'success';

export const kycFailedTitle = 'Verification failed!';
export const kycFailedText = 'Identity verification unsuccessful. Try different payout options.';
export const submitTicketText = 'Submit ticket to verify manually';

export class WithdrawalOptionsViewModel extends BaseViewModel<ViewModelStateEmpty> {
  /** The verification status the sheet was opened with. */
  kyc = new KycModel({ status: '' });
  private sheet: EntryHandle | null = null;

  constructor() {
    super(ViewModelStateEmpty.instance);
  }

  /** Set once when the sheet starts: the status it shows and its own entry, which a payout closes. */
  setUp(kyc: KycModel, sheet: EntryHandle | null): void {
    this.kyc = kyc;
    this.sheet = sheet;
  }

  isFeatureEnabled(feature: AppFeatures): boolean {
    return locate(ConfigService).isFeatureEnabled(feature);
  }

  get isSameDayBlocked(): boolean {
    return this.kyc.withdrawalBlocked === true;
  }

  get isAchBlocked(): boolean {
    return !this.isFeatureEnabled(AppFeatures.skipAchKyc) && this.kyc.withdrawalBlocked === true;
  }

  /** The same-day card; trust mode skips the verification gate. */
  onSameDayPressed(isTrustWithdrawal: boolean): void {
    if (this.isSameDayBlocked) void this.showKycFailedDialog();
    else this.startInstantPayout(isTrustWithdrawal);
  }

  onAchPressed(): void {
    if (this.isAchBlocked) void this.showKycFailedDialog();
    else this.startAchWithdrawal();
  }

  /** Runs `next` for a verified user; anyone else gets the verification page, and nothing else happens. */
  requireKyc(next: () => void): void {
    if (this.kyc.status === KYC_SUCCESS) next();
    else void showIdentityVerification(this.navigationService, this.kyc);
  }

  startAchWithdrawal(): void {
    if (this.isFeatureEnabled(AppFeatures.skipAchKyc)) this.openAchWithdrawal();
    else this.requireKyc(() => this.openAchWithdrawal());
  }

  openAchWithdrawal(): void {
    const summary = this.currentSummary();
    if (!summary) return;
    this.startFingerprintCheck();
    void showAchWithdrawal(this.navigationService, summary, () => this.finishWithdrawal());
  }

  startInstantPayout(isTrustWithdrawal: boolean): void {
    if (isTrustWithdrawal) void this.checkInstantPayout(isTrustWithdrawal);
    else this.requireKyc(() => void this.checkInstantPayout(isTrustWithdrawal));
  }

  async checkInstantPayout(isTrustWithdrawal: boolean): Promise<void> {
    const result = await showFisCheckRoutingNumber(this.navigationService, isTrustWithdrawal);
    if (!(result instanceof FisCheckRoutingNumberResult)) return;
    await this.confirmInstantPayout(isTrustWithdrawal, result);
  }

  /** Tells whether the bank takes instant payments; a bank that does not may still go on as a next-day payout. */
  async confirmInstantPayout(isTrustWithdrawal: boolean, result: FisCheckRoutingNumberResult): Promise<void> {
    const navigation = this.navigationService;
    let proceed = true;
    if (result.instantPayoutSupported) {
      await navigation.showMessageDialog('Your bank supports Instant payout.', {
        title: 'Congratulations 🎉',
        buttonText: 'Continue',
        showInfoIcon: false,
      });
    } else {
      proceed = false;
      await navigation.showMessageDialog('Would you like to process this transaction as a next day ACH instead?', {
        title: 'Your bank does not support Instant payout',
        buttonText: 'ACH Payout',
        onButton: () => {
          proceed = true;
        },
        secondaryText: 'Cancel',
        showInfoIcon: false,
      });
    }
    if (proceed) this.openFisWithdrawal(isTrustWithdrawal, result);
  }

  openFisWithdrawal(isTrustWithdrawal: boolean, result: FisCheckRoutingNumberResult): void {
    const summary = this.currentSummary();
    if (!summary) return;
    this.startFingerprintCheck();
    void showFisWithdrawal(this.navigationService, summary, result, isTrustWithdrawal, () => this.finishWithdrawal());
  }

  openPrizeout(): Promise<void> {
    return startPrizeoutSession(this.navigationService);
  }

  openBrandedGiftCard(): void {
    openBrandedGiftCard(this.navigationService);
  }

  /** The payout forms' completion: the options sheet closes with true, and the wallet reloads. */
  finishWithdrawal(): void {
    if (this.sheet) this.navigationService.close(this.sheet, true);
    else this.navigationService.pop(true);
  }

  showKycFailedDialog(): Promise<unknown> {
    const charge = this.kyc.attempts?.at(-1)?.charge ?? '';
    return this.navigationService.showMessageDialog(`${kycFailedText}\n\n${charge}`, {
      title: kycFailedTitle,
      buttonText: submitTicketText,
      onButton: () => locate(SupportService).openMessenger(),
      showInfoIcon: false,
    });
  }

  private currentSummary(): CashBackSummaryModel | null {
    const summary = locate(CashBackRepository).currentSummary;
    return summary?.kind === 'data' ? summary.data : null;
  }

  private startFingerprintCheck(): void {
    void locate(DeviceFingerprintService)
      .check()
      .catch(() => {});
  }
}
