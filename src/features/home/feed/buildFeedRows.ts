// Turns the sections of one feed page into the rows of the sectioned feed: a heading row per section (when
// asked for), then one row per item with the section's item background colour and, where a row reacts to
// taps or to being seen, callbacks made anew for this page.
import type { DateTime } from '@/model/engine';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import type { FeedItemModel } from '@/model/feed/FeedItemModel';
import type { FeedSectionModel } from '@/model/feed/FeedSectionModel';
import { GiftCardModel } from '@/model/feed/GiftCardModel';
import { FeedListItem } from '@/model/feedState/FeedListItem';
import type { TrackedFeedObject } from './feedItemTracking';
import { parseActionLink } from './feedLinks';

/**
 * Both callbacks take the tapped or seen object itself, so one pair can serve every row.
 * `FeedViewModel` makes the pair once and passes it for the first page and each later one; `rowOf`
 * wraps it in closures that remember which item a row stands for.
 */
export interface FeedRowTracking {
  readonly tap: (tapped: TrackedFeedObject) => void;
  readonly view: (seen: TrackedFeedObject) => void;
}

const NAVY = 0xff002433;
const WHITE = 0xffffffff;
/**
 * Compared with the link's parsed host by exact match, so the path and query play no part in
 * deciding whether a link shows an ad.
 */
const AD_HOSTS = new Set(['rewarded_ad', 'native_ad']);

/** The ad unit of a large image whose link shows an ad, or null when its link is no ad link. */
export function adUnitOfLink(action: string | null): string | null {
  // A null action skips the parser, which accepts only strings. Null, unparseable and non-ad links
  // all end in the same null result, and the row stays an ordinary image.
  const link = action === null ? null : parseActionLink(action);
  if (!link || !AD_HOSTS.has(link.hostname)) return null;
  // A missing parameter still gives a string, because null is reserved for "no ad link". With the
  // host `native_ad`, `?adUnitId=abc` gives `abc`; with the host `merchant` the same query gives
  // null.
  return link.searchParams.get('adUnitId') ?? '';
}

/**
 * Picks the row case by the item's own case. A null `bg` is passed on as null, which
 * `RowBackground` draws as no box at all.
 */
function rowOf(item: FeedItemModel, bg: number | null, tracking: FeedRowTracking, loadedAt: DateTime): FeedListItem {
  const { tap, view } = tracking;
  const bgColorFromSection = bg;
  return item.matchCase<FeedListItem>({
    challenge: (challenge) => FeedListItem.challenge({ bgColorFromSection, challenge }),
    // The row holds a new `GiftCardModel` built from selected fields, and the item's analytics are
    // not among them. The callbacks therefore close over the original `card`, which still has the
    // link and the analytics that tracking needs.
    giftCard: (card) =>
      FeedListItem.giftCard({
        bgColorFromSection,
        giftCard: new GiftCardModel({
          name: card.name,
          logoUrl: card.logoUrl,
          description: card.description,
          cashBack: card.cashBack,
          productMarketplaceUrl: card.action ?? '',
          info: card.info,
        }),
        onPressed: () => tap(card),
        onImpression: () => view(card),
      }),
    // The callbacks receive the entry that was touched or seen, so tracking and links belong to
    // single entries and not to the grid as a whole.
    grid: (grid) =>
      FeedListItem.grid({
        bgColorFromSection,
        scrollDirection: grid.scrollDirection,
        crossAxisCount: grid.crossAxisCount,
        items: grid.items,
        onPressed: (entry) => tap(entry),
        onImpression: (entry) => view(entry),
      }),
    // The one item kind that can become two different row cases. As an ad row it keeps just the
    // unit id: the image, its link and its analytics are left behind, so such a row reports
    // nothing through `tracking`.
    largeImage: (image) => {
      const adUnitId = adUnitOfLink(image.action);
      return adUnitId === null
        ? FeedListItem.largeImage({ bgColorFromSection, item: image })
        : FeedListItem.nativeCardAd({ bgColorFromSection, adUnitId });
    },
    // No callbacks are stored here; `feedRowCaseViews` derives the tap and the impression from the
    // item when it draws the row.
    listItem: (entry) => FeedListItem.listItem({ bgColorFromSection, item: entry }),
    progressCard: (card) => FeedListItem.progressCard({ bgColorFromSection, item: card }),
    promoBanner: (banner) => FeedListItem.promoBanner({ bgColorFromSection, banner }),
    row: (row) =>
      FeedListItem.row({
        bgColorFromSection,
        items: row.items,
        onPressed: (entry) => tap(entry),
        onImpression: (entry) => view(entry),
      }),
    seeAll: (seeAll) =>
      FeedListItem.seeAll({
        bgColorFromSection,
        title: seeAll.title,
        displayType: seeAll.displayType,
        onPressed: () => tap(seeAll),
        onImpression: () => view(seeAll),
      }),
    smallBanner: (banner) =>
      FeedListItem.smallBanner({
        bgColorFromSection,
        title: banner.title,
        body: banner.body,
        buttonText: banner.buttonText,
        onPressed: () => tap(banner),
        onImpression: () => view(banner),
      }),
    smallCard: (card) => FeedListItem.smallCard({ bgColorFromSection, item: card }),
    // The row's `id` is the action link, so two entries with the same link share an id. It can't
    // serve as a unique key.
    smallListItem: (entry) =>
      FeedListItem.item({
        bgColorFromSection,
        id: entry.action ?? '',
        logoUrl: entry.logoUrl,
        title: entry.title ?? '',
        subtitle: entry.description,
        buttonText: entry.actionText,
        kelvoTag: entry.kelvoTag,
        buttonStyle: HomeListItemButtonStyle.claim,
        onPressed: () => tap(entry),
        // The button and the row around it lead to the same tap, so both log the same click and
        // open the same link.
        onButtonPressed: () => tap(entry),
        onImpression: () => view(entry),
        buttonColor: NAVY,
        buttonTextColor: WHITE,
      }),
    socialPost: (socialPost) => FeedListItem.socialPost({ bgColorFromSection, feedLoadedAt: loadedAt, socialPost }),
  });
}

/** Appends the rows of `sections` to `target`; all rows of one page share `loadedAt`. */
export function buildFeedRows(
  sections: readonly FeedSectionModel[],
  target: FeedListItem[],
  withSectionRows: boolean,
  loadedAt: DateTime,
  tracking: FeedRowTracking,
): FeedListItem[] {
  // `target` is changed in place. `loadMore` therefore passes a copy of the rows on show, leaving
  // the array held by the current state untouched, while `load` starts from a new empty one.
  for (const section of sections) {
    // `load` asks for headings and `loadMore` does not, so items of later pages follow on
    // directly. Two sections with 3 and 1 items give 6 rows with headings and 4 without; a section
    // without items still gets its heading.
    if (withSectionRows) target.push(FeedListItem.section({ section }));
    for (const item of section.items) target.push(rowOf(item, section.itemBackgroundColor, tracking, loadedAt));
  }
  return target;
}
