// The registry key of the claims page's view model; a factory, so every opening of the page gets its own.
import { token } from '@/core/registry';
import type { CashBackClaimsViewModel } from './CashBackClaimsViewModel';

export const CashBackClaimsViewModelToken = token<CashBackClaimsViewModel>('CashBackClaimsViewModel');
