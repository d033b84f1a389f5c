// The registry key of `SignUpLinkAccountViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { SignUpLinkAccountViewModel } from './SignUpLinkAccountViewModel';

export const SignUpLinkAccountViewModelToken = token<SignUpLinkAccountViewModel>('SignUpLinkAccountViewModel');
