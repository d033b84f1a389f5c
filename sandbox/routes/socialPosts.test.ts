/*
 * Drives the community endpoints over HTTP and checks their effects where a user would see them:
 * in the feeds, the claims list and the earnings summary. Most cases change something with `send`,
 * fetch a page again and compare the posts found in it. What an account did is kept in the
 * sandbox's memory, so each test builds its own sandbox and signs in again. The later cases follow
 * one post shared from a claim, from its first showing to its deletion, and the reward paid for
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import { buildSandbox, type SandboxApp } from '../server';
import { seedAuthorization } from '../testing/userPoolRequests';

/**
 * Months count from 0 in `Date.UTC`, so 5 is June: this is 2030-06-10T15:30Z, the `createdAt`
 * expected of a shared post below.
 */
const NOW = Date.UTC(2030, 5, 10, 15, 30);

let app: SandboxApp;
let authorization: string;

beforeEach(async () => {
  app = await buildSandbox({ quiet: true, clock: () => NOW });
  authorization = await seedAuthorization(app);
});
afterEach(() => app.close());

type Json = Record<string, unknown>;
/**
 * The payload key is left out when there is none, so reads and deletes go out without a body.
 */
const send = (method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', url: string, payload?: Json) =>
  app.inject({ method, url, headers: { authorization }, ...(payload ? { payload } : {}) });

/** The "socialPost" items of a feed page, in the fields a card shows. */
async function postsOf(url: string) {
  const found: Json[] = [];
  // Walks the whole answer, whatever the nesting of sections and items. An item is recorded before
  // its children are visited, so the result keeps the order of the page.
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const item = value as Json;
      if (item.type === 'socialPost') {
        const { postId, message, image, likeCount, likedByCurrentUser } = item;
        found.push({ postId, message, image, likeCount, likedByCurrentUser });
      }
      Object.values(item).forEach(visit);
    }
  };
  visit((await send('GET', url)).json());
  return found;
}
/**
 * The cursor matters: created posts are added just to the page that holds the feed's first seeded
 * post, which for this feed is "explore-2".
 */
const explore = '/v2/feed?id=explore&cursor=explore-2';
const own = '/v2/feed?id=ownSocialPosts';

describe('the feeds and claims show what the account did with posts', () => {
  it('shows a shared claim as posted, so it cannot be offered for a post again', async () => {
    expect((await send('PUT', '/v1/cashback/claims/clm_books')).statusCode).toBe(200);
    // Fetches the list anew on each call, because the status is rewritten while the answer is
    // being sent and an earlier answer would stay "available".
    const offerOfBooks = async () =>
      ((await send('GET', '/v2/cashback/claims?limit=100')).json().results as Json[]).find(
        (claim) => claim.id === 'clm_books',
      )?.socialPost as Json;
    expect(await offerOfBooks()).toMatchObject({ status: 'available' });
    expect((await send('POST', '/v1/socialposts', { claimId: 'clm_books', type: 'purchase' })).statusCode).toBe(200);
    // Only the status of the offer is replaced; the reward amount comes through from the claim as
    // it was.
    expect(await offerOfBooks()).toMatchObject({ status: 'posted', rewardAmount: 0.25 });
  });

  it('leaves out the posts of a blocked author', async () => {
    expect((await postsOf(explore)).map((post) => post.postId)).toEqual(['post-1']);
    // Blocking goes by the author's id, not by post, so the feed loses post-1 because its author
    // is usr_0002.
    expect((await send('POST', '/v1/user/block', { blockUserId: 'usr_0002' })).statusCode).toBe(200);
    expect(await postsOf(explore)).toEqual([]);
  });

  it('moves the like count by one with each like or unlike, from the seeded state', async () => {
    await send('POST', '/v1/socialposts/like', { postId: 'post-1' });
    await send('POST', '/v1/socialposts/unlike', { postId: 'post-9' });
    // The count shown is the seeded count, plus 1 if liked now, minus 1 if the seed already
    // counted the user's like. Repeating a like therefore cannot push it up further.
    expect([...(await postsOf(explore)), ...(await postsOf(own))]).toEqual([
      expect.objectContaining({ postId: 'post-1', likeCount: 5, likedByCurrentUser: true }),
      expect.objectContaining({ postId: 'post-9', likeCount: 1, likedByCurrentUser: false }),
    ]);
    // Liking post-9 again brings it from 1 back to 2, as the count is worked out from the seed at
    // each read.
    await send('POST', '/v1/socialposts/like', { postId: 'post-9' });
    expect(await postsOf(own)).toEqual([expect.objectContaining({ likeCount: 2, likedByCurrentUser: true })]);
  });

  it('shows an edited message and drops a deleted post', async () => {
    await send('PATCH', '/v1/socialposts/post-9', { message: 'Best latte in town' });
    expect(await postsOf(own)).toEqual([expect.objectContaining({ postId: 'post-9', message: 'Best latte in town' })]);
    // The seeded feed still holds post-9 after this; it disappears because the account's set of
    // deleted ids is applied to each feed answer.
    await send('DELETE', '/v1/socialposts/post-9');
    expect(await postsOf(own)).toEqual([]);
  });
});

/** Every "socialPost" item of a feed page, as answered. */
async function postItemsOf(url: string) {
  // The same walk as in `postsOf`, but it keeps whole items, so that a created post can be
  // compared key by key.
  const found: Json[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      if ((value as Json).type === 'socialPost') found.push(value as Json);
      Object.values(value).forEach(visit);
    }
  };
  visit((await send('GET', url)).json());
  return found;
}

const shareBooks = () => send('POST', '/v1/socialposts', { claimId: 'clm_books', type: 'purchase' });

describe('a post shared from a claim', () => {
  it('shows first in the own posts and ahead of the community posts with its claim banner, until deleted', async () => {
    // The claim is claimed first, as a user would do before sharing it.
    expect((await send('PUT', '/v1/cashback/claims/clm_books')).statusCode).toBe(200);
    expect((await shareBooks()).statusCode).toBe(200);

    // The id is "post-" plus the claim id, and `claimText` is a plus sign with the claim's amount
    // of 1.60 as dollars. The author comes from the user's profile at the time of reading.
    const shared = {
      type: 'socialPost',
      postId: 'post-clm_books',
      author: { id: 'usr_0001', username: 'avery', avatarUrl: null },
      claim: {
        title: 'Paper Lantern Books',
        subtitle: 'Cash back on your order',
        claimText: '+$1.60',
        logoUrl: null,
        bgColorLeft: '#7C3AED',
        bgColorRight: '#4C1D95',
        bgBlurCircleColor: '#C4B5FD',
      },
      image: null,
      likeCount: 0,
      likedByCurrentUser: false,
      commentCount: 0,
      message: null,
      createdAt: '2030-06-10T15:30:00.000Z',
      postedByCurrentUser: true,
    };
    const ownPosts = await postItemsOf(own);
    const community = await postItemsOf(explore);
    // The new post goes directly ahead of the first seeded post in both feeds.
    expect({ own: ownPosts.map((post) => post.postId), community: community.map((post) => post.postId) }).toEqual({
      own: ['post-clm_books', 'post-9'],
      community: ['post-clm_books', 'post-1'],
    });
    expect([ownPosts[0], community[0]]).toEqual([shared, shared]);
    // The app reads it as it reads a seeded post: the same keys, each of a type the app accepts.
    expect(Object.keys(shared).sort()).toEqual(Object.keys(community[1] ?? {}).sort());
    // The app's own model must accept the item too, since equal keys alone say nothing about the
    // types of their values.
    expect(() => FeedItemModel.fromJson(community[0])).not.toThrow();

    // A created post is built with a count of 0 and then passes through the same like rule as
    // seeded ones: 0 + 1 - 0 = 1.
    await send('POST', '/v1/socialposts/like', { postId: 'post-clm_books' });
    expect((await postItemsOf(explore))[0]).toMatchObject({ likeCount: 1, likedByCurrentUser: true });

    expect((await send('DELETE', '/v1/socialposts/post-clm_books')).statusCode).toBe(200);
    // Both feeds are back to their seeded posts, as the deleted post is no longer there to build
    // an item from.
    expect([...(await postItemsOf(own)), ...(await postItemsOf(explore))].map((post) => post.postId)).toEqual([
      'post-9',
      'post-1',
    ]);
  });

  it('pays its reward into the earnings summary once, as claimed and available money', async () => {
    await send('PUT', '/v1/cashback/claims/clm_books');
    const summary = async () => (await send('GET', '/v1/cashback/summary')).json();
    // Taken after claiming, so that the difference measured below comes from sharing alone.
    const before = await summary();
    expect((await shareBooks()).json()).toMatchObject({ status: 'posted', rewardAmount: 0.25 });
    // Spreading `before` makes the comparison strict: a change in a figure not listed here fails
    // the test.
    const paid = {
      ...before,
      todayEarning: 2.35,
      totalEarned: 1137.1,
      claimedCashBack: 1128.1,
      availableBalance: 14.35,
    };
    expect(await summary()).toEqual(paid);

    // The second share is refused before the reward is credited, so the summary must stay exactly
    // as it was after the first.
    expect((await shareBooks()).statusCode).toBe(409);
    expect(await summary()).toEqual(paid);
  });
});
