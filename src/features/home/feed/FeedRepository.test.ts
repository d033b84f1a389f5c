/*
 * Tests which action links count as valid, and how the feed repository filters, sorts and
 * publishes feeds. A scripted Api returns whatever the test last assigned and records the queries,
 * and a manual clock makes the published times exact. Raw feeds pass through the real model
 * parsing first, so the repository works on the same item types as in the app.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { Model } from '@/model/Model';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { FeedApi, type FeedQuery } from './FeedApi';
import { FeedRepositoryImpl } from './FeedRepositoryImpl';
import { isActionLinkValid } from './feedLinks';

/**
 * Answers every query with the current answer, whatever the feed id, so a test must assign the
 * answer before it fetches.
 */
class ScriptedFeedApi implements FeedApi {
  readonly queries: FeedQuery[] = [];
  answer: Model<FeedResponseModel> = Model.data(new FeedResponseModel({ sections: [] }), 'FeedResponseModel');
  async getFeed(query: FeedQuery): Promise<Model<FeedResponseModel>> {
    this.queries.push(query);
    return this.answer;
  }
}

/**
 * The order doubles as the title, "s1" for order 1, which keeps sections distinct.
 */
const section = (order: number, items: unknown[] = []) => ({ order, showDivider: false, title: `s${order}`, items });
const feed = (sections: unknown[], extra: Record<string, unknown> = {}) =>
  Model.data(FeedResponseModel.fromJson({ sections, ...extra }), 'FeedResponseModel');
const listItem = (title: string, action?: string) => ({ type: 'listItem', title, action });

let api: ScriptedFeedApi;
let clock: ManualClock;
let repository: FeedRepositoryImpl;

beforeEach(() => {
  api = new ScriptedFeedApi();
  // A fixed start in milliseconds; time moves only when a test advances it.
  clock = new ManualClock(1_700_000_000_000);
  const registry = new ServiceRegistry();
  registry.addLazy(FeedApi, () => api);
  registry.addLazy(Clock, () => clock);
  // The repository is given no arguments and finds the Api and the clock through the global
  // registry, so the registry is set before the repository is built.
  setRegistry(registry);
  repository = new FeedRepositoryImpl();
});

describe('isActionLinkValid', () => {
  // A required parameter must be present but may be empty: "name=" passes, a missing name does
  // not. A web address must be http or https exactly, hence the failing "httpx". It may also be
  // encoded twice: "%253A" decodes to "%3A" and then to a colon.
  it.each([
    ['https://shop.example.com/deal?x', true],
    ['quorvane://merchant?id=1&name=', true],
    ['quorvane://merchant?id=1', false],
    ['quorvane://rewarded_ad?adUnitId=u', true],
    ['quorvane://native_ad', false],
    ['quorvane://gaming_offer?id=g&source=s', true],
    ['quorvane://gaming_offer?id=g', false],
    ['quorvane://child_feed?id=f', true],
    ['quorvane://challenge_details', false],
    ['quorvane://web_url?url=https://a.example.com', true],
    ['quorvane://web_url?url=ftp://a.example.com', false],
    ['quorvane://web_url?url=httpx://a.example.com', false],
    ['quorvane://web_url?url=https%253A%252F%252Fa.example.com', true],
    ['quorvane://web_url', false],
    ['quorvane://take_survey', true],
    ['quorvane://no_such_action', false],
    ['http://plain.example.com', false],
    ['not a link', false],
  ])('%s → %s', (link, valid) => {
    expect(isActionLinkValid(link)).toBe(valid);
  });
});

describe('FeedRepository', () => {
  it('sorts sections by order and keeps only items whose links open, whole rows and grids judged by their entries', async () => {
    const goodRow = {
      type: 'row',
      items: [
        { title: 'a', action: 'quorvane://home' },
        { title: 'b', action: 'https://x.example.com' },
      ],
    };
    // One entry lacks the merchant's parameters, which is enough to drop the whole row.
    const badRow = {
      type: 'row',
      items: [
        { title: 'a', action: 'quorvane://home' },
        { title: 'b', action: 'quorvane://merchant' },
      ],
    };
    // The same bad entry, but the row has a valid link of its own, and that keeps it.
    const rowWithOwnLink = { ...badRow, action: 'quorvane://home' };
    const badGrid = {
      type: 'grid',
      scrollDirection: 'vertical',
      crossAxisCount: 2,
      items: [{ type: 'gridItem', action: 'quorvane://web_url?url=mailto:x' }],
    };
    // The sections arrive as 3, 1, 2 to make the sorting visible.
    api.answer = feed(
      [
        section(3, [listItem('dropped', 'quorvane://merchant?id=1')]),
        section(1, [listItem('no link'), listItem('kept', 'quorvane://merchant?id=1&name=A'), goodRow, badRow]),
        section(2, [rowWithOwnLink, badGrid, { type: 'seeAll', title: 'all' }]),
      ],
      { cursor: 'next' },
    );

    const result = await repository.fetchFeed({ id: 'x' });

    const data = result.kind === 'data' ? result.data : null;
    // Section 1 loses only the bad row and section 2 only the grid. Section 3 loses its single
    // item yet stays in the list, empty. Items without a link, such as the first list item and
    // "seeAll", are kept.
    expect(data?.sections.map((s) => [s.order, s.items.map((item) => item.caseName)])).toEqual([
      [1, ['listItem', 'listItem', 'row']],
      [2, ['row', 'seeAll']],
      [3, []],
    ]);
    expect(data?.cursor).toBe('next');
    expect(api.queries).toEqual([{ id: 'x' }]);
  });

  it('publishes every home-feed result, errors included, and replays the latest; child feeds publish nothing', async () => {
    api.answer = feed([section(1)]);
    const shown = await repository.fetchHomeFeed();
    await repository.fetchFeed({ id: 'child' });
    // The child feed was fetched after the home feed, so had it been published, it would be the
    // latest value here. Comparing by identity shows that the very result returned to the caller
    // is the one published.
    expect(await firstValueFrom(repository.homeFeed)).toBe(shown);

    const failure = Model.error<FeedResponseModel>(new Error('offline'), 'FeedResponseModel');
    api.answer = failure;
    await repository.fetchHomeFeed();

    // An error takes the place of the earlier good feed, both in the stream and in the direct
    // getter.
    expect([await firstValueFrom(repository.homeFeed), repository.getHomeFeed(), api.queries[0]]).toEqual([
      failure,
      failure,
      { id: 'home' },
    ]);
  });

  it('announces refresh requests asynchronously and replays the last ad-reward time', async () => {
    // Subscribes at once and resolves after two values, so it has to stand before the requests are
    // made.
    const requests = firstValueFrom(repository.refreshRequests.pipe(take(2), toArray()));
    const seenSynchronously: number[] = [];
    const subscription = repository.refreshRequests.subscribe((ms) => seenSynchronously.push(ms));
    repository.requestRefresh();
    clock.advance(5);
    repository.requestRefresh();
    // Nothing has been awaited since the requests, so a value delivered during requestRefresh
    // itself would already be in this list.
    expect(seenSynchronously).toEqual([]);
    // The times differ by the 5 milliseconds the clock was advanced between the two requests.
    expect(await requests).toEqual([1_700_000_000_000, 1_700_000_000_005]);
    subscription.unsubscribe();

    repository.notifyAdReward();
    // The subscription starts after the notification, so the time can only arrive by replay.
    expect(await firstValueFrom(repository.rewardEarned)).toBe(1_700_000_000_005);
  });
});
