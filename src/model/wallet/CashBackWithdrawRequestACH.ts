// The body of a next-day bank transfer. Written to JSON only; its text form masks the bank numbers.

import { defineModel, f } from '@/model/engine';
import { maskBankNumber } from '@/model/withdrawal/maskBankNumber';

const CashBackWithdrawRequestACHFields = defineModel('CashBackWithdrawRequestACH', [
  f.double('amount'),
  f.string('routingNumber'),
  f.string('accountNumber'),
]);

export class CashBackWithdrawRequestACH extends CashBackWithdrawRequestACHFields {
  /** The text form with the bank numbers masked (they are the user's secrets); JSON keeps them whole. */
  override toString(): string {
    return CashBackWithdrawRequestACHFields.prototype.toString.call(
      this.copyWith({
        routingNumber: maskBankNumber(this.routingNumber),
        accountNumber: maskBankNumber(this.accountNumber),
      }),
    );
  }
}
