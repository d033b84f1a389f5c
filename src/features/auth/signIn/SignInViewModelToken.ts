// The registry key of `SignInViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { SignInViewModel } from './SignInViewModel';

export const SignInViewModelToken = token<SignInViewModel>('SignInViewModel');
