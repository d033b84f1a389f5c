// One withdrawal: its kind as display text, when it was requested, the amounts requested, sent and
// charged, their currency and its status.

import { defineModel, f } from '@/model/engine';
import { WithdrawalStatus } from '@/model/enums/WithdrawalStatus';

export class WithdrawalModel extends defineModel('WithdrawalModel', [
  f.string('id'),
  f.string('title'),
  f.dateTime('createdAt'),
  f.double('amount'),
  f.double('amountSent'),
  f.double('transactionCharges'),
  f.string('currency'),
  f.enum('status', WithdrawalStatus),
]) {}
