// The bank-to-bank transfer form: an error under an empty routing or account number when "Withdraw" is
// pressed (typing does not clear it), and the transfer itself: the request, the confirmation, the review
// prompt, then closing the form and handing over to the completion callback.

import type { EntryHandle } from '@/core/navigation/Navigator';
import { locate } from '@/core/registry';
import { InAppReviewSource } from '@/model/enums/InAppReviewSource';
import { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import { WithdrawalState } from '@/model/withdrawal/WithdrawalState';
import { InAppReviewService } from '@/services/review/InAppReviewService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { withdrawalProcessingTitle } from './FisWithdrawalViewModel';
import { WithdrawalRepository } from './WithdrawalRepository';

export const achRoutingNumberErrorText = 'Please enter a valid routing number';
export const achAccountNumberErrorText = 'Please enter a valid account number';
export const achSuccessText = 'It will take between 6 to 7 business days your money to get in your bank account.';

export class AchWithdrawalViewModel extends BaseViewModel<WithdrawalState> {
  constructor() {
    super(new WithdrawalState({}));
  }

  /** Shows the errors of the empty numbers and clears the others; true when both are filled. */
  validateAchForm(accountNumber: string, routingNumber: string): boolean {
    const state = new WithdrawalState({
      routingNumberError: routingNumber === '' ? achRoutingNumberErrorText : null,
      accountNumberError: accountNumber === '' ? achAccountNumberErrorText : null,
    });
    this.emit(state);
    return state.routingNumberError === null && state.accountNumberError === null;
  }

  /** "Withdraw": `sheet` is the form's own entry, closed after the confirmation. */
  async submit(
    accountNumber: string,
    amount: number,
    onDone: () => void,
    routingNumber: string,
    sheet: EntryHandle | null,
  ): Promise<void> {
    if (!this.validateAchForm(accountNumber, routingNumber)) return;
    const navigation = this.navigationService;
    navigation.showProgress();
    const result = await locate(WithdrawalRepository).withdrawAch(
      new CashBackWithdrawRequestACH({ amount, routingNumber, accountNumber }),
    );
    navigation.hideLoadingDialog();
    if (result.kind === 'error') {
      void navigation.showErrorDialog(result.error);
      return;
    }
    await navigation.showTimedMessageSheet(achSuccessText, withdrawalProcessingTitle);
    await locate(InAppReviewService).requestReviewOnce(InAppReviewSource.withdrawal);
    if (sheet) navigation.close(sheet);
    else navigation.pop();
    onDone();
  }
}
