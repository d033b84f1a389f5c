// The registry key of `SignUpLinkCardViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { SignUpLinkCardViewModel } from './SignUpLinkCardViewModel';

export const SignUpLinkCardViewModelToken = token<SignUpLinkCardViewModel>('SignUpLinkCardViewModel');
