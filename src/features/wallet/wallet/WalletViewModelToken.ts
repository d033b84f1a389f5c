// The registry key of the wallet page's view model; a factory, so every opening of the page gets its own.
import { token } from '@/core/registry';
import type { WalletViewModel } from './WalletViewModel';

export const WalletViewModelToken = token<WalletViewModel>('WalletViewModel');
