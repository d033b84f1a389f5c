// The bank-account chooser of card linking: the accounts without a card; refreshing; the failure; no
// linked account at all; or accounts that all have a card already.

import { AccountModel } from '@/model/account/AccountModel';
import { defineUnion, f, type UnionOf } from '@/model/engine';

export const ChooseAccountState = defineUnion('ChooseAccountState', {
  data: [f.list('accounts', AccountModel)],
  loading: [],
  error: [f.error('error')],
  empty: [],
  noAvailableAccounts: [],
});
export type ChooseAccountState = UnionOf<typeof ChooseAccountState>;
