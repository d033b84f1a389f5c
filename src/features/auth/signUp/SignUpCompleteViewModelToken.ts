// The registry key of `SignUpCompleteViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { SignUpCompleteViewModel } from './SignUpCompleteViewModel';

export const SignUpCompleteViewModelToken = token<SignUpCompleteViewModel>('SignUpCompleteViewModel');
