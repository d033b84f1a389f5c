// What the bank check sheet hands back: whether the bank supports instant payout, and the account and
// routing numbers as entered (masked in its text form).

import { defineModel, f } from '@/model/engine';
import { maskBankNumber } from '@/model/personalData';

export class FisCheckRoutingNumberResult extends defineModel('FisCheckRoutingNumberResult', [
  f.bool('instantPayoutSupported'),
  f.string('accountNumber').masked(maskBankNumber),
  f.string('routingNumber').masked(maskBankNumber),
]) {}
