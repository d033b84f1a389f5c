// The registry key of `IdentityVerificationViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { IdentityVerificationViewModel } from './IdentityVerificationViewModel';

export const IdentityVerificationViewModelToken = token<IdentityVerificationViewModel>('IdentityVerificationViewModel');
