// FeedGridScrollDirection: the scroll direction of a feed grid. Unknown wire texts fail the read.

import { defineEnum, type EnumMember } from '@/model/engine';

export const FeedGridScrollDirection = defineEnum('FeedGridScrollDirection', {
  horizontal: 'horizontal',
  vertical: 'vertical',
});
export type FeedGridScrollDirection = EnumMember<typeof FeedGridScrollDirection>;
