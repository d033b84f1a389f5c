/*
 * Drives the feed view model without any view: scripted answers go in, and the tests read its
 * state, the queries sent, the events logged and the links opened. Each test gets new services and
 * a notification count of zero, stores its answers by cursor, and creates the view model through
 * the registry. Loading produces the first rows, loading more appends to them, and post events
 * pushed into a subject change them in place. Expected states are mostly compared strictly, so a
 * change in how rows are built shows up here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { DateTime } from '@/model/engine/readers';
import { FeedSeeAllDisplayType } from '@/model/enums/FeedSeeAllDisplayType';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import { FeedEmptyModel } from '@/model/feed/FeedEmptyModel';
import type { FeedItemModel } from '@/model/feed/FeedItemModel';
import type { FeedSectionModel } from '@/model/feed/FeedSectionModel';
import { GiftCardModel } from '@/model/feed/GiftCardModel';
import { FeedListItem } from '@/model/feedState/FeedListItem';
import { FeedState } from '@/model/feedState/FeedState';
import { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';
import { SocialPostEvent } from '@/model/social/SocialPostEvent';
import { LeakTracker } from '@/ui/testing/leakTracker';
import type { FeedViewModel } from './FeedViewModel';
import { FeedViewModelToken } from './FeedViewModelToken';
import { createFeedTestServices, type FeedTestServices, feedAnswer, feedFailure } from './testing/feedTestServices';

/**
 * Row callbacks are closures made while the rows are built, so they can be matched by type but not
 * by identity.
 */
const anyCallback = () => expect.any(Function);
/**
 * The event name is repeated in the meta data, so a logged event shows whose analytics were used.
 */
const analytics = (eventName: string, logImpression?: boolean) => ({
  eventName,
  meta: { id: eventName },
  logImpression,
});
const sectionJson = (order: number, items: unknown[], extra: Record<string, unknown> = {}) => ({
  order,
  showDivider: false,
  title: `Section ${order}`,
  items,
  ...extra,
});
/**
 * Starts with 3 likes and not liked by the user, so a like event is expected to give 4 and true.
 */
const post = (postId: string, likeCount = 3) => ({
  type: 'socialPost',
  postId,
  author: { id: 'u1', username: 'ada' },
  claim: { title: 'Cafe', claimText: '+$1', bgColorLeft: '#112233', bgColorRight: '#445566' },
  likeCount,
  likedByCurrentUser: false,
  commentCount: 0,
  message: 'hello',
  createdAt: '2025-05-01T10:00:00Z',
  postedByCurrentUser: false,
});
const listItem = (title: string) => ({ type: 'listItem', title, action: `quorvane://child_feed?id=${title}` });

/**
 * The order matters: the expected rows of the first loading test pick their source items by index,
 * from 0 for the list item to 13 for the small card. Insert a new kind at the end, or adjust those
 * indexes.
 */
const everyKind = [
  listItem('a'),
  { type: 'smallListItem', description: 'No title, no link' },
  { type: 'largeImage', title: 'Big', action: 'https://x.example.com' },
  { type: 'largeImage', action: 'quorvane://native_ad?adUnitId=unit-1' },
  { type: 'smallBanner', title: 'Link', buttonText: 'Go', buttonAction: 'quorvane://link_plaid_account' },
  { type: 'giftCard', name: 'G', logoUrl: 'l', description: 'd', cashBack: '5%' },
  { type: 'row', items: [{ title: 'r', action: 'quorvane://home' }] },
  { type: 'seeAll', title: 'All', action: 'quorvane://home' },
  {
    type: 'grid',
    scrollDirection: 'vertical',
    crossAxisCount: 2,
    items: [{ type: 'gridItem', action: 'quorvane://home' }],
  },
  post('p1'),
  { type: 'promoBanner', image: { url: 'u', aspectRatio: '16:9' }, action: 'quorvane://home' },
  {
    type: 'challenge',
    id: 'c',
    name: 'n',
    description: 'd',
    longDescription: 'l',
    rewardAmount: 1,
    displayType: 'hero',
    state: 'ongoing',
    image: 'i',
    claimed: false,
  },
  { type: 'progressCard', title: 'P', rows: [] },
  { type: 'smallCard', title: 'S' },
];

let services: FeedTestServices;
let viewModel: FeedViewModel;
/**
 * Counts the view model's notifications since the test began, to show that an operation changed
 * nothing visible.
 */
let notifications: number;

/**
 * The view model is attached and listened to before it gets its parameters, but nothing is
 * requested here: each test calls load itself, after its answers are in place.
 */
function start(parameters: Record<string, string> = { id: 'explore' }): FeedViewModel {
  const created = services.registry.get(FeedViewModelToken);
  created.attach({ mounted: true });
  created.addListener(() => notifications++);
  created.parameters = parameters;
  return created;
}

const serve = (cursor: string, json: Record<string, unknown>) => services.api.pages.set(cursor, feedAnswer(json));
/**
 * Waits one timer turn, for work such as retry that the tests do not await directly.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  services = createFeedTestServices();
  setRegistry(services.registry);
  notifications = 0;
});

// The optional call covers a test that fails before creating a view model. The leak test disposes
// its view model itself, so dispose has to accept a second call.
afterEach(() => viewModel?.dispose());

describe('FeedViewModel loading', () => {
  it('turns every kind of item into its row, with the section colour and one load time', async () => {
    serve('', { sections: [sectionJson(1, everyKind, { itemBackgroundColor: '#FFF1F5F9' })], cursor: 'c2' });
    viewModel = start();
    await viewModel.load();

    // Reads back the very answer that was served, so the expected rows can be built from the
    // parsed items instead of a second copy of their fields.
    const data = services.api.pages.get('')!;
    const section = (data.kind === 'data' ? data.data.sections[0] : null) as FeedSectionModel;
    const items = section.items as readonly FeedItemModel[];
    // The section's "#FFF1F5F9" as an ARGB number, alpha first.
    const bgColorFromSection = 0xfff1f5f9;
    // Date.UTC counts months from 0, so the 5 means June. The social post row has to carry this
    // time as its load time.
    const loadedAt = new DateTime(Date.UTC(2025, 5, 1, 12), false);
    // The type argument only narrows the type for the compiler; nothing checks at run time that
    // the item at this index is of that kind.
    const item = <K extends FeedItemModel['caseName']>(index: number) =>
      items[index] as Extract<FeedItemModel, { caseName: K }>;
    // The 14 items give 15 rows, the section row first and without a section colour. Several kinds
    // change on the way: the small list item becomes a general item row with its description as
    // subtitle and an empty title, and the large image whose link names an ad unit becomes a
    // native ad row. Kinds that pass through whole keep their model, while the others get
    // callbacks for taps and impressions.
    expect(viewModel.state).toStrictEqual(
      FeedState.data({
        items: [
          FeedListItem.section({ section }),
          FeedListItem.listItem({ bgColorFromSection, item: item<'listItem'>(0) }),
          FeedListItem.item({
            bgColorFromSection,
            id: '',
            title: '',
            subtitle: 'No title, no link',
            buttonStyle: HomeListItemButtonStyle.claim,
            onPressed: anyCallback(),
            onButtonPressed: anyCallback(),
            onImpression: anyCallback(),
            buttonColor: 0xff002433,
            buttonTextColor: 0xffffffff,
          }),
          FeedListItem.largeImage({ bgColorFromSection, item: item<'largeImage'>(2) }),
          FeedListItem.nativeCardAd({ bgColorFromSection, adUnitId: 'unit-1' }),
          FeedListItem.smallBanner({
            bgColorFromSection,
            title: 'Link',
            buttonText: 'Go',
            onPressed: anyCallback(),
            onImpression: anyCallback(),
          }),
          FeedListItem.giftCard({
            bgColorFromSection,
            giftCard: new GiftCardModel({
              name: 'G',
              logoUrl: 'l',
              description: 'd',
              cashBack: '5%',
              productMarketplaceUrl: '',
            }),
            onPressed: anyCallback(),
            onImpression: anyCallback(),
          }),
          FeedListItem.row({
            bgColorFromSection,
            items: item<'row'>(6).items,
            onPressed: anyCallback(),
            onImpression: anyCallback(),
          }),
          FeedListItem.seeAll({
            bgColorFromSection,
            title: 'All',
            displayType: FeedSeeAllDisplayType.primary,
            onPressed: anyCallback(),
            onImpression: anyCallback(),
          }),
          FeedListItem.grid({
            bgColorFromSection,
            scrollDirection: item<'grid'>(8).scrollDirection,
            crossAxisCount: 2,
            items: item<'grid'>(8).items,
            onPressed: anyCallback(),
            onImpression: anyCallback(),
          }),
          FeedListItem.socialPost({ bgColorFromSection, feedLoadedAt: loadedAt, socialPost: item<'socialPost'>(9) }),
          FeedListItem.promoBanner({ bgColorFromSection, banner: item<'promoBanner'>(10) }),
          FeedListItem.challenge({ bgColorFromSection, challenge: item<'challenge'>(11) }),
          FeedListItem.progressCard({ bgColorFromSection, item: item<'progressCard'>(12) }),
          FeedListItem.smallCard({ bgColorFromSection, item: item<'smallCard'>(13) }),
        ],
        cursor: 'c2',
      }),
    );
  });

  // Having no rows is not the same as being empty: without an empty block the state is data with
  // an empty list, and with one the state is empty even if sections came along.
  it.each([
    [
      'an empty block, whatever the sections',
      { sections: [sectionJson(1, [])], empty: { title: 'Nothing yet' } },
      () => FeedState.empty({ empty: new FeedEmptyModel({ title: 'Nothing yet' }) }),
    ],
    ['no sections at all', { sections: [] }, () => FeedState.data({ items: [] })],
  ])('an answer with %s', async (_, json, expected) => {
    serve('', json);
    viewModel = start();
    await viewModel.load();
    expect(viewModel.state).toStrictEqual(expected());
  });

  it('sends the whole parameter map and shows a failure as the error state', async () => {
    const failure = new Error('offline');
    services.api.pages.set('', feedFailure(failure));
    viewModel = start({ id: 'ownSocialPosts', appBarTitle: 'My posts' });
    await viewModel.load();
    // The app bar title goes out with the query although it only themes the screen, since the map
    // is sent unfiltered. The error in the state is the same one the request failed with.
    expect([viewModel.state, services.api.queries]).toStrictEqual([
      FeedState.error({ error: failure }),
      [{ id: 'ownSocialPosts', appBarTitle: 'My posts' }],
    ]);
  });

  it('retry passes through loading; refresh keeps the rows shown until the answer replaces them', async () => {
    serve('', { sections: [sectionJson(1, [])] });
    viewModel = start();
    await viewModel.load();
    // Recording starts after the first load, so the list holds just the states that refresh and
    // retry bring.
    const seen: FeedState[] = [];
    viewModel.addListener(() => seen.push(viewModel.state));

    // Holding the answer keeps the refresh in flight, which makes it possible to check that no
    // notification comes before the answer.
    services.api.hold();
    const refreshed = viewModel.refresh();
    expect(seen).toEqual([]);
    // The answer is swapped while the request is held, so the refresh ends in the error "down" and
    // the rows give way to it.
    services.api.pages.set('', feedFailure('down'));
    services.api.release();
    await refreshed;

    serve('', { sections: [] });
    viewModel.retry();
    await flush();
    // There is no loading state before "down", which came from the refresh, but there is one
    // before the last state, which came from the retry.
    expect(seen).toStrictEqual([
      FeedState.error({ error: 'down' }),
      FeedState.loading(),
      FeedState.data({ items: [] }),
    ]);
  });
});

describe('FeedViewModel paging', () => {
  it('appends only item rows of the next page, under the sections above, and takes its cursor', async () => {
    serve('', { sections: [sectionJson(1, [listItem('a')])], cursor: 'c2' });
    // The empty block on a later page must not turn the list into the empty state.
    serve('c2', { sections: [sectionJson(2, [listItem('b')])], empty: { title: 'ignored' } });
    viewModel = start({ id: 'explore', appBarTitle: 'Explore' });
    await viewModel.load();

    expect(await viewModel.loadMore()).toBe(true);
    // The section row is the first page's; the second page adds its list item but no section row.
    // Its answer had no cursor, so the state's cursor becomes null and paging ends.
    const rows = viewModel.state.matchOrNull({ data: (items, cursor) => [items.map((row) => row.caseName), cursor] });
    expect([rows, services.api.queries[1]]).toStrictEqual([
      [['section', 'listItem', 'listItem'], null],
      { cursor: 'c2', id: 'explore', appBarTitle: 'Explore' },
    ]);
  });

  it('keeps the rows shown before a page as the very same row objects, with the new rows after them', async () => {
    serve('', { sections: [sectionJson(1, [listItem('a'), listItem('b')])], cursor: 'c2' });
    serve('c2', { sections: [sectionJson(2, [listItem('c')])] });
    viewModel = start();
    await viewModel.load();
    const before = viewModel.state.matchOrNull({ data: (items) => items }) ?? [];
    await viewModel.loadMore();
    const after = viewModel.state.matchOrNull({ data: (items) => items }) ?? [];
    // Compares by identity, so a row rebuilt with equal content would fail. The section, a and b
    // make 3 rows before, and c makes 4.
    expect([after.length, after.slice(0, before.length).every((row, index) => row === before[index])]).toEqual([
      before.length + 1,
      true,
    ]);
  });

  // The link's own cursor is good for the first request only. If it overrode the answer's cursor,
  // the queries would read own, own, own and the same page would be added again and again.
  it("pages on with each answer's cursor when the link carried a cursor of its own", async () => {
    serve('own', { sections: [sectionJson(1, [listItem('a')])], cursor: 'c2' });
    serve('c2', { sections: [sectionJson(2, [listItem('b')])], cursor: 'c3' });
    serve('c3', { sections: [sectionJson(3, [listItem('c')])] });
    viewModel = start({ id: 'x', cursor: 'own' });
    await viewModel.load();
    await viewModel.loadMore();
    await viewModel.loadMore();
    const rows = viewModel.state.matchOrNull({ data: (items) => items.length });
    expect([services.api.queries.map((query) => query.cursor), rows]).toStrictEqual([['own', 'c2', 'c3'], 4]);
  });

  it('answers false for a failed page and changes nothing', async () => {
    serve('', { sections: [sectionJson(1, [])], cursor: 'c2' });
    viewModel = start();
    await viewModel.load();
    const before = viewModel.state;
    // Nothing is stored for c2, so that request fails. The state must stay the same object, and
    // the single notification is the one from the first load.
    expect([await viewModel.loadMore(), viewModel.state === before, notifications]).toEqual([false, true, 1]);
  });

  // True means that there is nothing to retry, which includes having nothing to ask for; false is
  // kept for a page that failed.
  it.each([
    ['loading', () => undefined],
    ['empty', () => serve('', { sections: [], empty: {} })],
    ['error', () => services.api.pages.set('', feedFailure('x'))],
    ['data on its last page', () => serve('', { sections: [] })],
  ])('answers true without a request in the %s state', async (_, arrange) => {
    viewModel = start();
    // The first case stores no answer and skips the load, which leaves the view model in its
    // starting state. The others store one, so they load and reach the state they are named after.
    if (arrange() !== undefined || services.api.pages.size > 0) await viewModel.load();
    const requests = services.api.queries.length;
    expect([await viewModel.loadMore(), services.api.queries.length - requests]).toEqual([true, 0]);
  });
});

describe('FeedViewModel post events', () => {
  // Reduces the rows to what the events may change: five fields for a post, just the case name for
  // other rows.
  const postRows = () =>
    viewModel.state.matchOrNull({
      data: (items) =>
        items.map(
          (row) =>
            row.matchOrNull({
              socialPost: (_bg, _at, p) => [p.postId, p.likeCount, p.likedByCurrentUser, p.message, p.image],
            }) ?? [row.caseName],
        ),
    });

  // Post p1 appears twice with another row between, so an event that stopped at the first match
  // would be noticed. Post p2 starts at 0 likes.
  beforeEach(async () => {
    serve('', { sections: [sectionJson(1, [post('p1'), listItem('a'), post('p1'), post('p2', 0)])] });
    viewModel = start();
    await viewModel.load();
  });

  // A like moves the count by one from whatever the row holds: p1 goes from 3 to 4 and p2, unliked
  // at 0, to -1. A deletion removes both rows of p1 and leaves the section row. An edit takes over
  // text and image from the response, so a response without a message clears the old "hello".
  it.each([
    [
      SocialPostEvent.liked({ postId: 'p1', liked: true }),
      [['p1', 4, true, 'hello', null], ['listItem'], ['p1', 4, true, 'hello', null], ['p2', 0, false, 'hello', null]],
    ],
    [
      SocialPostEvent.liked({ postId: 'p2', liked: false }),
      [
        ['p1', 3, false, 'hello', null],
        ['listItem'],
        ['p1', 3, false, 'hello', null],
        ['p2', -1, false, 'hello', null],
      ],
    ],
    [SocialPostEvent.deleted({ postId: 'p1' }), [['listItem'], ['p2', 0, false, 'hello', null]]],
    [
      SocialPostEvent.edited({ response: new SocialPostEditedResponse({ id: 'p2', imageUrl: 'https://img/p2' }) }),
      [
        ['p1', 3, false, 'hello', null],
        ['listItem'],
        ['p1', 3, false, 'hello', null],
        ['p2', 0, false, null, 'https://img/p2'],
      ],
    ],
  ])('%s changes every row of that post and nothing else', (event, expected) => {
    // A subject delivers synchronously, so the rows can be read on the next line without waiting.
    services.posts.subject.next(event);
    expect(postRows()).toEqual([['section'], ...expected]);
  });

  it('does not notify for a post that is not shown, and ignores events outside the data state', async () => {
    const before = notifications;
    // The event matches no row, so listeners must not be told of a change.
    services.posts.subject.next(SocialPostEvent.deleted({ postId: 'elsewhere' }));
    expect(notifications).toBe(before);

    serve('', { sections: [], empty: { title: 'none' } });
    // Moves the view model from data to empty, where a post event finds no rows to change and has
    // to leave the state as it is.
    await viewModel.refresh();
    services.posts.subject.next(SocialPostEvent.deleted({ postId: 'p1' }));
    expect(viewModel.state).toStrictEqual(FeedState.empty({ empty: new FeedEmptyModel({ title: 'none' }) }));
  });

  it('stops listening when disposed', () => {
    const leaks = new LeakTracker();
    // Both watches are set before dispose, so the check afterwards covers the view model as well
    // as its subscription to the post events.
    leaks.watchViewModel(viewModel);
    leaks.watchStream(services.posts.subject, 'post events');
    viewModel.dispose();
    leaks.expectNoLeaks();
  });
});

describe('FeedViewModel item tracking', () => {
  const rowsOf = () => viewModel.state.matchOrNull({ data: (items) => items }) ?? [];

  // The last two columns are the expected view and click events, each as a name and whether it
  // also goes to feature flags; null means no event. Views go with false and clicks with true. The
  // game offer logs no view although its analytics ask for one, and an item without analytics
  // still opens its link.
  it.each([
    ['an item that logs impressions', analytics('offer', true), ['offerViewed', false], ['offerClicked', true]],
    ['a game offer', analytics('gamingOffer', true), null, ['gamingOfferClicked', true]],
    ['an item that logs no impressions', analytics('survey', false), null, ['surveyClicked', true]],
    ['an item without analytics', undefined, null, null],
  ])('%s', async (_, itemAnalytics, viewed, clicked) => {
    const action = 'quorvane://take_survey';
    serve('', { sections: [sectionJson(1, [{ type: 'seeAll', title: 'All', action, analytics: itemAnalytics }])] });
    viewModel = start();
    await viewModel.load();
    // Index 0 is the section row, so the item's row is at index 1.
    const row = rowsOf()[1]!.matchCaseOrNull({ seeAll: (seeAll) => seeAll })!;

    row.onImpression();
    row.onPressed();

    const events = services.flagged.logged.map((e) => [e.name, e.toFeatureFlags]);
    // Dropping the nulls leaves the events in the order they must be logged, the view before the
    // click.
    expect([events, services.links.opened.map((o) => o.link)]).toEqual([
      [viewed, clicked].filter((e) => e !== null),
      [action],
    ]);
  });

  it('tracks and opens a row entry by its own analytics and link, handing the entry to the link handler', async () => {
    const entry = { title: 'b', action: 'quorvane://gaming', analytics: analytics('entry', true) };
    serve('', { sections: [sectionJson(1, [{ type: 'row', items: [entry], analytics: analytics('row', true) }])] });
    viewModel = start();
    await viewModel.load();
    const row = rowsOf()[1]!.matchCaseOrNull({ row: (r) => r })!;
    // The tapped entry is passed back to the row's callback, which is how one callback can serve
    // all entries of the row.
    const [tapped] = row.items;

    row.onPressed(tapped!);

    // The row has analytics of its own, named "row", so "entryClicked" proves that the entry's
    // were used. The link handler also receives the entry itself as the extra value.
    expect([services.flagged.logged, services.links.opened]).toEqual([
      [{ name: 'entryClicked', parameters: { id: 'entry' }, toFeatureFlags: true }],
      [{ link: 'quorvane://gaming', extra: tapped }],
    ]);
  });

  // No feed is loaded, so a like does not depend on the post being shown. Both calls are awaited
  // without a catch: the failure must end in a toast, worded by direction, and not in a rejected
  // promise.
  it('shows a toast when a like fails', async () => {
    viewModel = start();
    services.posts.failLikes = true;
    await viewModel.setLiked('p1', true);
    await viewModel.setLiked('p1', false);
    expect(services.toasts.shown.map((t) => t.message)).toEqual([
      'Failed to like the post.',
      'Failed to unlike the post.',
    ]);
  });
});
