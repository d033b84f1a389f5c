/*
 * Mounts the card with callbacks that each write a label into one shared list, then clicks its
 * parts and compares the whole list. Comparing everything also proves what did not run, above all
 * the card's own tap behind a button. The clock is fixed at the feed's load time, so the age shown
 * does not depend on the day the tests run. The claim banner is rendered separately to check its
 * text colour.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/model/engine/readers';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { AppColors } from '@/ui/theme/AppColors';
import { ClaimBanner } from './ClaimBanner';
import type { SocialPost } from './postNavigation';
import { SocialPostCard } from './SocialPostCard';

/**
 * Months count from zero in Date.UTC, so this is 4 May 2025 at 12:00. The default post dates from
 * 1 May at 12:00, which gives the expected "3 days ago".
 */
const loadedAt = new DateTime(Date.UTC(2025, 4, 4, 12), true);
/**
 * The overrides are spread last, so they replace the default JSON fields before the model is
 * parsed.
 */
const postOf = (overrides: Record<string, unknown> = {}): SocialPost =>
  FeedItemModel.fromJson({
    type: 'socialPost',
    postId: 'p1',
    author: { id: 'u2', username: 'jordan' },
    claim: { title: 'Cafe', claimText: '+$1', bgColorLeft: '#112233', bgColorRight: '#445566' },
    likeCount: 0,
    likedByCurrentUser: false,
    commentCount: 0,
    createdAt: '2025-05-01T12:00:00Z',
    postedByCurrentUser: false,
    ...overrides,
  }) as SocialPost;

let harness: LifecycleHarness;
let calls: string[];

beforeEach(() => {
  harness = LifecycleHarness.mount();
  harness.registry.override(Clock, () => new ManualClock(loadedAt.epochMs));
  calls = [];
});
afterEach(() => {
  harness.unmount();
  cleanup();
});

/**
 * The callbacks read calls when they run, so they write into the list that beforeEach made for the
 * current test.
 */
const show = (post: SocialPost) =>
  harness.push(
    <SocialPostCard
      post={post}
      feedLoadedAt={loadedAt}
      onTap={() => calls.push('tap')}
      onViewed={() => calls.push('viewed')}
      onLikeToggled={(liked) => calls.push(`like ${liked}`)}
      onReportPost={(postId) => calls.push(`report post ${postId}`)}
      onReportUser={(author) => calls.push(`report user ${author.id}`)}
      onBlockUser={(author) => calls.push(`block ${author.username}`)}
      onEdit={() => calls.push('edit')}
      onDelete={() => calls.push('delete')}
    />,
  );

describe('SocialPostCard', () => {
  it.each([
    ['nobody', 0, false, 'Like', '1', '0', 'like true'],
    ['the user and four others', 5, true, 'Unlike 5', '5', '1', 'like false'],
  ])(
    'a post liked by %s shows its heart and count and toggles without tapping the card',
    async (_who, likeCount, liked, name, count, opacity, call) => {
      // With no likes the counter still holds "1" at opacity 0 and is hidden from assistive
      // technology, so the button is named "Like" alone; with five likes the name becomes "Unlike
      // 5".
      show(postOf({ likeCount, likedByCurrentUser: liked }));
      const counter = screen.getByTestId('like-count');
      await userEvent.click(screen.getByRole('button', { name }));
      expect({
        count: counter.textContent,
        opacity: counter.style.opacity,
        calls,
        age: screen.queryByText('3 days ago') !== null,
      }).toEqual({
        count,
        opacity,
        calls: [call],
        age: true,
      });
    },
  );

  it.each([
    [
      "another user's post to report or block",
      false,
      ['Report this post', 'Report this user', 'Block this user'],
      ['report post p1', 'report user u2', 'block jordan'],
    ],
    ["the user's own post to edit or delete", true, ['Edit', 'Delete post'], ['edit', 'delete']],
  ])('the menu offers %s, in this order, each with its own argument', async (_what, own, menu, expected) => {
    show(postOf({ postedByCurrentUser: own }));
    const chosen: string[][] = [];
    // Choosing an item closes the menu, so it is opened again for each index: the first round
    // clicks item 0, the next item 1, and so on. The labels are read before the click, while the
    // menu is still there.
    for (const index of menu.keys()) {
      await userEvent.click(screen.getByRole('button', { name: 'Post menu' }));
      const items = screen.getAllByRole('menuitem');
      chosen.push(items.map((item) => item.textContent ?? ''));
      await userEvent.click(items[index]!);
    }
    expect({ menu: chosen[0], calls, open: screen.queryByRole('menu') }).toEqual({ menu, calls: expected, open: null });
  });

  it.each([
    ['no image', { image: null }, false, [], false],
    ['an empty image', { image: '' }, false, [], false],
    ['an image and no action, which opens the photo viewer', { image: 'https://img.test/a.jpg' }, true, [], true],
    [
      'an image and an action, which is the card tap',
      { image: 'https://img.test/a.jpg', action: 'quorvane://home' },
      true,
      ['tap'],
      false,
    ],
  ])('a post with %s', async (_name, overrides, hasImage, expectedCalls, viewer) => {
    show(postOf(overrides));
    const image = screen.queryByTestId('post-image');
    // Without an image there is nothing to click, and the expected list of calls stays empty.
    if (image) await userEvent.click(image);
    // The viewer is pushed as a page of its own, so the harness has to settle before its Close
    // button can be looked for.
    await harness.settle();
    expect({
      hasImage: image !== null,
      calls,
      viewer: screen.queryByRole('button', { name: 'Close' }) !== null,
    }).toEqual({
      hasImage,
      calls: expectedCalls,
      viewer,
    });
  });
});

describe('ClaimBanner', () => {
  it.each([
    ['a light', 0xfff4f4f5, AppColors.slate[900]],
    ['a dark', 0xff112233, AppColors.white],
  ])('on %s left colour uses matching text', (_name, leftColor, color) => {
    // The light colour has a relative luminance of about 0.9 and the dark one about 0.015, on
    // either side of the banner's 0.5 limit.
    render(<ClaimBanner title="Cafe" claimedText="Claimed $1" leftColor={leftColor} rightColor={0xffe4e4e7} />);
    // The expected colour goes through a rendered span too, so both sides are compared in the form
    // the DOM gives to colours. No circle colour is passed, hence the zero.
    expect([screen.getByText('Cafe').style.color, screen.queryAllByTestId('blur-circle').length]).toEqual([
      render(<span style={{ color }} />).container.querySelector('span')!.style.color,
      0,
    ]);
  });
});
