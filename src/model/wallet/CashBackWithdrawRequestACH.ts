// The body of a next-day bank transfer. Written to JSON only.

import { defineModel, f } from '@/model/engine';

export class CashBackWithdrawRequestACH extends defineModel('CashBackWithdrawRequestACH', [
  f.double('amount'),
  f.string('routingNumber'),
  f.string('accountNumber'),
]) {}
