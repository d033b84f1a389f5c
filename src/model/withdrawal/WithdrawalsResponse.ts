// One page of the user's withdrawals, in the server's order.

import { defineModel, f } from '@/model/engine';
import { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';

export class WithdrawalsResponse extends defineModel('WithdrawalsResponse', [f.list('results', WithdrawalModel)]) {}
