// The view of one row of a sectioned feed, by the row's case, wired to the feed's view model: taps and
// impressions of rows that carry no callbacks of their own go to its item tracking. A row with a colour
// (its section's, else the page's "bgColor") sits in a box of that colour.
import type { ReactNode } from 'react';
import { GiftCardTile } from '@/features/cashback/giftCard/GiftCardTile';
import { postCardActions } from '@/features/community/postActions/postCardActions';
import { SocialPostCard } from '@/features/community/postActions/SocialPostCard';
import { ChallengeFeedCard } from '@/features/rewards/challenges/ChallengeFeedCard';
import { colorFromHex } from '@/model/engine/color';
import type { FeedListItem } from '@/model/feedState/FeedListItem';
import { NativeAdSlot } from '@/services/ads/views/NativeAdSlot';
import { argbToCss } from '@/ui/theme/color';
import type { FeedViewModel } from './FeedViewModel';
import { ClaimItemRow } from './rows/ClaimItemRow';
import { FeedGridView } from './views/FeedGridView';
import { FeedLargeImageView } from './views/FeedLargeImageView';
import { FeedListItemView } from './views/FeedListItemView';
import { FeedProgressCardView } from './views/FeedProgressCardView';
import { FeedPromoBannerView } from './views/FeedPromoBannerView';
import { FeedRowView } from './views/FeedRowView';
import { FeedSectionView } from './views/FeedSectionView';
import { FeedSeeAllButton } from './views/FeedSeeAllButton';
import { FeedSmallBannerView } from './views/FeedSmallBannerView';
import { FeedSmallCardView } from './views/FeedSmallCardView';

export interface FeedRowViewOfProps {
  readonly row: FeedListItem;
  readonly viewModel: FeedViewModel;
  readonly parameters: Readonly<Record<string, string>>;
}

/** The row's background: its section's item colour, else the page's "bgColor"; never for a section row. */
export function rowBackground(row: FeedListItem, parameters: Readonly<Record<string, string>>): number | null {
  if (row.caseName === 'section') return null;
  if (row.bgColorFromSection !== null) return row.bgColorFromSection;
  return parameters.bgColor === undefined ? null : colorFromHex(parameters.bgColor);
}

export function FeedRowViewOf({ row, viewModel, parameters }: FeedRowViewOfProps) {
  const tap = (item: Parameters<FeedViewModel['onItemTapped']>[0]) => () => viewModel.onItemTapped(item);
  const view = (item: Parameters<FeedViewModel['onItemViewed']>[0]) => () => viewModel.onItemViewed(item);
  const content: ReactNode = row.matchCase({
    section: (r) => <FeedSectionView section={r.section} />,
    listItem: (r) => <FeedListItemView item={r.item} onPressed={tap(r.item)} onImpression={view(r.item)} />,
    item: (r) => (
      <ClaimItemRow
        key={r.id}
        logoUrl={r.logoUrl}
        title={r.title}
        titleSuffix={r.titleSuffix as ReactNode}
        subtitlePrefix={r.subtitlePrefix}
        subtitle={r.subtitle}
        subtitleProvider={r.subtitleProvider}
        subtitlePairs={r.subtitlePairs}
        buttonText={r.buttonText}
        buttonStyle={r.buttonStyle}
        buttonColor={r.buttonColor}
        buttonTextColor={r.buttonTextColor}
        kelvoTag={r.kelvoTag}
        bannerAdUnitId={r.bannerAdUnitId}
        onPressed={r.onPressed as (() => void) | null}
        onButtonPressed={r.onButtonPressed ? () => (r.onButtonPressed as () => void)() : null}
        onDeletePressed={r.onDeletePressed as (() => void) | null}
        onImpression={r.onImpression as (() => void) | null}
      />
    ),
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
    progressCard: (r) => <FeedProgressCardView item={r.item} onPressed={tap(r.item)} onImpression={view(r.item)} />,
    smallCard: (r) => <FeedSmallCardView item={r.item} onPressed={tap(r.item)} onImpression={view(r.item)} />,
  });
  const background = rowBackground(row, parameters);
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
