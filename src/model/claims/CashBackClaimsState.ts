// The cash-back claims page: its rows, the unclaimed total and the wallet balance as money text, and
// where the claim animation starts (absent when none runs); or loading; or the failed load's error.

import { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { defineUnion, f, type UnionOf } from '@/model/engine';
import { ScreenPosition } from '@/model/geometry/ScreenPosition';

export const CashBackClaimsState = defineUnion('CashBackClaimsState', {
  data: [
    f.list('claims', CashBackClaimListItem),
    f.string('unclaimedCashBack'),
    f.string('availableInWallet'),
    f.model('claimAnimationPos', ScreenPosition).optional(),
  ],
  loading: [],
  error: [f.error('error')],
});
export type CashBackClaimsState = UnionOf<typeof CashBackClaimsState>;
