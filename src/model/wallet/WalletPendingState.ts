// The sheet that lists the pending cash back. A union of its own: it never equals the available
// sheet's state, even case for case.

import { defineUnion, type UnionOf } from '@/model/engine';
import { walletSheetCases } from '@/model/wallet/walletSheetCases';

export const WalletPendingState = defineUnion('WalletPendingState', walletSheetCases);
export type WalletPendingState = UnionOf<typeof WalletPendingState>;
