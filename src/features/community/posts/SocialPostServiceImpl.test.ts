/*
 * Drives the real `SocialPostServiceImpl` over an in-memory api and stub repositories, and
 * observes it from two sides: the events it emits and the refreshes it asks for. Everything is
 * rebuilt before each test, so neither list carries over. Events arrive asynchronously, so a test
 * that compares them first awaits the operation and then `delivered`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { FeedRepository } from '@/features/home/feed/FeedRepository';
import { SocialPostStatus } from '@/model/enums/SocialPostStatus';
import { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';
import { SocialPostEvent } from '@/model/social/SocialPostEvent';
import { SocialPostModel } from '@/model/social/SocialPostModel';
import { SocialPostApi } from './SocialPostApi';
import { SocialPostServiceImpl } from './SocialPostServiceImpl';
import { MemorySocialPostApi, type SocialPostOperation } from './testing/MemorySocialPostApi';

let api: MemorySocialPostApi;
let service: SocialPostServiceImpl;
let refreshes: string[];
let events: SocialPostEvent[];
let stop: () => void;

/**
 * Resolves in a timer task. The service's events are delivered through `asapScheduler`, which runs
 * ahead of timers, so those emitted before this call have arrived once it resolves.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  api = new MemorySocialPostApi();
  refreshes = [];
  const registry = new ServiceRegistry();
  registry.addLazy(SocialPostApi, () => api);
  registry.addLazy(
    CashBackRepository,
    () =>
      ({
        refreshClaims: async () => refreshes.push('claims'),
        // The push runs synchronously when the method is called, so this refresh is recorded even
        // though the service does not await it.
        refreshSummary: async () => refreshes.push('summary'),
      }) as unknown as CashBackRepository,
  );
  registry.addLazy(
    FeedRepository,
    () => ({ requestRefresh: () => refreshes.push('feeds') }) as unknown as FeedRepository,
  );
  // The service looks its collaborators up at each call, so the registry must be in place before
  // an operation runs.
  setRegistry(registry);
  service = new SocialPostServiceImpl();
  events = [];
  // Subscribed before any operation, because the stream does not replay earlier events.
  const subscription = service.events.subscribe((event) => events.push(event));
  stop = () => subscription.unsubscribe();
});
afterEach(() => stop());

const liked = (postId: string, value: boolean) => SocialPostEvent.liked({ postId, liked: value });
const edited = new SocialPostEditedResponse({ id: 'p1', message: 'new text', imageUrl: null });

describe('SocialPostServiceImpl', () => {
  // Each row holds a name, the api operation made to fail (or null), the call, and the expected
  // events and refreshes. The calls are closures because the table is built before `beforeEach`
  // assigns `service`. Only likes emit anything on failure: the announcement, then its opposite.
  it.each<[string, SocialPostOperation | null, () => Promise<unknown>, SocialPostEvent[], string[]]>([
    ['a like', null, () => service.setLiked('p1', true), [liked('p1', true)], []],
    [
      'a failed like, taken back',
      'setLiked',
      () => service.setLiked('p1', true),
      [liked('p1', true), liked('p1', false)],
      [],
    ],
    [
      'a failed unlike, taken back',
      'setLiked',
      () => service.setLiked('p1', false),
      [liked('p1', false), liked('p1', true)],
      [],
    ],
    ['an edit', null, () => service.editPost('p1', 'new text'), [SocialPostEvent.edited({ response: edited })], []],
    ['a failed edit', 'editPost', () => service.editPost('p1', 'new text'), [], []],
    ['a deletion', null, () => service.deletePost('p1'), [SocialPostEvent.deleted({ postId: 'p1' })], []],
    ['a failed deletion', 'deletePost', () => service.deletePost('p1'), [], []],
    ['a block', null, () => service.blockUser('u2'), [], ['feeds']],
    ['a failed block', 'blockUser', () => service.blockUser('u2'), [], []],
    ['a report', null, () => service.reportPost('p1', 'Spam'), [], []],
    ['a failed post', 'createPost', () => service.createPost('c1', 'purchase'), [], []],
  ])(
    '%s announces what the server accepted and refreshes what it made stale',
    async (_name, failing, run, expectedEvents, expectedRefreshes) => {
      if (failing) api.failing.add(failing);
      await run();
      await delivered();
      expect({ events, refreshes }).toEqual({ events: expectedEvents, refreshes: expectedRefreshes });
    },
  );

  // The claims are refreshed after any accepted post, the summary only for an amount above zero;
  // null counts as zero.
  it.each([
    [0, ['claims']],
    [null, ['claims']],
    [0.5, ['claims', 'summary']],
  ])('a post rewarded with %s refreshes %j', async (rewardAmount, expected) => {
    api.created = new SocialPostModel({ status: SocialPostStatus.posted, rewardAmount, rewardCurrency: 'USD' });
    await service.createPost('c1', 'purchase');
    // No `delivered` is needed: the claims refresh is awaited, and the summary's push happens
    // before `createPost` returns.
    expect(refreshes).toEqual(expected);
  });

  it('hands each failure to the caller unchanged', async () => {
    const failure = new Error('No connection');
    api.error = failure;
    api.failing.add('reportUser');
    const result = await service.reportUser('Spam', 'u2');
    expect([result.kind, result.kind === 'error' && result.error, api.calls]).toEqual([
      'error',
      failure,
      ['reportUser Spam u2'],
    ]);
  });

  // Both likes are announced before either answer arrives, then each failure emits one unlike.
  // Counting a like as +1 and an unlike as -1 gives 1 + 1 - 1 - 1 = 0 over four events, so a
  // listener that keeps a count ends where it began.
  it('two quick likes that both fail each take back only their own change', async () => {
    api.failing.add('setLiked');
    await Promise.all([service.setLiked('p1', true), service.setLiked('p1', true)]);
    await delivered();
    const net = events.reduce(
      (count, event) => count + event.match({ liked: (_id, on) => (on ? 1 : -1), deleted: () => 0, edited: () => 0 }),
      0,
    );
    expect([events.length, net]).toEqual([4, 0]);
  });
});
