// The identity-verification page: the status it was opened with, which becomes "pending" once a native
// verification flow reports a submission (an abandoned or failed flow leaves it, so the user may try
// again); the start of that flow; and the gift-card payouts it recommends, which need no verification.
import { locate } from '@/core/registry';
import { AccountsRepository } from '@/features/cashback/accounts/AccountsRepository';
import { FISVerifyIdentityState } from '@/model/identity/FISVerifyIdentityState';
import type { KycModel } from '@/model/identity/KycModel';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { openBrandedGiftCard } from '../branded/openBrandedGiftCard';
import { startPrizeoutSession } from '../prizeout/startPrizeoutSession';

export const KYC_PENDING = 'pending';

export class IdentityVerificationViewModel extends BaseViewModel<FISVerifyIdentityState> {
  constructor() {
    super(new FISVerifyIdentityState({}));
  }

  setKyc(kyc: KycModel): void {
    this.emit(new FISVerifyIdentityState({ kyc }));
  }

  /** "Verify my identity": a flow that reports its submission shows the pending status. */
  async verifyIdentity(): Promise<void> {
    const navigation = this.navigationService;
    navigation.showProgress();
    const result = await locate(AccountsRepository).verifyIdentity();
    navigation.hideLoadingDialog();
    if (result.kind === 'error') {
      void navigation.showErrorDialog(result.error);
      return;
    }
    // An abandoned or failed flow sent nothing to verify: "Verify my identity" stays.
    if (result.data !== true) return;
    this.emit(new FISVerifyIdentityState({ kyc: this.state.kyc.copyWith({ status: KYC_PENDING }) }));
  }

  openPrizeout(): Promise<void> {
    return startPrizeoutSession(this.navigationService);
  }

  openBrandedGiftCard(): void {
    openBrandedGiftCard(this.navigationService);
  }
}
