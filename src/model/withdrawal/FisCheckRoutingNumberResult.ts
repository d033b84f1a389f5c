// What the bank check sheet hands back: whether the bank supports instant payout, and the account and
// routing numbers as entered.

import { defineModel, f } from '@/model/engine';

export class FisCheckRoutingNumberResult extends defineModel('FisCheckRoutingNumberResult', [
  f.bool('instantPayoutSupported'),
  f.string('accountNumber'),
  f.string('routingNumber'),
]) {}
