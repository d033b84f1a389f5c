// The registry key of `SignUpPasswordViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { SignUpPasswordViewModel } from './SignUpPasswordViewModel';

export const SignUpPasswordViewModelToken = token<SignUpPasswordViewModel>('SignUpPasswordViewModel');
