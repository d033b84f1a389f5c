// The registry key of `InvitationsViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { InvitationsViewModel } from './InvitationsViewModel';

export const InvitationsViewModelToken = token<InvitationsViewModel>('InvitationsViewModel');
