// The cases shared by the wallet's available and pending sheets: the entries loaded so far with their
// count and whether another page of 50 may follow; the first page running; empty; or its failure.

import { CashBackModel } from '@/model/cashback/CashBackModel';
import { f } from '@/model/engine';

export const walletSheetCases = {
  data: [f.list('items', CashBackModel), f.int('itemCount'), f.bool('hasMore')],
  loading: [],
  empty: [],
  error: [f.error('error')],
} as const;
