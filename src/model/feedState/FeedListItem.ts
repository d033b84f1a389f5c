// The rows of a sectioned feed: a heading row per section, then one row per item of that section, each
// with the section's item background colour. Callbacks are built anew with every load, so rows of two
// loads that carry callbacks never compare equal.

import { defineUnion, f, t, type UnionOf } from '@/model/engine';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import { KelvoTagModel } from '@/model/feed/KelvoTagModel';
import * as feedRow from '@/model/home/feedRowCases';
import type { SubtitleProvider } from '@/model/home/SubtitleProvider';
import type { DisplayElement } from '@/model/states/DisplayElement';

export const FeedListItem = defineUnion('FeedListItem', {
  section: feedRow.section,
  listItem: feedRow.listItem,
  item: [
    feedRow.bgColorFromSection(),
    f.string('id'),
    f.string('logoUrl').optional(),
    f.string('title'),
    f.string('subtitlePrefix').optional(),
    f.string('subtitle').optional(),
    f.ref('subtitleProvider').as<SubtitleProvider>().optional(),
    f.string('buttonText').optional(),
    f.model('kelvoTag', KelvoTagModel).optional(),
    f.enum('buttonStyle', HomeListItemButtonStyle),
    f.callback('onPressed').optional(),
    f.callback('onButtonPressed').optional(),
    f.callback('onDeletePressed').optional(),
    f.callback('onImpression').optional(),
    f.ref('titleSuffix').as<DisplayElement>().optional(),
    f.color('buttonColor').optional(),
    f.color('buttonTextColor').optional(),
    f.map('subtitlePairs', t.string).optional(),
    f.string('bannerAdUnitId').optional(),
  ],
  nativeCardAd: feedRow.nativeCardAd,
  largeImage: feedRow.largeImage,
  smallBanner: feedRow.smallBanner,
  giftCard: feedRow.giftCard,
  row: feedRow.row,
  seeAll: feedRow.seeAll,
  grid: feedRow.grid,
  socialPost: feedRow.socialPost,
  promoBanner: feedRow.promoBanner,
  challenge: feedRow.challenge,
  progressCard: feedRow.progressCard,
  smallCard: feedRow.smallCard,
});
export type FeedListItem = UnionOf<typeof FeedListItem>;
