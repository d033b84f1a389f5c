// The registry keys of the two balance sheets' view models; factories, so every sheet gets its own.
import { token } from '@/core/registry';
import type { WalletAvailableViewModel } from './WalletAvailableViewModel';
import type { WalletPendingViewModel } from './WalletPendingViewModel';

export const WalletAvailableViewModelToken = token<WalletAvailableViewModel>('WalletAvailableViewModel');
export const WalletPendingViewModelToken = token<WalletPendingViewModel>('WalletPendingViewModel');
