// A post's comments: only ever loading.

import { defineUnion, type UnionOf } from '@/model/engine';

export const SocialPostCommentsState = defineUnion('SocialPostCommentsState', { loading: [] });
export type SocialPostCommentsState = UnionOf<typeof SocialPostCommentsState>;
