// The body of an instant payout: amount, bank, payee, account and routing numbers, and the payee's
// address. Written to JSON only; its text form masks the bank numbers.

import { defineModel, f } from '@/model/engine';
import { maskBankNumber } from '@/model/personalData';

export class CashBackWithdrawRequestFIS extends defineModel('CashBackWithdrawRequestFIS', [
  f.double('amount'),
  f.string('bankName'),
  f.string('payee'),
  f.string('accountNumber').masked(maskBankNumber),
  f.string('abaRoutingCode').masked(maskBankNumber),
  f.string('accountType'),
  f.string('address'),
  f.string('city'),
  f.string('state'),
  f.string('zipCode'),
]) {}
