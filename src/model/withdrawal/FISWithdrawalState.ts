// The instant-payout form: heading and body (left empty; the sheet has its own) and the error text of
// each of its nine inputs and of the amount, absent while none is shown.

import { defineModel, f } from '@/model/engine';

export class FISWithdrawalState extends defineModel('FISWithdrawalState', [
  f.string('title').default(''),
  f.string('body').default(''),
  f.string('bankNameError').optional(),
  f.string('payeeError').optional(),
  f.string('bankAccountNumberError').optional(),
  f.string('abaRoutingCodeError').optional(),
  f.string('accountTypeError').optional(),
  f.string('addressError').optional(),
  f.string('cityError').optional(),
  f.string('stateError').optional(),
  f.string('zipError').optional(),
  f.string('amountError').optional(),
]) {}
