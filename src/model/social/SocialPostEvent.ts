// The changes to posts that the social-post service broadcasts: a like set or cleared, a deletion, an edit.

import { defineUnion, f, type UnionOf } from '@/model/engine';
import { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';

export const SocialPostEvent = defineUnion('SocialPostEvent', {
  liked: [f.string('postId'), f.bool('liked')],
  deleted: [f.string('postId')],
  edited: [f.model('response', SocialPostEditedResponse)],
});
export type SocialPostEvent = UnionOf<typeof SocialPostEvent>;
