// What the bank check sheet hands back: whether the bank supports instant payout, and the account and
// routing numbers as entered (masked in its text form).

import { defineModel, f } from '@/model/engine';
import { maskBankNumber } from '@/model/withdrawal/maskBankNumber';

const FisCheckRoutingNumberResultFields = defineModel('FisCheckRoutingNumberResult', [
  f.bool('instantPayoutSupported'),
  f.string('accountNumber'),
  f.string('routingNumber'),
]);

export class FisCheckRoutingNumberResult extends FisCheckRoutingNumberResultFields {
  /** The text form with the bank numbers masked (they are the user's secrets); JSON keeps them whole. */
  override toString(): string {
    return FisCheckRoutingNumberResultFields.prototype.toString.call(
      this.copyWith({
        accountNumber: maskBankNumber(this.accountNumber),
        routingNumber: maskBankNumber(this.routingNumber),
      }),
    );
  }
}
