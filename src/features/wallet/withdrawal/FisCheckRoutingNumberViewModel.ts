// The bank check before an instant payout: owns the account-number and routing-number fields, shows an
// error under each empty one when "Continue" is pressed, and otherwise asks the server whether the bank
// receives instant payments; the answer closes the sheet with both numbers as typed.
import type { EntryHandle } from '@/core/navigation/Navigator';
import { locate } from '@/core/registry';
import { FISCheckRoutingNumberState } from '@/model/withdrawal/FISCheckRoutingNumberState';
import { FisCheckRoutingNumberResult } from '@/model/withdrawal/FisCheckRoutingNumberResult';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { TextController } from '@/ui/fields/TextController';
import { WithdrawalRepository } from './WithdrawalRepository';

export const invalidBankAccountNumberText = 'Please enter a valid bank account number';
export const invalidRoutingNumberText = 'Please enter a valid routing number';

export class FisCheckRoutingNumberViewModel extends BaseViewModel<FISCheckRoutingNumberState> {
  readonly accountNumberController = new TextController();
  readonly routingNumberController = new TextController();

  constructor() {
    super(new FISCheckRoutingNumberState({}));
  }

  /** "Continue"; `sheet` is the check's own entry, which an answer closes with the result. */
  async check(sheet: EntryHandle | null): Promise<void> {
    const accountNumber = this.accountNumberController.text;
    const routingNumber = this.routingNumberController.text;
    const state = new FISCheckRoutingNumberState({
      bankAccountNumberError: accountNumber === '' ? invalidBankAccountNumberText : null,
      abaRoutingCodeError: routingNumber === '' ? invalidRoutingNumberText : null,
    });
    this.emit(state);
    if (state.bankAccountNumberError !== null || state.abaRoutingCodeError !== null) return;

    const navigation = this.navigationService;
    navigation.showProgress();
    const result = await locate(WithdrawalRepository).checkFisRoutingNumber(routingNumber);
    navigation.hideLoadingDialog();
    if (result.kind === 'error') {
      void navigation.showErrorDialog(result.error);
      return;
    }
    const answer = new FisCheckRoutingNumberResult({
      instantPayoutSupported: result.data,
      accountNumber,
      routingNumber,
    });
    if (sheet) navigation.close(sheet, answer);
    else navigation.pop(answer);
  }

  override dispose(): void {
    this.accountNumberController.dispose();
    this.routingNumberController.dispose();
    super.dispose();
  }
}
