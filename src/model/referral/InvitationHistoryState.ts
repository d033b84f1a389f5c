// The invitation history: the invitations loaded so far with their count and whether another page may
// follow; the first page running; or its failure.

import { defineUnion, f, type UnionOf } from '@/model/engine';
import { InvitationModel } from '@/model/referral/InvitationModel';

export const InvitationHistoryState = defineUnion('InvitationHistoryState', {
  data: [
    f.list('friendInvitationItems', InvitationModel),
    f.int('friendInvitationItemCount'),
    f.bool('friendInvitationHasMore'),
  ],
  loading: [],
  error: [f.error('error')],
});
export type InvitationHistoryState = UnionOf<typeof InvitationHistoryState>;
