// The registry key of `ChooseAccountViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { ChooseAccountViewModel } from './ChooseAccountViewModel';

export const ChooseAccountViewModelToken = token<ChooseAccountViewModel>('ChooseAccountViewModel');
