// The view of one home-list row, by its case: the app's own cards, the pending claims' button with its
// sheet, the daily-goal gauge, and the feed items drawn with the sectioned feed's views, their taps and
// impressions going to the home view model's item tracking. A row from a section with an item colour sits
// on a box of that colour whose edges join the next row of the section without a seam.
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { usePhoneMetrics } from '@/app/navigation/PhoneMetrics';
import { HomeStartEarningCard } from '@/features/cashback/banners/HomeStartEarningCard';
import { SeeAllPendingClaimsButton } from '@/features/cashback/banners/SeeAllPendingClaimsButton';
import { GiftCardTile } from '@/features/cashback/giftCard/GiftCardTile';
import { ClaimedCashSheet } from '@/features/cashback/sheets/ClaimedCashSheet';
import { postCardActions } from '@/features/community/postActions/postCardActions';
import { SocialPostCard } from '@/features/community/postActions/SocialPostCard';
import { ClaimItemRow } from '@/features/home/feed/rows/ClaimItemRow';
import { FeedGridView } from '@/features/home/feed/views/FeedGridView';
import { FeedLargeImageView } from '@/features/home/feed/views/FeedLargeImageView';
import { FeedListItemView } from '@/features/home/feed/views/FeedListItemView';
import { FeedProgressCardView } from '@/features/home/feed/views/FeedProgressCardView';
import { FeedPromoBannerView } from '@/features/home/feed/views/FeedPromoBannerView';
import { FeedRowView } from '@/features/home/feed/views/FeedRowView';
import { FeedSectionView } from '@/features/home/feed/views/FeedSectionView';
import { FeedSeeAllButton } from '@/features/home/feed/views/FeedSeeAllButton';
import { FeedSmallBannerView } from '@/features/home/feed/views/FeedSmallBannerView';
import { FeedSmallCardView } from '@/features/home/feed/views/FeedSmallCardView';
import { HomeDailyGoalWidget } from '@/features/home/gauge/HomeDailyGoalWidget';
import { ChallengeFeedCard } from '@/features/rewards/challenges/ChallengeFeedCard';
import { DailyBonusCard } from '@/features/rewards/dailyBonus/DailyBonusCard';
import type { HomeListItem, HomeListItemRow } from '@/model/home/HomeListItem';
import { NativeAdSlot } from '@/services/ads/views/NativeAdSlot';
import { argbToCss } from '@/ui/theme/color';
import { EarningsSummaryCard } from './EarningsSummaryCard';
import type { HomeViewModel } from './HomeViewModel';

export interface HomeRowViewProps {
  readonly row: HomeListItem;
  readonly viewModel: HomeViewModel;
}

type Action = (() => void) | null;

/** A claim-style row; its button gets the row's own action, without the position the row passes. */
export function HomeClaimRow({ row }: { readonly row: HomeListItemRow }) {
  return (
    <ClaimItemRow
      key={row.id}
      logoUrl={row.logoUrl}
      title={row.title ?? ''}
      titleSuffix={row.titleSuffix as ReactNode}
      subtitlePrefix={row.subtitlePrefix}
      subtitle={row.subtitle}
      subtitleProvider={row.subtitleProvider}
      subtitlePairs={row.subtitlePairs}
      buttonText={row.buttonText}
      buttonAmountText={row.buttonAmountText}
      buttonStyle={row.buttonStyle}
      buttonColor={row.buttonColor}
      buttonTextColor={row.buttonTextColor}
      kelvoTag={row.kelvoTag}
      bannerAdUnitId={row.bannerAdUnitId}
      onPressed={row.onPressed as Action}
      onButtonPressed={row.onButtonPressed ? () => (row.onButtonPressed as () => void)() : null}
      onDeletePressed={row.onDeletePressed as Action}
      onImpression={row.onImpression as Action}
    />
  );
}

export function HomeRowView({ row, viewModel }: HomeRowViewProps) {
  const { width } = usePhoneMetrics();
  const tap = (item: Parameters<HomeViewModel['onItemTapped']>[0]) => () => viewModel.onItemTapped(item);
  const view = (item: Parameters<HomeViewModel['onItemViewed']>[0]) => () => viewModel.onItemViewed(item);
  const content: ReactNode = row.matchCase({
    summaryAndAvailableClaims: (r) => (
      <EarningsSummaryCard
        summary={r.cashBackSummary}
        claims={r.claims}
        onSummaryPressed={r.onSummaryPressed as () => void}
        onClaimsPressed={r.onClaimsPressed as () => void}
      />
    ),
    section: (r) => <FeedSectionView section={r.section} />,
    listItem: (r) => <FeedListItemView item={r.item} onPressed={tap(r.item)} onImpression={view(r.item)} />,
    item: (r) => <HomeClaimRow key={r.id} row={r} />,
    seeAllPendingClaims: (r) => (
      <SeeAllPendingClaimsButton
        count={r.claims.length}
        onPressed={() =>
          void viewModel.navigationService.showBottomSheet(
            createElement(ClaimedCashSheet, {
              claims: r.claims,
              renderRow: (claim) => <HomeClaimRow key={claim.id} row={claim} />,
            }),
          )
        }
      />
    ),
    startEarning: () => <HomeStartEarningCard viewModel={viewModel} />,
    nativeCardAd: (r) => <NativeAdSlot unitId={r.adUnitId} />,
    largeImage: (r) => <FeedLargeImageView item={r.item} onPressed={tap(r.item)} onImpression={view(r.item)} />,
    smallBanner: (r) => (
      <FeedSmallBannerView
        title={r.title}
        body={r.body}
        buttonText={r.buttonText}
        onPressed={r.onPressed as () => void}
        onImpression={r.onImpression as () => void}
      />
    ),
    giftCard: (r) => (
      <GiftCardTile giftCard={r.giftCard} onPressed={r.onPressed} onImpression={r.onImpression as () => void} />
    ),
    row: (r) => <FeedRowView items={r.items} onPressed={r.onPressed} onImpression={r.onImpression} />,
    seeAll: (r) => (
      <FeedSeeAllButton
        title={r.title}
        displayType={r.displayType}
        onPressed={r.onPressed as () => void}
        onImpression={r.onImpression as () => void}
      />
    ),
    dailyClaim: (r) => (
      <DailyBonusCard
        claim={r.claim}
        dailyStreak={r.dailyStreak}
        nextDailyStreakAvailableIn={r.nextDailyStreakAvailableIn}
        onPressed={r.onPressed as Action}
      />
    ),
    grid: (r) => (
      <FeedGridView
        scrollDirection={r.scrollDirection}
        crossAxisCount={r.crossAxisCount}
        items={r.items}
        onPressed={r.onPressed}
        onImpression={r.onImpression}
      />
    ),
    socialPost: (r) => (
      <SocialPostCard
        post={r.socialPost}
        feedLoadedAt={r.feedLoadedAt}
        onTap={tap(r.socialPost)}
        onViewed={view(r.socialPost)}
        {...postCardActions(viewModel, r.socialPost)}
      />
    ),
    promoBanner: (r) => (
      <FeedPromoBannerView banner={r.banner} onPressed={tap(r.banner)} onImpression={view(r.banner)} />
    ),
    challenge: (r) => (
      <ChallengeFeedCard challenge={r.challenge} onPressed={tap(r.challenge)} onImpression={view(r.challenge)} />
    ),
    dailyGoal: (r) => <HomeDailyGoalWidget key="HomeDailyGoalWidget" width={width - 48} summary={r.cashBackSummary} />,
    progressCard: (r) => <FeedProgressCardView item={r.item} onPressed={tap(r.item)} onImpression={view(r.item)} />,
    smallCard: (r) => <FeedSmallCardView item={r.item} onPressed={tap(r.item)} onImpression={view(r.item)} />,
  });
  const background = row.caseName === 'section' ? null : row.bgColorFromSection;
  if (background === null) return <>{content}</>;
  const css = argbToCss(background);
  // The border in the row's own colour, drawn inside, joins neighbouring rows of one colour without a seam.
  return (
    <div
      data-testid="row-background"
      style={{ background: css, boxShadow: `inset 0 0.5px 0 ${css}, inset 0 -0.5px 0 ${css}` }}
    >
      {content}
    </div>
  );
}
