// The thirteen kinds of feed item, chosen by "type". Every case has `action` (the in-app link a tap runs)
// and `analytics`; the entries inside a row, grid or progress card are read strictly, so one bad entry
// fails the item.

import { defineUnion, f, type UnionOf } from '@/model/engine';
import { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { FeedChallengeDisplayType } from '@/model/enums/FeedChallengeDisplayType';
import { FeedGridScrollDirection } from '@/model/enums/FeedGridScrollDirection';
import { FeedSeeAllDisplayType } from '@/model/enums/FeedSeeAllDisplayType';
import { FeedGridItemModel } from '@/model/feed/FeedGridItemModel';
import { FeedProgressCardRowModel } from '@/model/feed/FeedProgressCardRowModel';
import { FeedRowItemModel } from '@/model/feed/FeedRowItemModel';
import { FeedSocialPostClaimModel } from '@/model/feed/FeedSocialPostClaimModel';
import { GiftCardInfoModel } from '@/model/feed/GiftCardInfoModel';
import { ImageModel } from '@/model/feed/ImageModel';
import { KelvoTagModel } from '@/model/feed/KelvoTagModel';
import { AnalyticsModel } from '@/model/shell/AnalyticsModel';
import { SocialPostAuthorModel } from '@/model/social/SocialPostAuthorModel';

/**
 * Called once inside each case below, so each case gets a field of its own. A case may rename the
 * JSON key at the call: smallBanner uses "buttonAction" and giftCard "productMarketplaceUrl". The
 * property stays `action` in both, so code holding any feed item can read the link without
 * matching on the case.
 */
const action = () => f.string('action').optional();
/**
 * Optional, so an item without the block still reads, holds null and writes `analytics: null`. A
 * block that is present but malformed fails the item, which the section then leaves out.
 */
const analytics = () => f.model('analytics', AnalyticsModel).optional();

/**
 * The order of fields inside a case is part of its contract: match hands them over by position,
 * and toJson and the printed form follow it, with "type" written after them. Moving a field
 * therefore changes handlers such as a grid's, which receives scrollDirection, crossAxisCount,
 * items, action, analytics. A case name is also the "type" text in JSON. Enums differ on bad
 * input: a seeAll without displayType reads as primary, while a challenge without one fails,
 * though an unknown text there falls back to listItem.
 */
export const FeedItemModel = defineUnion('FeedItemModel', {
  listItem: [f.string('title'), f.string('subtitle').optional(), f.string('logoUrl').optional(), action(), analytics()],
  smallListItem: [
    f.string('title').optional(),
    f.string('description').optional(),
    f.string('actionText').optional(),
    f.model('kelvoTag', KelvoTagModel).optional(),
    action(),
    f.string('logoUrl').optional(),
    analytics(),
  ],
  largeImage: [
    f.string('title').optional(),
    f.string('body').optional(),
    f.string('backgroundImageUrl').optional(),
    f.string('cta').optional(),
    f.model('kelvoTag', KelvoTagModel).optional(),
    action(),
    analytics(),
  ],
  smallBanner: [
    f.string('title').optional(),
    f.string('body').optional(),
    f.string('buttonText'),
    action().key('buttonAction'),
    analytics(),
  ],
  giftCard: [
    f.string('name'),
    f.string('logoUrl'),
    f.string('description'),
    f.string('cashBack'),
    action().key('productMarketplaceUrl'),
    f.model('info', GiftCardInfoModel).optional(),
    analytics(),
  ],
  row: [f.list('items', FeedRowItemModel), action(), analytics()],
  seeAll: [
    f.string('title'),
    action(),
    f.enum('displayType', FeedSeeAllDisplayType).default(FeedSeeAllDisplayType.primary),
    analytics(),
  ],
  grid: [
    f.enum('scrollDirection', FeedGridScrollDirection),
    f.int('crossAxisCount'),
    f.list('items', FeedGridItemModel),
    action(),
    analytics(),
  ],
  socialPost: [
    f.string('postId'),
    f.model('author', SocialPostAuthorModel),
    f.model('claim', FeedSocialPostClaimModel),
    f.string('image').optional(),
    f.int('likeCount'),
    f.bool('likedByCurrentUser'),
    f.int('commentCount'),
    f.string('message').optional(),
    f.dateTime('createdAt'),
    f.bool('postedByCurrentUser'),
    action(),
    analytics(),
  ],
  promoBanner: [
    f.model('image', ImageModel),
    f.string('title').optional(),
    f.string('subtitle').optional(),
    f.string('actionText').optional(),
    action(),
    analytics(),
  ],
  challenge: [
    f.string('id'),
    f.string('name'),
    f.string('description'),
    f.string('longDescription'),
    f.double('rewardAmount'),
    f.enum('displayType', FeedChallengeDisplayType),
    f.enum('status', ChallengeStatus).key('state'),
    f.dateTime('startingAt').optional(),
    f.dateTime('endingAt').optional(),
    f.string('image'),
    action(),
    f.bool('claimed'),
    analytics(),
  ],
  progressCard: [
    f.string('iconUrl').optional(),
    f.string('title'),
    f.double('maxProgress').optional(),
    f.double('progress').optional(),
    f.string('progressTitle').optional(),
    f.string('currency').optional(),
    f.list('rows', FeedProgressCardRowModel),
    action(),
    analytics(),
  ],
  smallCard: [
    f.string('iconUrl').optional(),
    f.string('title'),
    f.string('subtitle').optional(),
    f.string('actionText').optional(),
    action(),
    analytics(),
  ],
});
/**
 * Shares its name with the union value above, so one import serves both for building or reading
 * items and for typing them. Fields found in just some cases, such as displayType, need a match or
 * a cast first.
 */
export type FeedItemModel = UnionOf<typeof FeedItemModel>;
