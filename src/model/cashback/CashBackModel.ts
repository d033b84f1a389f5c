// One entry of the earnings history and of the cash-back search.

import { defineModel, f } from '@/model/engine';

export class CashBackModel extends defineModel('CashBackModel', [
  f.string('id'),
  f.string('title'),
  f.string('subtitle').optional(),
  f.string('merchantName').optional(),
  f.dateTime('createdAt'),
  f.string('status'),
  f.double('amount'),
  f.string('currency'),
  f.double('transactionAmount').optional(),
  f.string('type'),
]) {}
