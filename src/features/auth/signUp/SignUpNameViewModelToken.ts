// The registry key of `SignUpNameViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { SignUpNameViewModel } from './SignUpNameViewModel';

export const SignUpNameViewModelToken = token<SignUpNameViewModel>('SignUpNameViewModel');
