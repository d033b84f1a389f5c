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

/**
 * The keys of a list that grows page by page. Rows that begin with the rows it keyed last (the same row
 * objects, as a page added below keeps them) are keyed on from where that list ended, so a page costs what
 * its own rows cost, however many came before it; any other list is keyed afresh. The answer is the keyer's
 * own array, which a later extension only lengthens.
 */
export class FeedRowKeyer {
  private keyed: readonly KeyedRow[] = [];
  private keys: string[] = [];
  private seen = new Map<string, number>();
  private section = '';

  keysOf(rows: readonly KeyedRow[]): readonly string[] {
    if (!this.isExtendedBy(rows)) {
      this.keys = [];
      this.seen = new Map();
      this.section = '';
    }
    for (let index = this.keys.length; index < rows.length; index++) this.keys.push(this.keyOf(rows[index]!));
    this.keyed = rows;
    return this.keys;
  }

  /** Whether `rows` hold the rows keyed last, in their places, and perhaps more after them. */
  private isExtendedBy(rows: readonly KeyedRow[]): boolean {
    const keyed = this.keyed;
    if (rows.length < keyed.length) return false;
    // Comparing the row objects themselves is far cheaper than keying them again.
    for (let index = 0; index < keyed.length; index++) if (rows[index] !== keyed[index]) return false;
    return true;
  }

  private keyOf(row: KeyedRow): string {
    if (row.caseName === 'section') this.section = identityOf(row);
    const own = `${row.caseName}:${identityOf(row)}`;
    const identity = row.caseName === 'section' ? own : `${this.section}/${own}`;
    const earlier = this.seen.get(identity) ?? 0;
    this.seen.set(identity, earlier + 1);
    return earlier === 0 ? identity : `${identity}#${earlier}`;
  }
}

export function feedRowKeys(rows: readonly KeyedRow[]): readonly string[] {
  return new FeedRowKeyer().keysOf(rows);
}
