// The registry key of `ChangePasswordViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { ChangePasswordViewModel } from './ChangePasswordViewModel';

export const ChangePasswordViewModelToken = token<ChangePasswordViewModel>('ChangePasswordViewModel');
