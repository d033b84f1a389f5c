// The body of an instant payout: amount, bank, payee, account and routing numbers, and the payee's
// address. Written to JSON only; its text form masks the bank numbers.

import { defineModel, f } from '@/model/engine';
import { maskBankNumber } from '@/model/withdrawal/maskBankNumber';

const CashBackWithdrawRequestFISFields = defineModel('CashBackWithdrawRequestFIS', [
  f.double('amount'),
  f.string('bankName'),
  f.string('payee'),
  f.string('accountNumber'),
  f.string('abaRoutingCode'),
  f.string('accountType'),
  f.string('address'),
  f.string('city'),
  f.string('state'),
  f.string('zipCode'),
]);

export class CashBackWithdrawRequestFIS extends CashBackWithdrawRequestFISFields {
  /** The text form with the bank numbers masked (they are the user's secrets); JSON keeps them whole. */
  override toString(): string {
    return CashBackWithdrawRequestFISFields.prototype.toString.call(
      this.copyWith({
        accountNumber: maskBankNumber(this.accountNumber),
        abaRoutingCode: maskBankNumber(this.abaRoutingCode),
      }),
    );
  }
}
