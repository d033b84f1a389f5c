// The row cases that the home list and the sectioned feed both make from feed items. Each begins with
// the background colour of the item's section; the callbacks are new function objects at every build,
// so rows of two builds never compare equal.

import { type CaseType, f } from '@/model/engine';
import { FeedGridScrollDirection } from '@/model/enums/FeedGridScrollDirection';
import { FeedSeeAllDisplayType } from '@/model/enums/FeedSeeAllDisplayType';
import { FeedGridItemModel } from '@/model/feed/FeedGridItemModel';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import { FeedRowItemModel } from '@/model/feed/FeedRowItemModel';
import { FeedSectionModel } from '@/model/feed/FeedSectionModel';
import { GiftCardModel } from '@/model/feed/GiftCardModel';

type FeedCase<K extends string> = CaseType<typeof FeedItemModel, K>;

/** The `itemBackgroundColor` of the section whose item the row shows. */
export const bgColorFromSection = () => f.color('bgColorFromSection').optional();

/** A field holding one case of a feed item, as it was read. */
const feedItem = <K extends string, const N extends string = 'item'>(name: N) =>
  f.model(name, FeedItemModel).as<FeedCase<K>>();

export const section = [bgColorFromSection(), f.model('section', FeedSectionModel)] as const;
export const listItem = [bgColorFromSection(), feedItem<'listItem', 'item'>('item')] as const;
export const nativeCardAd = [bgColorFromSection(), f.string('adUnitId')] as const;
export const largeImage = [bgColorFromSection(), feedItem<'largeImage', 'item'>('item')] as const;
export const smallBanner = [
  bgColorFromSection(),
  f.string('title').optional(),
  f.string('body').optional(),
  f.string('buttonText'),
  f.callback('onPressed'),
  f.callback('onImpression'),
] as const;
export const giftCard = [
  bgColorFromSection(),
  f.model('giftCard', GiftCardModel),
  f.callback('onPressed').as<(giftCard: GiftCardModel) => void>(),
  f.callback('onImpression'),
] as const;
export const row = [
  bgColorFromSection(),
  f.list('items', FeedRowItemModel),
  f.callback('onPressed').as<(item: FeedRowItemModel) => void>(),
  f.callback('onImpression').as<(item: FeedRowItemModel) => void>(),
] as const;
export const seeAll = [
  bgColorFromSection(),
  f.string('title'),
  f.enum('displayType', FeedSeeAllDisplayType),
  f.callback('onPressed'),
  f.callback('onImpression'),
] as const;
export const grid = [
  bgColorFromSection(),
  f.enum('scrollDirection', FeedGridScrollDirection),
  f.int('crossAxisCount'),
  f.list('items', FeedGridItemModel),
  f.callback('onPressed').as<(item: FeedGridItemModel) => void>(),
  f.callback('onImpression').as<(item: FeedGridItemModel) => void>(),
] as const;
export const socialPost = [
  bgColorFromSection(),
  f.dateTime('feedLoadedAt'),
  feedItem<'socialPost', 'socialPost'>('socialPost'),
] as const;
export const promoBanner = [bgColorFromSection(), feedItem<'promoBanner', 'banner'>('banner')] as const;
export const challenge = [bgColorFromSection(), feedItem<'challenge', 'challenge'>('challenge')] as const;
export const progressCard = [bgColorFromSection(), feedItem<'progressCard', 'item'>('item')] as const;
export const smallCard = [bgColorFromSection(), feedItem<'smallCard', 'item'>('item')] as const;
