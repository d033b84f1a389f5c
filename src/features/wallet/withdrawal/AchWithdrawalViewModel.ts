// The bank-to-bank transfer form: an error under a routing number that fails the ABA checksum, an account
// number that is not 4 to 17 digits, or an amount that cannot be sent, when "Withdraw" is pressed (typing
// does not clear them), and the transfer itself, made once per intent: the request with its key, the
// confirmation, the review prompt, then closing the form and handing over to the completion callback. A
// press while a transfer is under way is ignored.

import type { EntryHandle } from '@/core/navigation/Navigator';
import { locate } from '@/core/registry';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import { isAbaRoutingNumber, isBankAccountNumber } from '@/model/withdrawal/bankNumberRules';
import { WithdrawalState } from '@/model/withdrawal/WithdrawalState';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { amountFromCents } from '@/ui/money/cents';
import { PayoutIntent } from '../payout/PayoutIntent';
import { checkPayoutAmount } from '../payout/payoutAmount';
import { getLoadedConfig } from '../payout/payoutTexts';
import { closeAfterWithdrawal } from './closeAfterWithdrawal';
import { WithdrawalRepository } from './WithdrawalRepository';

export const achRoutingNumberErrorText = 'Please enter a valid routing number';
export const achAccountNumberErrorText = 'Please enter a valid account number';
export const achSuccessText = 'It will take between 6 to 7 business days your money to get in your bank account.';

export class AchWithdrawalViewModel extends BaseViewModel<WithdrawalState> {
  private readonly intent = new PayoutIntent();

  constructor() {
    super(new WithdrawalState({}));
  }

  /** Whether a transfer of this form is under way. */
  get busy(): boolean {
    return this.intent.busy;
  }

  /** Shows the errors of the numbers that fail their rules and clears the others; true when both pass. */
  validateAchForm(accountNumber: string, routingNumber: string): boolean {
    const state = this.state.copyWith({
      routingNumberError: isAbaRoutingNumber(routingNumber) ? null : achRoutingNumberErrorText,
      accountNumberError: isBankAccountNumber(accountNumber) ? null : achAccountNumberErrorText,
    });
    this.emit(state);
    return state.routingNumberError === null && state.accountNumberError === null;
  }

  /**
   * "Withdraw": `sheet` is the form's own entry, closed after the confirmation. Ignored while a transfer
   * runs; a retry of the same contents carries the same key, so the server makes it at most once.
   */
  async submit(
    accountNumber: string,
    amountText: string,
    summary: CashBackSummaryModel,
    onDone: () => void,
    routingNumber: string,
    sheet: EntryHandle | null,
  ): Promise<void> {
    if (this.intent.busy) return;
    const numbersPass = this.validateAchForm(accountNumber, routingNumber);
    const amount = checkPayoutAmount(amountText, summary, getLoadedConfig());
    this.emit(this.state.copyWith({ amountError: amount.error }));
    if (!numbersPass || amount.cents === null) return;
    const request = new CashBackWithdrawRequestACH({
      amount: amountFromCents(amount.cents),
      routingNumber,
      accountNumber,
    });
    const navigation = this.navigationService;
    const sent = await this.intent.send(request.toJson(), navigation, (attempt) =>
      locate(WithdrawalRepository).withdrawAch(request, attempt),
    );
    if (sent === null) return;
    try {
      await closeAfterWithdrawal(navigation, achSuccessText, sheet, onDone);
    } finally {
      this.intent.end(true);
    }
  }
}
