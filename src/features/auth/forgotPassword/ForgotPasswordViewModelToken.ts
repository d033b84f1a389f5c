// The registry key of `ForgotPasswordViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { ForgotPasswordViewModel } from './ForgotPasswordViewModel';

export const ForgotPasswordViewModelToken = token<ForgotPasswordViewModel>('ForgotPasswordViewModel');
