// The registry key of `InvitationHistoryViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { InvitationHistoryViewModel } from './InvitationHistoryViewModel';

export const InvitationHistoryViewModelToken = token<InvitationHistoryViewModel>('InvitationHistoryViewModel');
