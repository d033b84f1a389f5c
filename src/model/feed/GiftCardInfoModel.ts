// What the user missed by not using a gift card: spending and missed cash back (US dollars) over a period.

import { defineModel, f } from '@/model/engine';

export class GiftCardInfoModel extends defineModel('GiftCardInfoModel', [
  f.int('lastDays'),
  f.double('amountSpent'),
  f.double('cashBackAmountMissed'),
]) {}
