// The rows of the home list: the app's own cards (summary with claims, daily bonus, daily goal, start
// earning, pending claims) and the rows made from home-feed items. `bgColorFromSection` is readable on
// every row without dispatch.

import { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { defineUnion, f, t, type UnionOf } from '@/model/engine';
import type { FieldsOf } from '@/model/engine/Field';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import { KelvoTagModel } from '@/model/feed/KelvoTagModel';
import type { ScreenPosition } from '@/model/geometry/ScreenPosition';
import * as feedRow from '@/model/home/feedRowCases';
import type { SubtitleProvider } from '@/model/home/SubtitleProvider';
import type { DisplayElement } from '@/model/states/DisplayElement';

const bg = feedRow.bgColorFromSection;

// A claim row or list row with its button.
const itemFields = [
  bg(),
  f.string('id'),
  f.string('logoUrl').optional(),
  f.string('title').optional(),
  f.string('subtitlePrefix').optional(),
  f.string('subtitle').optional(),
  f.ref('subtitleProvider').as<SubtitleProvider>().optional(),
  // Absent for a feed entry without action text: the row then has no trailing button.
  f.string('buttonText').optional(),
  f.model('kelvoTag', KelvoTagModel).optional(),
  f.enum('buttonStyle', HomeListItemButtonStyle),
  f.callback('onPressed').optional(),
  f.callback('onButtonPressed').as<(position: ScreenPosition) => void>().optional(),
  f.callback('onDeletePressed').optional(),
  f.callback('onImpression').optional(),
  f.ref('titleSuffix').as<DisplayElement>().optional(),
  f.color('buttonColor').optional(),
  f.color('buttonTextColor').optional(),
  f.map('subtitlePairs', t.string).optional(),
  f.string('bannerAdUnitId').optional(),
  f.string('buttonAmountText').optional(),
] as const;

/** A claim row with its button, as `seeAllPendingClaims` lists them (the `item` case). */
export type HomeListItemRow = FieldsOf<typeof itemFields> & {
  readonly caseName: 'item';
  equals(other: unknown): boolean;
  hashCode(): number;
};

export const HomeListItem = defineUnion('HomeListItem', {
  summaryAndAvailableClaims: [
    bg(),
    f.model('cashBackSummary', CashBackSummaryModel),
    f.list('claims', CashBackClaimModel),
    f.callback('onSummaryPressed'),
    f.callback('onClaimsPressed'),
  ],
  section: feedRow.section,
  listItem: feedRow.listItem,
  item: itemFields,
  seeAllPendingClaims: [bg(), f.list('claims', t.value).as<readonly HomeListItemRow[]>()],
  startEarning: [bg()],
  nativeCardAd: feedRow.nativeCardAd,
  largeImage: feedRow.largeImage,
  smallBanner: feedRow.smallBanner,
  giftCard: feedRow.giftCard,
  row: feedRow.row,
  seeAll: feedRow.seeAll,
  dailyClaim: [
    bg(),
    f.model('claim', CashBackClaimModel).optional(),
    f.model('dailyStreak', DailyStreakModel),
    f.string('nextDailyStreakAvailableIn'),
    f.callback('onPressed').optional(),
  ],
  grid: feedRow.grid,
  socialPost: feedRow.socialPost,
  promoBanner: feedRow.promoBanner,
  challenge: feedRow.challenge,
  dailyGoal: [bg(), f.model('cashBackSummary', CashBackSummaryModel)],
  progressCard: feedRow.progressCard,
  smallCard: feedRow.smallCard,
});
export type HomeListItem = UnionOf<typeof HomeListItem>;
