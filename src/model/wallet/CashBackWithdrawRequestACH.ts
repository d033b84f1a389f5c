// The body of a next-day bank transfer. Written to JSON only; its text form masks the bank numbers.

import { defineModel, f } from '@/model/engine';
import { maskBankNumber } from '@/model/personalData';

export class CashBackWithdrawRequestACH extends defineModel('CashBackWithdrawRequestACH', [
  f.double('amount'),
  f.string('routingNumber').masked(maskBankNumber),
  f.string('accountNumber').masked(maskBankNumber),
]) {}
