// The registry key of `FisWithdrawalViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { FisWithdrawalViewModel } from './FisWithdrawalViewModel';

export const FisWithdrawalViewModelToken = token<FisWithdrawalViewModel>('FisWithdrawalViewModel');
