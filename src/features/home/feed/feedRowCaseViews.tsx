// The views of the row cases that the sectioned feed and the home list both make from feed items, with
// the taps and impressions of rows that carry no callbacks of their own going to the list's item
// tracking; and the box in a row's section colour.
import type { ReactNode } from 'react';
import { GiftCardTile } from '@/features/cashback/giftCard/GiftCardTile';
import { postCardActions } from '@/features/community/postActions/postCardActions';
import { SocialPostCard } from '@/features/community/postActions/SocialPostCard';
import { ChallengeFeedCard } from '@/features/rewards/challenges/ChallengeFeedCard';
import type { AnyField, FieldsOf } from '@/model/engine/Field';
import type * as feedRow from '@/model/home/feedRowCases';
import { NativeAdSlot } from '@/services/ads/views/NativeAdSlot';
import { argbToCss } from '@/ui/theme/color';
import type { TrackedFeedObject } from './feedItemTracking';
import type { SocialPostActionsViewModel } from './SocialPostActionsViewModel';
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

/**
 * Derives a drawing function's argument from the field list of its row case, so a change to the
 * fields in `feedRowCases` shows up here as a type error.
 */
type Row<T extends readonly AnyField[]> = FieldsOf<T>;

// biome-ignore lint/suspicious/noExplicitAny: any list view model's state
export function feedRowCaseViews(viewModel: SocialPostActionsViewModel<any>) {
  // Called while drawing, this only returns the handler; the view model is reached when the
  // handler runs. Each call makes a new function, so these props differ on every draw.
  const tap = (item: TrackedFeedObject) => () => viewModel.onItemTapped(item);
  const view = (item: TrackedFeedObject) => () => viewModel.onItemViewed(item);
  // The keys are the names of the row cases. `FeedListItem.item`, which `buildFeedRows` makes from
  // small list items, has no entry here, so a list that can hold such rows needs its own view for
  // them.
  return {
    section: (r: Row<typeof feedRow.section>) => <FeedSectionView section={r.section} />,
    listItem: (r: Row<typeof feedRow.listItem>) => (
      <FeedListItemView item={r.item} onPressed={tap(r.item)} onImpression={view(r.item)} />
    ),
    // The row carries nothing but the unit id, so there is no item to hand to `tap` or `view`.
    nativeCardAd: (r: Row<typeof feedRow.nativeCardAd>) => <NativeAdSlot unitId={r.adUnitId} />,
    largeImage: (r: Row<typeof feedRow.largeImage>) => (
      <FeedLargeImageView item={r.item} onPressed={tap(r.item)} onImpression={view(r.item)} />
    ),
    // The casts rely on the row's maker storing functions that need no arguments, as
    // `buildFeedRows` does. They check nothing at run time, so any other maker of this row has to
    // keep to that.
    smallBanner: (r: Row<typeof feedRow.smallBanner>) => (
      <FeedSmallBannerView
        title={r.title}
        body={r.body}
        buttonText={r.buttonText}
        onPressed={r.onPressed as () => void}
        onImpression={r.onImpression as () => void}
      />
    ),
    // The row's own callbacks are used because they hold the original feed item. The `giftCard` in
    // the row is a reduced copy, built without that item's analytics, so `tap(r.giftCard)` would
    // not do the same job.
    giftCard: (r: Row<typeof feedRow.giftCard>) => (
      <GiftCardTile giftCard={r.giftCard} onPressed={r.onPressed} onImpression={r.onImpression as () => void} />
    ),
    // The callbacks are passed on unwrapped, since they expect the touched or seen entry as their
    // argument, and only the view knows which entry that is.
    row: (r: Row<typeof feedRow.row>) => (
      <FeedRowView items={r.items} onPressed={r.onPressed} onImpression={r.onImpression} />
    ),
    seeAll: (r: Row<typeof feedRow.seeAll>) => (
      <FeedSeeAllButton
        title={r.title}
        displayType={r.displayType}
        onPressed={r.onPressed as () => void}
        onImpression={r.onImpression as () => void}
      />
    ),
    // As with `row`, the entry is supplied by the view; the grid has no tap or impression of its
    // own.
    grid: (r: Row<typeof feedRow.grid>) => (
      <FeedGridView
        scrollDirection={r.scrollDirection}
        crossAxisCount={r.crossAxisCount}
        items={r.items}
        onPressed={r.onPressed}
        onImpression={r.onImpression}
      />
    ),
    // The handlers are built from the post as the row holds it now, so after a like or an edit has
    // replaced `socialPost` they work with the changed post. The spread comes last: a prop of the
    // same name from `postCardActions` would win over the ones above it.
    socialPost: (r: Row<typeof feedRow.socialPost>) => (
      <SocialPostCard
        post={r.socialPost}
        feedLoadedAt={r.feedLoadedAt}
        onTap={tap(r.socialPost)}
        onViewed={view(r.socialPost)}
        {...postCardActions(viewModel, r.socialPost)}
      />
    ),
    promoBanner: (r: Row<typeof feedRow.promoBanner>) => (
      <FeedPromoBannerView banner={r.banner} onPressed={tap(r.banner)} onImpression={view(r.banner)} />
    ),
    // The challenge itself serves as the tracked object, so it has to offer `action` and
    // `analytics`, as do the items of the two cases below.
    challenge: (r: Row<typeof feedRow.challenge>) => (
      <ChallengeFeedCard challenge={r.challenge} onPressed={tap(r.challenge)} onImpression={view(r.challenge)} />
    ),
    progressCard: (r: Row<typeof feedRow.progressCard>) => (
      <FeedProgressCardView item={r.item} onPressed={tap(r.item)} onImpression={view(r.item)} />
    ),
    smallCard: (r: Row<typeof feedRow.smallCard>) => (
      <FeedSmallCardView item={r.item} onPressed={tap(r.item)} onImpression={view(r.item)} />
    ),
  };
}

/** The row in a box of its section's colour, when it has one. */
export function RowBackground({
  background,
  children,
}: {
  /**
   * Null alone means "no colour". Zero is a colour value like any other and still gets a box.
   */
  readonly background: number | null;
  readonly children: ReactNode;
}) {
  // The fragment adds no element to the page, so uncoloured rows have no `row-background` to find.
  // A row that changed between null and a colour would have its children mounted afresh.
  if (background === null) return <>{children}</>;
  // One string feeds the fill and both inset shadows, which keeps the edges in step with the
  // background. The first shadow lies along the top edge and the second along the bottom; shadows
  // take no layout space, so the row's height stays the same.
  const css = argbToCss(background);
  // The border in the row's own colour, drawn inside, joins neighbouring rows of one colour without a seam.
  return (
    <div
      data-testid="row-background"
      style={{ background: css, boxShadow: `inset 0 0.5px 0 ${css}, inset 0 -0.5px 0 ${css}` }}
    >
      {children}
    </div>
  );
}
