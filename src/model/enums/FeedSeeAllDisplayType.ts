// FeedSeeAllDisplayType: the look of a feed see-all item. Unknown wire texts read as primary.

import { defineEnum, type EnumMember } from '@/model/engine';

export const FeedSeeAllDisplayType = defineEnum(
  'FeedSeeAllDisplayType',
  {
    primary: 'primary',
    outlined: 'outlined',
  },
  { fallback: 'primary' },
);
export type FeedSeeAllDisplayType = EnumMember<typeof FeedSeeAllDisplayType>;
