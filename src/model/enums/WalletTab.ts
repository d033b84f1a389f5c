// WalletTab: the wallet's history tabs; position 1 or later is the withdrawal history.

import { defineEnum, type EnumMember } from '@/model/engine';

export const WalletTab = defineEnum('WalletTab', ['earningHistory', 'withdrawalHistory']);
export type WalletTab = EnumMember<typeof WalletTab>;
