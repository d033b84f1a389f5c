// The wallet screen: the history tab shown, the balances, both histories loaded so far with their counts
// and more-page flags, whether a withdrawal or a trust withdrawal is possible and the trust line; or
// loading; or the first error of its three loads.

import { CashBackModel } from '@/model/cashback/CashBackModel';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { defineUnion, f, type UnionOf } from '@/model/engine';
import { WalletTab } from '@/model/enums/WalletTab';
import { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';

export const WalletState = defineUnion('WalletState', {
  data: [
    f.enum('currentTab', WalletTab),
    f.model('summary', CashBackSummaryModel),
    f.list('cashBackItems', CashBackModel),
    f.int('cashBackItemCount'),
    f.bool('cashBackHasMore'),
    f.list('withdrawalItems', WithdrawalModel),
    f.int('withdrawalItemCount'),
    f.bool('withdrawalHasMore'),
    f.bool('canWithdraw'),
    f.string('trustWithdrawalText').optional(),
    f.bool('canDoTrustWithdrawal'),
  ],
  loading: [],
  error: [f.error('error')],
});
export type WalletState = UnionOf<typeof WalletState>;
