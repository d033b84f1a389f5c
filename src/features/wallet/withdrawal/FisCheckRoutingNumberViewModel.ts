// The bank check before an instant payout: owns the account-number and routing-number fields, shows an
// error under an account number that is not 4 to 17 digits and a routing number that fails the ABA
// checksum when "Continue" is pressed, and otherwise asks the server whether the bank receives instant
// payments; the answer closes the sheet with both numbers as typed. A press while the check runs is ignored.
import type { EntryHandle } from '@/core/navigation/Navigator';
import { locate } from '@/core/registry';
import { isAbaRoutingNumber, isBankAccountNumber } from '@/model/withdrawal/bankNumberRules';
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
  private checking = false;

  constructor() {
    super(new FISCheckRoutingNumberState({}));
  }

  /** "Continue"; `sheet` is the check's own entry, which an answer closes with the result. */
  async check(sheet: EntryHandle | null): Promise<void> {
    const accountNumber = this.accountNumberController.text;
    const routingNumber = this.routingNumberController.text;
    const state = new FISCheckRoutingNumberState({
      bankAccountNumberError: isBankAccountNumber(accountNumber) ? null : invalidBankAccountNumberText,
      abaRoutingCodeError: isAbaRoutingNumber(routingNumber) ? null : invalidRoutingNumberText,
    });
    this.emit(state);
    if (state.bankAccountNumberError !== null || state.abaRoutingCodeError !== null) return;
    if (this.checking) return;

    const navigation = this.navigationService;
    this.checking = true;
    navigation.showProgress();
    const result = await locate(WithdrawalRepository).checkFisRoutingNumber(routingNumber);
    navigation.hideLoadingDialog();
    this.checking = false;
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
