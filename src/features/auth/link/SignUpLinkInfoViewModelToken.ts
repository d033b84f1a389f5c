// The registry key of `SignUpLinkInfoViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { SignUpLinkInfoViewModel } from './SignUpLinkInfoViewModel';

export const SignUpLinkInfoViewModelToken = token<SignUpLinkInfoViewModel>('SignUpLinkInfoViewModel');
