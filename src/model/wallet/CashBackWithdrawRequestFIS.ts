// The body of an instant payout: amount, bank, payee, account and routing numbers, and the payee's
// address. Written to JSON only.

import { defineModel, f } from '@/model/engine';

export class CashBackWithdrawRequestFIS extends defineModel('CashBackWithdrawRequestFIS', [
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
]) {}
