// The registry key of `AchWithdrawalViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { AchWithdrawalViewModel } from './AchWithdrawalViewModel';

export const AchWithdrawalViewModelToken = token<AchWithdrawalViewModel>('AchWithdrawalViewModel');
