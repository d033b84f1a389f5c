// The instant-payout bank check sheet: the error texts under its two fields, absent while none is shown.

import { defineModel, f } from '@/model/engine';

export class FISCheckRoutingNumberState extends defineModel('FISCheckRoutingNumberState', [
  f.string('bankAccountNumberError').optional(),
  f.string('abaRoutingCodeError').optional(),
]) {}
