// The bank-to-bank transfer form: the error texts of its routing-number, account-number and amount fields.

import { defineModel, f } from '@/model/engine';

export class WithdrawalState extends defineModel('WithdrawalState', [
  f.string('routingNumberError').optional(),
  f.string('accountNumberError').optional(),
  f.string('amountError').optional(),
]) {}
