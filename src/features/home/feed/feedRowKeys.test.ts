import { describe, expect, it } from 'vitest';
import { DateTime } from '@/model/engine/readers';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { feedItems } from '@/model/feed/testing/feedFixture';
import type { FeedListItem } from '@/model/feedState/FeedListItem';
import { buildFeedRows } from './buildFeedRows';
import { FeedRowKeyer, feedRowKeys } from './feedRowKeys';

const tracking = { tap: () => {}, view: () => {} };

/** Every kind of row, from two sections of the fixture's items, the second holding one item twice. */
function rows(): FeedListItem[] {
  const feed = FeedResponseModel.fromJson({
    sections: [
      { order: 1, showDivider: false, title: 'All', items: feedItems },
      { order: 2, showDivider: false, title: 'Twice', items: [feedItems[0], feedItems[0]] },
    ],
  });
  return buildFeedRows(feed.sections, [], true, new DateTime(0, false), tracking);
}

describe('feedRowKeys', () => {
  it('gives every row its own key, with every kind of row present', () => {
    const built = rows();
    const keys = feedRowKeys(built);
    expect(new Set(keys).size).toBe(built.length);
    expect(new Set(built.map((row) => row.caseName)).size).toBeGreaterThanOrEqual(13);
  });

  it.each([1, 2, 5, 9, 17])('keeps the keys of the other rows when item row %i is deleted', (deleted) => {
    const built = rows();
    const before = feedRowKeys(built);
    const after = feedRowKeys(built.filter((_row, index) => index !== deleted));
    expect(after).toEqual(before.filter((_key, index) => index !== deleted));
  });

  it('keeps the key of a post whose counts change, and of a row built again from the same answer', () => {
    const built = rows();
    const postAt = built.findIndex((row) => row.caseName === 'socialPost');
    const post = built[postAt] as Extract<FeedListItem, { caseName: 'socialPost' }>;
    const liked = [...built];
    liked[postAt] = post.copyWith({
      socialPost: post.socialPost.copyWith({ likeCount: post.socialPost.likeCount + 1 }),
    });
    expect([feedRowKeys(liked), feedRowKeys(rows())]).toEqual([feedRowKeys(built), feedRowKeys(built)]);
  });
});

describe('FeedRowKeyer', () => {
  const liked = (built: FeedListItem[]) =>
    built.map((row) =>
      row.caseName === 'socialPost'
        ? row.copyWith({ socialPost: row.socialPost.copyWith({ likeCount: row.socialPost.likeCount + 1 }) })
        : row,
    );
  it.each<[string, (built: FeedListItem[]) => FeedListItem[]]>([
    ['the same rows again', (built) => built],
    ['a page added below', (built) => [...built, ...rows().slice(3)]],
    ['two pages added below, one at a time', (built) => [...built, ...rows().slice(1, 4), ...rows()]],
    ['a row deleted', (built) => built.filter((_row, index) => index !== 4)],
    ['the rows cut short', (built) => built.slice(0, 5)],
    ['a post liked', liked],
    ['the rows built again from the same answer', () => rows()],
  ])('keys the rows after %s as keying them afresh does', (_, next) => {
    const keyer = new FeedRowKeyer();
    const built = rows();
    keyer.keysOf(built);
    const changed = next(built);
    if (changed.length > built.length + 3) keyer.keysOf(changed.slice(0, built.length + 3));
    expect([...keyer.keysOf(changed)]).toEqual(feedRowKeys(changed));
  });
});
