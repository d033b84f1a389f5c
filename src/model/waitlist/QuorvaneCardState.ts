// The card-waitlist screen: whether the signed-in user has joined, or no user read yet.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const QuorvaneCardState = defineUnion('QuorvaneCardState', {
  data: [f.bool('hasJoinedQuorvaneCardWaitlist')],
  loading: [],
});
export type QuorvaneCardState = UnionOf<typeof QuorvaneCardState>;
