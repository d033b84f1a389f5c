// FeedChallengeDisplayType: the look of a feed challenge item. Unknown wire texts read as listItem.

import { defineEnum, type EnumMember } from '@/model/engine';

export const FeedChallengeDisplayType = defineEnum(
  'FeedChallengeDisplayType',
  {
    listItem: 'listItem',
    hero: 'hero',
  },
  { fallback: 'listItem' },
);
export type FeedChallengeDisplayType = EnumMember<typeof FeedChallengeDisplayType>;
