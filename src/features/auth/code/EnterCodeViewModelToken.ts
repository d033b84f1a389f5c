// The registry key of `EnterCodeViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { EnterCodeViewModel } from './EnterCodeViewModel';

export const EnterCodeViewModelToken = token<EnterCodeViewModel>('EnterCodeViewModel');
