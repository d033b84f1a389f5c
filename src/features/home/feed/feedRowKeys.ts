// The keys of the rows of the home list and of a sectioned feed: each row by what it shows (a post by its
// id, a claim-style row by its id, a section by its order and title, a feed item by its content), never by
// its place, so that a row's view (its impression timer, its live subtitle) stays with that row when rows
// above it are added or deleted. A feed item's key names the section above it, so the same item in two
// sections has two keys; rows of the same identity are told apart by their count before them.
import type { FeedListItem } from '@/model/feedState/FeedListItem';
import type { HomeListItem } from '@/model/home/HomeListItem';

type KeyedRow = FeedListItem | HomeListItem;

function identityOf(row: KeyedRow): string {
  switch (row.caseName) {
    case 'section':
      return `${row.section.order}:${row.section.title ?? ''}`;
    case 'item':
      return row.id;
    case 'socialPost':
      return row.socialPost.postId;
    case 'challenge':
      return row.challenge.id;
    case 'giftCard':
      return row.giftCard.name;
    case 'nativeCardAd':
      return row.adUnitId;
    case 'smallBanner':
      return `${row.title ?? ''}:${row.body ?? ''}`;
    case 'seeAll':
      return row.title;
    case 'promoBanner':
      return String(row.banner.hashCode());
    case 'listItem':
    case 'largeImage':
    case 'progressCard':
    case 'smallCard':
      return String(row.item.hashCode());
    case 'row':
    case 'grid':
      return row.items.map((element) => element.hashCode()).join(',');
    default:
      // The home list's own rows (gauge, summary, daily bonus, start earning, pending claims) come once.
      return '';
  }
}

export function feedRowKeys(rows: readonly KeyedRow[]): string[] {
  const seen = new Map<string, number>();
  let section = '';
  return rows.map((row) => {
    if (row.caseName === 'section') section = identityOf(row);
    const own = `${row.caseName}:${identityOf(row)}`;
    const identity = row.caseName === 'section' ? own : `${section}/${own}`;
    const earlier = seen.get(identity) ?? 0;
    seen.set(identity, earlier + 1);
    return earlier === 0 ? identity : `${identity}#${earlier}`;
  });
}
