// The registry key of `WithdrawalOptionsViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { WithdrawalOptionsViewModel } from './WithdrawalOptionsViewModel';

export const WithdrawalOptionsViewModelToken = token<WithdrawalOptionsViewModel>('WithdrawalOptionsViewModel');
