// The list of linked cards and accounts: its rows, loading, or the first error of the two loads.

import { CardAndAccountModel } from '@/model/card/CardAndAccountModel';
import { defineUnion, f, type UnionOf } from '@/model/engine';

export const MyCardsState = defineUnion('MyCardsState', {
  data: [f.list('cardsAndAccounts', CardAndAccountModel)],
  loading: [],
  error: [f.error('error')],
});
export type MyCardsState = UnionOf<typeof MyCardsState>;
