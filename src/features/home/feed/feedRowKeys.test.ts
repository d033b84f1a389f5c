import { describe, expect, it } from 'vitest';
import { DateTime } from '@/model/engine';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { feedItems } from '@/model/feed/testing/feedFixture';
import type { FeedListItem } from '@/model/feedState/FeedListItem';
import { buildFeedRows } from './buildFeedRows';
import { feedRowKeys } from './feedRowKeys';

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
