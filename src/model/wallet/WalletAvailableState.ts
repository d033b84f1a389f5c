// The sheet that lists the cash back available in the wallet. A union of its own: it never equals the
// pending sheet's state, even case for case.

import { defineUnion, type UnionOf } from '@/model/engine';
import { walletSheetCases } from '@/model/wallet/walletSheetCases';

export const WalletAvailableState = defineUnion('WalletAvailableState', walletSheetCases);
export type WalletAvailableState = UnionOf<typeof WalletAvailableState>;
