/*
 * Checks when feed states and rows count as equal, how they print and what match hands out. The
 * helpers build fresh objects on each call, so an equal result shows comparison by content and not
 * by identity. Callbacks are the exception: they are compared as functions, which makes two loads
 * of one feed differ.
 */
import { describe, expect, it } from 'vitest';
import { FeedGridScrollDirection } from '@/model/enums/FeedGridScrollDirection';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import { FeedEmptyModel } from '@/model/feed/FeedEmptyModel';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import { FeedRowItemModel } from '@/model/feed/FeedRowItemModel';
import { FeedSectionModel } from '@/model/feed/FeedSectionModel';
import { feedItems } from '@/model/feed/testing/feedFixture';
import { FeedListItem } from '@/model/feedState/FeedListItem';
import { FeedState } from '@/model/feedState/FeedState';
import { HomeListItem } from '@/model/home/HomeListItem';

/**
 * The least that the equality table needs, so states, feed rows and home rows can share one column
 * type.
 */
interface Value {
  equals(other: unknown): boolean;
  hashCode(): number;
}

const section = () => new FeedSectionModel({ order: 0, showDivider: true, title: 'Games', items: [] });
const entries = () => [
  new FeedRowItemModel({ title: 'A', action: 'home' }),
  new FeedRowItemModel({ title: 'B', action: 'gaming', tag: 'new' }),
];
// One load of a feed turned into rows: a section, a row of entries and a claim-style row, each load with
// callbacks of its own.
const load = (cursor: string | null = 'next') => {
  // A new function for each call of `load`. Moved outside, it would be shared and the two loads in
  // the table would compare equal.
  const tapped = () => {};
  return FeedState.data({
    items: [
      FeedListItem.section({ section: section() }),
      FeedListItem.row({ bgColorFromSection: 0xfff5f5f5, items: entries(), onPressed: tapped, onImpression: tapped }),
      FeedListItem.item({
        id: 'take_survey',
        title: 'Task',
        buttonStyle: HomeListItemButtonStyle.claim,
        onPressed: tapped,
      }),
    ],
    cursor,
  });
};
const sectionsOnly = (cursor: string | null) =>
  FeedState.data({ items: [FeedListItem.section({ section: section() })], cursor });
// A promotion item read from the feed fixture, so that two reads are two distinct but equal values.
const promo = () => {
  // Found by type, so this does not depend on the fixture's order.
  const item = FeedItemModel.fromJson(feedItems.find((json) => json.type === 'promoBanner'));
  // The spread supplies a throwing handler for the twelve other kinds, and the last one returns
  // the banner narrowed to its case. `noPromo` is declared further down, which works because
  // `promo` first runs inside the describe block, after the constants are set.
  return item.matchCase({ ...noPromo, promoBanner: (banner) => banner });
};

const notPromo = () => {
  throw new Error('not a promotion banner');
};
/**
 * A new kind of feed item needs an entry here too, since matchCase takes a handler for each case.
 */
const noPromo = {
  listItem: notPromo,
  smallListItem: notPromo,
  largeImage: notPromo,
  smallBanner: notPromo,
  giftCard: notPromo,
  row: notPromo,
  seeAll: notPromo,
  grid: notPromo,
  socialPost: notPromo,
  challenge: notPromo,
  progressCard: notPromo,
  smallCard: notPromo,
};

describe('sectioned feed state and rows', () => {
  it.each<[string, Value, Value, boolean]>([
    ['two loads of one feed with callbacks', load(), load(), false],
    [
      'section rows of equal sections',
      FeedListItem.section({ section: section() }),
      FeedListItem.section({ section: section() }),
      true,
    ],
    ['two loads of section rows alone', sectionsOnly('c'), sectionsOnly('c'), true],
    ['an absent and an empty cursor', sectionsOnly(null), sectionsOnly(''), false],
    [
      'promotion rows of one item read twice',
      FeedListItem.promoBanner({ banner: promo() }),
      FeedListItem.promoBanner({ banner: promo() }),
      true,
    ],
    [
      'a feed row and a home row of one item',
      FeedListItem.promoBanner({ banner: promo() }),
      HomeListItem.promoBanner({ banner: promo() }),
      false,
    ],
    [
      'empty blocks with equal titles',
      FeedState.empty({ empty: new FeedEmptyModel({ title: 'Nothing yet' }) }),
      FeedState.empty({ empty: new FeedEmptyModel({ title: 'Nothing yet' }) }),
      true,
    ],
    [
      'an empty block and data without rows',
      FeedState.empty({ empty: new FeedEmptyModel({}) }),
      FeedState.data({ items: [] }),
      false,
    ],
    [
      'errors with equal errors',
      FeedState.error({ error: ['timeout'] }),
      FeedState.error({ error: ['timeout'] }),
      true,
    ],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked both ways because the table mixes unions: a feed row and a home row must each refuse
    // the other.
    expect(b.equals(a)).toBe(equal);
    // Equal values must share a hash; unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('prints a row with its entries in brackets and its callbacks under their names', () => {
    const text = String(load().items[1]);
    expect(text).toMatch(
      /^FeedListItem\.row\(bgColorFromSection: Color\(0xfff5f5f5\), items: \[FeedRowItemModel\(title: A, /,
    );
    expect(text).toContain('FeedRowItemModel(title: B, subtitle: null, action: gaming, tag: new,');
    // `\S+` accepts whatever text a callback prints as, and pins just the names and their place at
    // the end.
    expect(text).toMatch(/, onPressed: \S+, onImpression: \S+\)$/);
    expect(String(FeedState.loading())).toBe('FeedState.loading()');
  });

  it('prints a claim-style row with its nineteen fields, without an amount text', () => {
    // Collects each word followed by a colon and a space. The count works because this row leaves
    // kelvoTag null; a nested model would print field names of its own and raise it above
    // nineteen.
    const names = [...String(load().items[2]).matchAll(/(\w+): /g)].map((m) => m[1]);
    expect(names).toHaveLength(19);
    expect(names.at(-1)).toBe('bannerAdUnitId');
  });

  it('hands a grid its fields in order, the entries as a read-only view', () => {
    const onPressed = () => {};
    const grid = FeedListItem.grid({
      scrollDirection: FeedGridScrollDirection.horizontal,
      crossAxisCount: 2,
      items: [],
      onPressed,
      onImpression: onPressed,
    });
    const fields = grid.matchOrNull({ grid: (...args) => args });
    // The leading null is bgColorFromSection, which was not given; it still takes its position, so
    // scrollDirection arrives second.
    expect(fields).toEqual([null, FeedGridScrollDirection.horizontal, 2, [], onPressed, onPressed]);
    // Index 3 is the items list, one place later than in the feed item's grid because of the
    // section colour in front.
    expect(Object.isFrozen(fields?.[3])).toBe(true);
  });
});
