// The wallet's search sheet: the entries matching the text, whether a search runs, and the last
// search's error (absent after a successful one).

import { CashBackModel } from '@/model/cashback/CashBackModel';
import { defineModel, f } from '@/model/engine';

export class TransactionSearchState extends defineModel('TransactionSearchState', [
  f.list('items', CashBackModel).default([]),
  f.bool('loading').default(false),
  f.error('error').optional(),
]) {}
