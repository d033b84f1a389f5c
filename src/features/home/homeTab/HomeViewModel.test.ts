/*
 * Drives the home view model over test services and checks the rows it builds, its error and retry
 * states, its answer to post events and the navigation steps a claim leaves behind. A test first
 * sets the next answer of the sources it cares about, and the config where it matters, then calls
 * attach, which starts the reloads and waits for the first list. Lists of reload counts follow the
 * order in which the view model combines its sources: user, accounts, cards, summary, claims,
 * feed. The services, the view model and the leak tracker are shared variables, renewed for each
 * test.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { potentialBoostFlame } from '@/features/cashback/claims/PotentialBoostFlame';
import { testClaim, testClaimResponse, testSummary } from '@/features/cashback/testing/cashBackTestData';
import { AccountModel } from '@/model/account/AccountModel';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { HomeListItem } from '@/model/home/HomeListItem';
import { HomeState } from '@/model/home/HomeState';
import { SubtitleProvider } from '@/model/home/SubtitleProvider';
import { Model } from '@/model/Model';
import { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';
import { SocialPostEvent } from '@/model/social/SocialPostEvent';
import { testUser } from '@/services/user/testing/MemoryUserService';
import { ClaimedRewardDialog } from '@/ui/dialogs/ClaimedRewardDialog';
import { LeakTracker } from '@/ui/testing/leakTracker';
import type { HomeViewModel } from './HomeViewModel';
import { HomeViewModelToken } from './HomeViewModelToken';
import { claimExpiryLabel } from './homeRowText';
import { createHomeTestServices, type HomeTestServices, loadConfig } from './testing/homeTestServices';

/**
 * Callbacks in the rows are fresh closures on every build, so expected rows can only ask that a
 * function is there; a null callback does not match this.
 */
const fn = () => expect.any(Function);
/**
 * A zero timeout is a macrotask, so the promise callbacks already queued, and those they queue in
 * turn, run before it resolves. Work that waits for the services' clock is not released by it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default of 3 likes, not yet liked by the user, is the starting point of the post event table
 * below: a like gives 4, an unlike 2.
 */
const post = (postId: string, likeCount = 3) => ({
  type: 'socialPost',
  postId,
  author: { id: 'u2', username: 'ada' },
  claim: { title: 'Cafe', claimText: '+$1', bgColorLeft: '#112233', bgColorRight: '#445566' },
  likeCount,
  likedByCurrentUser: false,
  commentCount: 0,
  message: 'hello',
  createdAt: '2024-04-30T10:00:00Z',
  postedByCurrentUser: false,
});
/**
 * Called without sections it gives a loaded but empty feed, which adds no rows and still lets the
 * combination of sources emit.
 */
const feed = (...sections: unknown[]) => Model.data(FeedResponseModel.fromJson({ sections }), 'FeedResponseModel');
const account = (paused: boolean) =>
  AccountModel.fromJson({
    id: 'a1',
    name: 'Checking',
    mask: '0000',
    institutionName: 'Bank',
    type: 'depository',
    paused,
  });

let services: HomeTestServices;
let viewModel: HomeViewModel;
let leaks: LeakTracker;

beforeEach(() => {
  services = createHomeTestServices();
  leaks = new LeakTracker();
});

// The view model is disposed before the tracker is asked, since its subscriptions to the sources
// are meant to last until then. The optional call covers a first test that fails before it has
// attached anything.
afterEach(() => {
  viewModel?.dispose();
  leaks.expectNoLeaks();
});

/**
 * Set answers and config before calling this: the reloads start inside attach, and the returned
 * view model has already gone through its first build.
 */
async function attach(): Promise<HomeViewModel> {
  viewModel = services.registry.get(HomeViewModelToken);
  // Watching begins before attach, so the tracker knows the view model before it subscribes to
  // anything.
  leaks.watchViewModel(viewModel, 'HomeViewModel');
  // Attaching reloads every source except the summary, which the main screen normally starts.
  // Without this publication the combination would lack one value and the view model would stay in
  // its loading state.
  services.sources.summary.publish(services.sources.summary.next);
  viewModel.attach({ mounted: true });
  await settle();
  return viewModel;
}

describe('HomeViewModel list', () => {
  it('builds the goal, summary, daily bonus, start-earning, pending and feed rows in order', async () => {
    // The config has to be in place before the list is built, because the goal row and the
    // start-earning row are decided from it during the build.
    await loadConfig(services, {
      featuresStatus: { dailyKelvoGoal: true },
      isBankLinkingRewardAvailable: true,
    });
    const available = testClaim('a1');
    // Being both a daily bonus and pending, this claim shows up twice: on the daily bonus card and
    // as the first row of the pending claims. It has no logo, so its pending row is expected to
    // carry the placeholder's name.
    const dailyBonus = testClaim('d1', { type: 'bonus', subtype: 'daily', status: 'pending', logoUrl: null });
    // A draft counts as pending, which keeps this claim out of the available ones. Its amount 12.5
    // becomes the prefix '$12.50', its expiry the subtitle provider, and its boost flag the flame
    // after the title.
    const pendingPurchase = testClaim('p1', {
      status: 'draft',
      transactionAmount: 12.5,
      expiresAt: '2024-05-03T12:00:00Z',
      isPotentialBoosted: true,
    });
    const { sources } = services;
    sources.claims.next = Model.data([available, dailyBonus, pendingPurchase], 'List<CashBackClaimModel>');
    // The first section's item colour '#EEEEEE' comes back on its post row as 0xffeeeeee, opaque
    // alpha included. The second has no items and must still give its own section row.
    sources.feed.next = feed(
      { order: 1, showDivider: false, title: 'Offers', itemBackgroundColor: '#EEEEEE', items: [post('p1')] },
      { order: 2, showDivider: false, title: 'Empty', items: [] },
    );
    const vm = await attach();

    const summary = testSummary();
    // The sections are taken from the parsed answer, so the expected rows hold the same model
    // objects the view model was given.
    const [offers, empty] = (sources.feed.next as { data: FeedResponseModel }).data.sections;
    expect(vm.state).toEqual(
      HomeState.data({
        items: [
          HomeListItem.dailyGoal({ cashBackSummary: summary }),
          HomeListItem.summaryAndAvailableClaims({
            cashBackSummary: summary,
            claims: [available],
            onSummaryPressed: fn(),
            onClaimsPressed: fn(),
          }),
          HomeListItem.dailyClaim({
            claim: dailyBonus,
            dailyStreak: summary.dailyStreak,
            // The next bonus is at midnight; the clock says noon the day before: 13 hours with the extra hour.
            nextDailyStreakAvailableIn: '13 hours',
            onPressed: fn(),
          }),
          HomeListItem.startEarning(),
          HomeListItem.seeAllPendingClaims({
            claims: [
              HomeListItem.item({
                id: 'd1',
                logoUrl: 'quorvane_logo_placeholder',
                title: 'Title d1',
                buttonText: 'Pending',
                buttonStyle: HomeListItemButtonStyle.dimmed,
                onPressed: fn(),
                onButtonPressed: fn(),
                buttonAmountText: '$1',
              }),
              HomeListItem.item({
                id: 'p1',
                title: 'Title p1',
                subtitlePrefix: '$12.50',
                subtitleProvider: new SubtitleProvider(pendingPurchase.expiresAt!, claimExpiryLabel),
                buttonText: 'Pending',
                buttonStyle: HomeListItemButtonStyle.dimmed,
                onPressed: fn(),
                onButtonPressed: fn(),
                titleSuffix: potentialBoostFlame,
                buttonAmountText: '$1',
              }),
            ] as never,
          }),
          HomeListItem.section({ section: offers! }),
          HomeListItem.socialPost({
            bgColorFromSection: 0xffeeeeee,
            feedLoadedAt: expect.anything(),
            socialPost: offers!.items[0] as never,
          }),
          HomeListItem.section({ section: empty! }),
        ],
      }),
    );
    // The 0 is the summary, left to the main screen; the leading 1 is the user, fetched because
    // none was known when the view model attached.
    expect(sources.all.map((source) => source.reloads)).toEqual([1, 1, 1, 0, 1, 1]);
  });

  it('rows a feed list entry as a claim-style row with its action text, and one without it without a button', async () => {
    const { sources } = services;
    sources.claims.next = Model.data([], 'List<CashBackClaimModel>');
    // One active account and one card keep the start-earning row out, so only the feed entries
    // follow the summary and daily bonus rows.
    sources.accounts.next = Model.data([account(false)], 'List<AccountModel>');
    sources.cards.next = Model.data([{}] as never, 'List<CardModel>');
    const entry = (title: string, extra: Record<string, unknown> = {}) => ({
      type: 'smallListItem',
      title,
      description: `About ${title}`,
      action: `https://shop.example.com/${title}`,
      ...extra,
    });
    sources.feed.next = feed({ order: 1, showDivider: false, items: [entry('a', { actionText: 'Get' }), entry('b')] });
    const vm = await attach();
    // The entry has no id of its own, so the row takes its action address as id. The button
    // colours are those a row gets when the entry names none. For 'b' only the text is null; the
    // button callback is still set.
    const row = (title: string, buttonText: string | null) =>
      HomeListItem.item({
        id: `https://shop.example.com/${title}`,
        title,
        subtitle: `About ${title}`,
        buttonText,
        buttonStyle: HomeListItemButtonStyle.claim,
        onPressed: fn(),
        onButtonPressed: fn(),
        onImpression: fn(),
        buttonColor: 0xff002433,
        buttonTextColor: 0xffffffff,
      });
    const [section] = (sources.feed.next as { data: FeedResponseModel }).data.sections;
    expect(vm.state).toEqual(
      HomeState.data({
        items: [
          HomeListItem.summaryAndAvailableClaims({
            cashBackSummary: testSummary(),
            claims: [],
            onSummaryPressed: fn(),
            onClaimsPressed: fn(),
          }),
          HomeListItem.dailyClaim({ dailyStreak: testSummary().dailyStreak, nextDailyStreakAvailableIn: '13 hours' }),
          HomeListItem.section({ section: section! }),
          row('a', 'Get'),
          row('b', null),
        ],
      }),
    );
  });

  // The first column only fills the test's name. Both cases have a card and the reward switched on
  // in the config and differ in the account's paused flag alone, so it is the paused account that
  // brings the start-earning row back.
  it.each([
    ['no claims, linked account and card, goal off', [], [account(false)], true, false],
    ['a paused account', [], [account(true)], true, true],
  ])(
    'with %s: summary and daily bonus rows only, start earning only when asked for',
    async (_l, claims, accounts, hasCard, startEarning) => {
      await loadConfig(services, { featuresStatus: { dailyKelvoGoal: false }, isBankLinkingRewardAvailable: true });
      const { sources } = services;
      sources.claims.next = Model.data(claims, 'List<CashBackClaimModel>');
      sources.accounts.next = Model.data(accounts, 'List<AccountModel>');
      sources.cards.next = Model.data(hasCard ? ([{}] as never) : [], 'List<CardModel>');
      const vm = await attach();
      expect(vm.state).toEqual(
        HomeState.data({
          items: [
            HomeListItem.summaryAndAvailableClaims({
              cashBackSummary: testSummary(),
              claims: [],
              onSummaryPressed: fn(),
              onClaimsPressed: fn(),
            }),
            HomeListItem.dailyClaim({
              dailyStreak: testSummary().dailyStreak,
              nextDailyStreakAvailableIn: '13 hours',
            }),
            ...(startEarning ? [HomeListItem.startEarning()] : []),
          ],
        }),
      );
    },
  );

  // The error shown is chosen by the sources' fixed order, not by the order in which they fail or
  // are listed here: the user comes before the feed, and the summary before the claims.
  it.each([
    ['the cards', ['cards'], 'cards'],
    ['the feed and the user', ['feed', 'user'], 'user'],
    ['the claims and the summary', ['claims', 'summary'], 'summary'],
  ] as const)('a failure of %s gives the error of the first failing source', async (_l, failing, first) => {
    for (const name of failing) services.sources[name].next = Model.error(`${name} down`, 'x') as never;
    const vm = await attach();
    expect(vm.state).toEqual(HomeState.error({ error: `${first} down` }));
  });

  // Three sources fail, so the retry counts three pending loads and goes 3, 2, 1, 0 as they are
  // released. The list may only return at 0, although the first two have good values earlier.
  it('a retry reloads only what failed and rebuilds at the last of those publications', async () => {
    const { sources } = services;
    for (const source of [sources.user, sources.cards, sources.feed])
      source.next = Model.error(new Error('down'), 'x') as never;
    const vm = await attach();
    sources.user.next = Model.data(testUser(), 'UserModel');
    sources.cards.next = Model.data([], 'List<CardModel>');
    sources.feed.next = feed();
    // All sources are held, not just the failed ones, so that no reload can end before the loop
    // lets it.
    for (const source of sources.all) source.hold();
    vm.init();
    // Read straight after the retry: the loading state is emitted synchronously, before any reload
    // has ended.
    const seen: string[] = [vm.state.caseName];
    for (const source of [sources.user, sources.cards, sources.feed]) {
      source.release();
      await settle();
      seen.push(vm.state.caseName);
    }
    // Only user, cards and feed go from 1 to 2. Accounts and claims stay at their first load and
    // the summary at 0, since they held no error.
    expect({ seen, reloads: sources.all.map((source) => source.reloads), pending: vm.pendingLoads }).toEqual({
      seen: ['loading', 'loading', 'loading', 'data'],
      reloads: [2, 1, 2, 0, 1, 2],
      pending: 0,
    });
  });

  // The publications are wrapped in functions because this table is built while the tests are
  // being collected, when the services do not exist yet.
  it.each([
    ['another source publishes', () => services.sources.summary.publish(services.sources.summary.latest!)],
    [
      'the failed source publishes its old error again',
      () => services.sources.user.publish(services.sources.user.latest!),
    ],
  ])('a retry keeps loading while its reload runs and %s; the list shows once it ends', async (_case, meanwhile) => {
    const { sources } = services;
    sources.user.next = Model.error(new Error('down'), 'x') as never;
    const vm = await attach();
    sources.user.next = Model.data(testUser(), 'UserModel');
    sources.user.hold();
    vm.init();
    // With one reload still pending, the view model only stores what arrives here. Showing it at
    // once would bring the old error back in the middle of the retry, as the user source still
    // holds it.
    meanwhile();
    await settle();
    const during = vm.state.caseName;
    sources.user.release();
    await settle();
    expect([during, vm.state.caseName, vm.pendingLoads]).toEqual(['loading', 'data', 0]);
  });

  // A retry must also end when its reload brings another error: the pending count drops to 0
  // either way, and the stored values then decide what is shown.
  it('a retry whose reload fails again shows the new error', async () => {
    const { sources } = services;
    sources.cards.next = Model.error(new Error('down'), 'x') as never;
    const vm = await attach();
    sources.cards.next = Model.error(new Error('still down'), 'x') as never;
    vm.init();
    await settle();
    expect(vm.state).toEqual(HomeState.error({ error: new Error('still down') }));
  });

  it('builds nothing again when a shared source publishes answers equal to those shown, and rebuilds on a change', async () => {
    const vm = await attach();
    const shown = vm.state;
    // Each call makes a new model object, so equality by content is what is being tested, not a
    // repeated reference.
    const summary = (overrides = {}) => Model.data(testSummary(overrides), 'CashBackSummaryModel');
    // The wallet's own read of the summary, as it opens, answers the same summary in a new object.
    services.sources.summary.publish(summary());
    await settle();
    // Identity matters here: an equal but rebuilt state would pass a comparison by content and yet
    // make the page draw its rows again.
    expect(vm.state).toBe(shown);
    services.sources.summary.publish(summary({ availableBalance: 99 }));
    await settle();
    expect(vm.state).not.toBe(shown);
    expect(vm.state.caseName).toBe('data');
  });

  it('a refresh request of the feed fetches the home feed again', async () => {
    await attach();
    // The request is answered in the same call, so the count can be read without settling: one
    // fetch from attaching, one from the request.
    services.feedRefreshRequests.next(1);
    expect(services.sources.feed.reloads).toBe(2);
  });

  it('refresh reloads all six sources and resolves when they are done', async () => {
    const vm = await attach();
    await vm.refresh();
    // Each count is one above its value after attaching, so the summary, which attaching skips,
    // stands at 1.
    expect(services.sources.all.map((source) => source.reloads)).toEqual([2, 2, 2, 1, 2, 2]);
  });
});

describe('HomeViewModel post events', () => {
  // Reduces the list to one string per post, with likes, own like, message and image. Rows of
  // other kinds give nothing, and so do the loading and error states, so a lost list shows up as
  // an empty result.
  const postRows = (vm: HomeViewModel) =>
    vm.state.match({
      data: (items) =>
        items.flatMap(
          (row) =>
            row.matchOrNull({
              socialPost: (_bg, _at, p) => [
                `${p.postId}:${p.likeCount}:${p.likedByCurrentUser}:${p.message}:${p.image}`,
              ],
            }) ?? [],
        ),
      loading: () => [],
      error: () => [],
    });

  // Likes move by one from 3, and an unlike gives 2 even though the post was not marked as liked.
  // An edit replaces message and image together, so a response without a message leaves null
  // there. An event for an unknown post changes nothing.
  it.each([
    [SocialPostEvent.liked({ postId: 'p1', liked: true }), ['p1:4:true:hello:null', 'p2:3:false:hello:null']],
    [SocialPostEvent.liked({ postId: 'p1', liked: false }), ['p1:2:false:hello:null', 'p2:3:false:hello:null']],
    [SocialPostEvent.deleted({ postId: 'p2' }), ['p1:3:false:hello:null']],
    [
      SocialPostEvent.edited({ response: new SocialPostEditedResponse({ id: 'p1', imageUrl: 'https://img/n' }) }),
      ['p1:3:false:null:https://img/n', 'p2:3:false:hello:null'],
    ],
    [SocialPostEvent.liked({ postId: 'other', liked: true }), ['p1:3:false:hello:null', 'p2:3:false:hello:null']],
  ])('%s changes only the rows of its post', async (event, expected) => {
    services.sources.feed.next = feed({ order: 1, showDivider: false, items: [post('p1'), post('p2')] });
    const vm = await attach();
    // No settling is needed: the event rewrites the rows of the current state synchronously,
    // without reloading the feed.
    services.posts.subject.next(event);
    expect(postRows(vm)).toEqual(expected);
  });
});

describe('HomeViewModel claim', () => {
  // Without an ad unit the claim goes straight to the repository; with one it goes through the ads
  // service.
  const dailyBonus = (rewardedAdUnitId: string | null = null) =>
    testClaim('d1', { type: 'bonus', subtype: 'daily', rewardedAdUnitId });
  const response = testClaimResponse();

  // Runs one claim to its end and returns the navigation steps in order: a named route with its
  // name, an error with its text, anything else by its kind.
  async function claimWith(claim: ReturnType<typeof testClaim>, spin: boolean) {
    await loadConfig(services, { featuresStatus: { spinTheWheel: spin } });
    const vm = await attach();
    // The claim is not awaited yet, because with the wheel off it stops at a 300 ms wait that only
    // the test clock can end. Settling first lets it reach that wait; advancing the clock earlier
    // would leave the timer pending and the test hanging.
    const done = vm.claim(claim);
    await settle();
    services.clock.advance(300);
    await done;
    return services.navigation.steps.map((step) =>
      step.kind === 'named'
        ? `${step.kind} ${step.name}`
        : step.kind === 'error'
          ? `error ${String(step.error)}`
          : step.kind,
    );
  }

  // With the wheel on, the multiplier page opens alone, as it tells the amount itself. With it
  // off, the claimed dialog comes first and the streak page after it. A failed claim stops at the
  // error, whatever the wheel's setting.
  it.each([
    ['no ad, spin on', null, Model.data(response, 'CashBackClaimResponse'), true, ['named /dailyStreak/multiplier']],
    ['no ad, spin off', null, Model.data(response, 'CashBackClaimResponse'), false, ['dialog', 'named /dailyStreak']],
    ['a failed claim', null, Model.error(new Error('nope'), 'CashBackClaimResponse'), true, ['error Error: nope']],
  ])('the daily bonus with %s', async (_l, ad, answer, spin, steps) => {
    services.claimAnswers.push(answer);
    expect(await claimWith(dailyBonus(ad), spin)).toEqual(steps);
  });

  it('with the wheel off, shows the claimed dialog for the claim and then the streak page with the whole streak', async () => {
    services.claimAnswers.push(Model.data(response, 'CashBackClaimResponse'));
    const claim = dailyBonus();
    await claimWith(claim, false);
    const [dialog, streakPage] = services.navigation.steps;
    // A step of another kind gives null, so a wrong order fails in the comparison below instead of
    // throwing here.
    const view = dialog?.kind === 'dialog' ? (dialog.view as ReactElement<{ claim: unknown }>) : null;
    expect({ type: view?.type, claim: view?.props.claim, streakPage }).toEqual({
      type: ClaimedRewardDialog,
      claim,
      streakPage: { kind: 'named', name: '/dailyStreak', args: response.dailyStreak },
    });
  });

  // A null answer from the ads service means no reward was earned: the claim ends silently, with
  // neither an error nor a page, though the ad unit was still asked for.
  it.each([
    ['the ad closed without its reward', null, []],
    ['the reward earned', Model.data(response, 'CashBackClaimResponse'), ['named /dailyStreak/multiplier']],
  ])('the daily bonus behind a rewarded ad, %s: no toast of its own', async (_l, answer, steps) => {
    services.adAnswer = answer;
    expect({ steps: await claimWith(dailyBonus('unit-9'), true), ads: services.adClaims }).toEqual({
      steps,
      ads: ['unit-9'],
    });
  });

  it('claims the daily bonus once for two presses, keeps its card inert meanwhile and then offers it no more', async () => {
    await loadConfig(services, { featuresStatus: { spinTheWheel: true } });
    const bonus = dailyBonus();
    services.sources.claims.next = Model.data([bonus], 'List<CashBackClaimModel>');
    // Replaced by the promise's resolver below, so the test decides when the claim's answer
    // arrives and can look at the card while it is under way.
    let answer: (value: Model<unknown>) => void = () => {};
    services.claimAnswers.push(new Promise<Model<unknown>>((resolve) => (answer = resolve)) as never);
    const vm = await attach();
    // Finds the row anew in the current state on each call, since every rebuild replaces the rows.
    const card = () => {
      const row = vm.state.matchOrNull({ data: (items) => items })?.find((item) => item.caseName === 'dailyClaim');
      const daily = row?.matchCaseOrNull({ dailyClaim: (r) => r });
      return { claim: daily?.claim?.id ?? null, pressable: typeof daily?.onPressed === 'function' };
    };
    const before = card();
    const press = vm.state.matchOrNull({ data: (items) => items })?.find((item) => item.caseName === 'dailyClaim');
    // The callback is taken once and pressed twice. The second press therefore uses the old, still
    // active callback, so it is the busy key that must stop it, not the card having become inert.
    const onPressed = press?.matchCaseOrNull({ dailyClaim: (r) => r.onPressed }) ?? (() => {});
    onPressed();
    onPressed();
    await settle();
    const during = card();
    // The server keeps the claimed bonus with its post offer.
    services.sources.claims.publish(
      Model.data(
        [
          testClaim('d1', {
            type: 'bonus',
            subtype: 'daily',
            status: 'available',
            socialPost: { status: 'available', rewardCurrency: 'USD' },
          }),
        ],
        'List<CashBackClaimModel>',
      ),
    );
    // Until this answer the card holds on to the bonus being claimed, even with the new claims
    // published. Once the claim ends, the rows are rebuilt from those claims, where the bonus
    // counts as claimed, and the card has nothing to offer.
    answer(Model.data(response, 'CashBackClaimResponse'));
    await settle();
    expect({ before, during, after: card(), claimed: services.claimed.map((c) => c.id) }).toEqual({
      before: { claim: 'd1', pressable: true },
      during: { claim: 'd1', pressable: false },
      after: { claim: null, pressable: false },
      claimed: ['d1'],
    });
  });

  // A pending claim turns off to its details before the busy key is taken, so the repository is
  // never asked.
  it('a pending purchase shows its pending message and claims nothing', async () => {
    const steps = await claimWith(testClaim('p', { status: 'pending' }), true);
    expect({ steps, claimed: services.claimed }).toEqual({ steps: ['message'], claimed: [] });
  });

  // Only the daily bonus leads on to the streak pages; a successful claim of another kind ends
  // without any navigation.
  it('another claim claims and opens nothing more', async () => {
    services.claimAnswers.push(Model.data(response, 'CashBackClaimResponse'));
    const steps = await claimWith(testClaim('a'), true);
    expect({ steps, claimed: services.claimed.map((c) => c.id) }).toEqual({ steps: [], claimed: ['a'] });
  });
});
