/*
 * Drives the claims view model without a page and compares whole states, so an unexpected field
 * fails a test too. Claims and summary reach it through the repository's two streams; tests that
 * publish before starting find the data state at once, and the others start early or replace the
 * scripted answers to see loading, errors and retries. Presses go straight to onClaimPressed, and
 * their effects are read from the kit's logs of requests, navigation, reviews and analytics. Each
 * test ends by disposing the view model and checking for leaks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRegistry } from '@/core/registry';
import { CashBackClaimsState } from '@/model/claims/CashBackClaimsState';
import { ScreenPosition } from '@/model/geometry/ScreenPosition';
import { Model } from '@/model/Model';
import { Haptics } from '@/platform/haptics';
import { MemoryHaptics } from '@/platform/haptics/memory';
import { lastClaimedCents } from '@/ui/particles/ParticleSystem';
import { LeakTracker } from '@/ui/testing/leakTracker';
import {
  claimsModel,
  responseModel,
  summaryModel,
  testClaim,
  testClaimResponse,
  testSummary,
} from '../testing/cashBackTestData';
import { type ClaimsTestKit, installClaimsTestKit } from '../testing/claimsTestKit';
import { deferred } from '../testing/MemoryCashBackApi';
import { CashBackClaimsViewModel, POTENTIAL_BOOSTED_SHOWN_KEY } from './CashBackClaimsViewModel';
import { CREATE_POST_ROUTE } from './claimNavigation';
import { buildClaimListItem } from './claimRows';

let kit: ClaimsTestKit;
let leaks: LeakTracker;
let viewModel: CashBackClaimsViewModel;
let haptics: MemoryHaptics;

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn. It
 * is needed where the work cannot be awaited, as after load().
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const offer = (status: 'available' | 'posted') => ({ status, rewardAmount: 0.25, rewardCurrency: 'USD' });

/**
 * Stores the view model in the shared variable so that afterEach can dispose it. Call it once per
 * test: a second call would overwrite the first one, which would then never be disposed.
 */
function start(): CashBackClaimsViewModel {
  viewModel = new CashBackClaimsViewModel();
  leaks.watchViewModel(viewModel);
  viewModel.attach({ mounted: true });
  return viewModel;
}

/**
 * Returns once both streams hold their values. The scripts stay set, so a later refresh gives the
 * same answers until a test replaces them.
 */
async function publish(claims = [testClaim('a')], summary = testSummary()): Promise<void> {
  kit.api.script.getClaims = () => claimsModel(...claims);
  kit.api.script.getSummary = () => summaryModel(summary);
  await Promise.all([kit.repository.refreshClaims(), kit.repository.refreshSummary()]);
}

beforeEach(() => {
  kit = installClaimsTestKit();
  haptics = new MemoryHaptics();
  getRegistry().addLazy(Haptics, () => haptics);
  leaks = new LeakTracker();
});
afterEach(() => {
  // Disposing comes before the leak check, which would otherwise meet a view model still in use.
  viewModel?.dispose();
  leaks.expectNoLeaks();
});

describe('CashBackClaimsViewModel states', () => {
  it('stays loading until both streams hold a value', async () => {
    start();
    // The summary is never refreshed here, so one of the two streams stays empty.
    kit.api.script.getClaims = () => claimsModel(testClaim('a'));
    await kit.repository.refreshClaims();
    expect(viewModel.state).toEqual(CashBackClaimsState.loading());
  });

  it('shows the claimable rows, the unclaimed total without claimed items, and the wallet', async () => {
    // The pending and draft claims and the daily bonus get no row. The posted one is listed but
    // already claimed, so its 9 stays out of the total: 1.25 + 0.25 = $1.50.
    const claims = [
      testClaim('purchase', { amount: 1.25 }),
      testClaim('pending', { status: 'pending', amount: 9 }),
      testClaim('draft', { status: 'draft', amount: 9 }),
      testClaim('daily', { type: 'bonus', subtype: 'daily', amount: 9 }),
      testClaim('posted', { amount: 9, socialPost: offer('posted') }),
      testClaim('reward', { type: 'reward', amount: 0.25 }),
    ];
    await publish(claims, testSummary({ availableBalance: 7, currency: 'USD' }));
    start();
    expect(viewModel.state).toEqual(
      CashBackClaimsState.data({
        claims: [claims[0]!, claims[4]!, claims[5]!].map(buildClaimListItem),
        unclaimedCashBack: '$1.50',
        availableInWallet: '$7',
      }),
    );
  });

  it('adds the unclaimed amounts in whole cents and leaves out those in another currency', async () => {
    // Added as floating point numbers, 0.3 + 0.6 + 0.1 gives 0.9999999999999999; in cents it is 30
    // + 60 + 10 = 100, shown as $1. The euro claim keeps its row, but its 5 is not counted.
    const claims = [
      testClaim('a', { amount: 0.3 }),
      testClaim('b', { amount: 0.6 }),
      testClaim('c', { amount: 0.1 }),
      testClaim('euros', { amount: 5, currency: 'EUR' }),
    ];
    await publish(claims, testSummary({ availableBalance: 7, currency: 'USD' }));
    start();
    expect(viewModel.state).toEqual(
      CashBackClaimsState.data({
        claims: claims.map(buildClaimListItem),
        unclaimedCashBack: '$1',
        availableInWallet: '$7',
      }),
    );
  });

  it('shows the empty list with zero unclaimed when nothing is claimable', async () => {
    // Having nothing to claim is still the data state, and the wallet is shown as usual.
    await publish([testClaim('p', { status: 'pending' }), testClaim('d', { type: 'bonus', subtype: 'daily' })]);
    start();
    expect(viewModel.state).toEqual(
      CashBackClaimsState.data({ claims: [], unclaimedCashBack: '$0', availableInWallet: '$7.25' }),
    );
  });

  it.each([
    ['the claims', () => kit.repository.refreshClaims(), 'claims down'],
    ['the summary', () => kit.repository.refreshSummary(), 'summary down'],
  ])('shows the error of %s when a refresh of it fails', async (_, refresh, message) => {
    await publish();
    start();
    // Both answers are set to fail but only one stream is refreshed, so the message tells which
    // stream the error came from. The data published before does not keep the error from showing.
    kit.api.script = {
      getClaims: () => Model.error(new Error('claims down'), 'List<CashBackClaimModel>'),
      getSummary: () => Model.error(new Error('summary down'), 'CashBackSummaryModel'),
    };
    await refresh();
    expect(viewModel.state).toEqual(CashBackClaimsState.error({ error: new Error(message) }));
  });

  it('retries only what failed and leaves loading only once every retry has answered', async () => {
    kit.api.script.getClaims = () => Model.error(new Error('claims down'), 'List<CashBackClaimModel>');
    kit.api.script.getSummary = () => Model.error(new Error('summary down'), 'CashBackSummaryModel');
    await Promise.all([kit.repository.refreshClaims(), kit.repository.refreshSummary()]);
    start();
    // Two open answers let the retries finish one at a time, with a look at the state in between.
    const claims = deferred<Model<never>>();
    const summary = deferred<Model<never>>();
    kit.api.script.getClaims = () => claims.promise;
    kit.api.script.getSummary = () => summary.promise;
    viewModel.load();
    claims.resolve(claimsModel(testClaim('a')) as never);
    await flush();
    // The claims have answered and the summary has not, so neither data nor the earlier error may
    // show yet.
    const afterFirst = viewModel.state;
    summary.resolve(summaryModel() as never);
    await flush();
    // The first two calls are the failed ones, the last two the retries that load() sent.
    expect({ afterFirst, after: viewModel.state, calls: kit.api.calls }).toEqual({
      afterFirst: CashBackClaimsState.loading(),
      after: CashBackClaimsState.data({
        claims: [buildClaimListItem(testClaim('a'))],
        unclaimedCashBack: '$1',
        availableInWallet: '$7.25',
      }),
      calls: ['getClaims', 'getSummary', 'getClaims', 'getSummary'],
    });
  });
});

describe('CashBackClaimsViewModel claim button', () => {
  it('claims with a coin burst nudged away from the last press, and clears it when the burst ends', async () => {
    await publish([testClaim('a', { amount: 0.005 }), testClaim('b')]);
    start();
    // The $9 in the expected states comes from this balance in the claim's answer, not from a new
    // summary.
    kit.api.script.claim = () => responseModel(testClaimResponse({ availableBalance: 9 }));
    const row = (id: string) => buildClaimListItem(testClaim(id));
    // Both presses pass x 100, yet the states hold 99 and then 101: pressing the same spot twice
    // still gives two different positions.
    const pressed = new ScreenPosition({ x: 100, y: 300 });
    await viewModel.onClaimPressed(pressed, testClaim('a', { amount: 0.005 }), row('a'));
    // Kept before the next press replaces the state.
    const first = viewModel.state;
    await viewModel.onClaimPressed(pressed, testClaim('b'), row('b'));
    const second = viewModel.state;
    viewModel.clearAnimationPos();
    // The cents are those of the last claim, b, whose $1 makes 100. Clearing takes away only the
    // position; rows and totals stay.
    expect({
      first,
      second,
      cleared: viewModel.state,
      cents: lastClaimedCents(),
      reviews: kit.reviews,
      vibrations: haptics.vibrations,
    }).toEqual({
      first: CashBackClaimsState.data({
        claims: [row('b')],
        unclaimedCashBack: '$1',
        availableInWallet: '$9',
        claimAnimationPos: new ScreenPosition({ x: 99, y: 300 }),
      }),
      second: CashBackClaimsState.data({
        claims: [],
        unclaimedCashBack: '$0',
        availableInWallet: '$9',
        claimAnimationPos: new ScreenPosition({ x: 101, y: 300 }),
      }),
      cleared: CashBackClaimsState.data({ claims: [], unclaimedCashBack: '$0', availableInWallet: '$9' }),
      cents: 100,
      reviews: ['claim', 'claim'],
      vibrations: 2,
    });
  });

  // The columns after the name are whether the claim is boosted, the bonus in the answer, the
  // stored flags, the navigation steps expected and the reviews asked for. At most one thing
  // follows a claim: a bonus goes before the explanation, and the explanation before the review.
  it.each([
    [
      'a surprise bonus shows it, and neither the explanation nor the review',
      true,
      { multiplier: 2, bonusAmount: 1, bonusName: 'Boost' },
      {},
      ['dialog'],
      [],
    ],
    ['the first boosted claim opens the explanation and stores the flag', true, null, {}, ['page'], []],
    ['a later boosted claim asks for the review', true, null, { [POTENTIAL_BOOSTED_SHOWN_KEY]: true }, [], ['claim']],
    ['a plain claim asks for the review', false, null, {}, [], ['claim']],
  ])('after a claim: %s', async (_, isPotentialBoosted, surpriseBonus, stored, opened, reviews) => {
    // Stored before the view model exists, as if left by an earlier visit.
    for (const [key, value] of Object.entries(stored)) kit.store.values.set(key, value);
    const claim = testClaim('a', { isPotentialBoosted });
    await publish([claim]);
    start();
    kit.api.script.claim = () => responseModel(testClaimResponse({ surpriseBonus }));
    await viewModel.onClaimPressed(new ScreenPosition({ x: 0, y: 0 }), claim, buildClaimListItem(claim));
    // The flag is expected for a boosted claim without a bonus, whether just stored or there from
    // the start. A bonus leaves it unset, so the explanation can still come after a later claim.
    expect({
      opened: kit.navigation.steps.map((step) => step.kind),
      reviews: kit.reviews,
      flag: kit.store.values.get(POTENTIAL_BOOSTED_SHOWN_KEY) ?? null,
    }).toEqual({ opened, reviews, flag: isPotentialBoosted && !surpriseBonus ? true : null });
  });

  it('shows the error sheet for a failed claim', async () => {
    await publish();
    start();
    const failure = new Error('offline');
    kit.api.script.claim = () => Model.error(failure, 'CashBackClaimResponse');
    await viewModel.onClaimPressed(
      new ScreenPosition({ x: 0, y: 0 }),
      testClaim('a'),
      buildClaimListItem(testClaim('a')),
    );
    // The whole list is compared: the failure itself is handed on, and nothing else opens beside
    // it.
    expect(kit.navigation.steps).toEqual([{ kind: 'error', error: failure }]);
  });
});

describe('CashBackClaimsViewModel presses under way', () => {
  it('five presses of an item in one task claim it once and show one error; another item is claimed meanwhile', async () => {
    await publish([testClaim('a'), testClaim('b')]);
    start();
    const failure = new Error('offline');
    const answer = deferred<Model<never>>();
    // Item a stays open while any other item is answered at once, which lets b finish in the
    // meantime.
    kit.api.script.claim = (id) => (id === 'a' ? answer.promise : responseModel());
    const press = (id: string) =>
      viewModel.onClaimPressed(new ScreenPosition({ x: 0, y: 0 }), testClaim(id), buildClaimListItem(testClaim(id)));
    // map makes all five calls before any promise callback can run. An item therefore has to be
    // marked as under way before the first await; marking it later would let all five through.
    const presses = [1, 2, 3, 4, 5].map(() => press('a'));
    // Awaited while a is still open, so a block on all items instead of one would show up here.
    await press('b');
    answer.resolve(Model.error(failure, 'CashBackClaimResponse') as never);
    // The ignored presses have to settle as well, or this would never finish.
    await Promise.all(presses);
    await flush();
    // Once the first claim has ended, a new press claims again.
    kit.api.script.claim = () => responseModel();
    // Claims again only if the failed claim has released its item.
    await press('a');
    expect({
      claims: kit.api.calls.filter((call) => call.startsWith('claim')),
      errors: kit.navigation.steps.filter((step) => step.kind === 'error').length,
    }).toEqual({ claims: ['claimPurchase:a', 'claimPurchase:b', 'claimPurchase:a'], errors: 1 });
  });

  it('a second "Create post" while the first is starting opens the post screen once', async () => {
    kit.users.publishUser({ username: 'avery' } as never);
    const claimed = testClaim('a', { socialPost: offer('available') });
    await publish([claimed]);
    start();
    const row = buildClaimListItem(claimed);
    // With a user name set there is no chooser between the press and the post screen, so two
    // presses that both got through would open it twice.
    await Promise.all([1, 2].map(() => viewModel.onClaimPressed(new ScreenPosition({ x: 0, y: 0 }), claimed, row)));
    expect(kit.navigation.steps.filter((step) => step.kind === 'named')).toEqual([
      { kind: 'named', name: CREATE_POST_ROUTE, args: row },
    ]);
  });
});

describe('CashBackClaimsViewModel post offer', () => {
  const claimed = testClaim('a', { socialPost: offer('available') });

  // The columns after the name are the user name, the chooser's answers, the events expected in
  // order, and whether the post screen opens. true and false both count as an answer and log
  // "usernameSet", but only true goes on; undefined stands for closing without one.
  it.each([
    ['a user with a user name goes straight to the post screen', 'avery', [], ['socialPostCreateClicked'], true],
    [
      'a user who picks a name in the chooser goes on to it',
      null,
      [true],
      ['screenSetUsername', 'usernameSet', 'socialPostCreateClicked'],
      true,
    ],
    ['a user who declines the chooser stays', null, [false], ['screenSetUsername', 'usernameSet'], false],
    [
      'a chooser closed without an answer ends it, without "usernameSet"',
      null,
      [undefined],
      ['screenSetUsername'],
      false,
    ],
  ])('%s', async (_, username, answers, events, opened) => {
    kit.users.publishUser(username ? ({ username } as never) : {});
    // Queued before the press, since the chooser takes its answer from this list when it opens.
    kit.navigation.answers.push(...answers);
    await publish([claimed]);
    start();
    const row = buildClaimListItem(claimed);
    await viewModel.onClaimPressed(new ScreenPosition({ x: 0, y: 0 }), claimed, row);
    // No vibration is expected on any of these paths; a press that claims gives one.
    expect({
      events: kit.analytics.events.map((event) => event.name),
      named: kit.navigation.steps.filter((step) => step.kind === 'named'),
      vibrations: haptics.vibrations,
    }).toEqual({
      events,
      named: opened ? [{ kind: 'named', name: CREATE_POST_ROUTE, args: row }] : [],
      vibrations: 0,
    });
  });

  it('sends the claim as the parameters of "socialPostCreateClicked", and does nothing for a posted offer', async () => {
    kit.users.publishUser({ username: 'avery' } as never);
    await publish([claimed]);
    start();
    await viewModel.onClaimPressed(new ScreenPosition({ x: 0, y: 0 }), claimed, buildClaimListItem(claimed));
    const posted = testClaim('b', { socialPost: offer('posted') });
    // This claim was never published: what the press does is decided by the claim passed in, not
    // by the rows shown.
    await viewModel.onClaimPressed(new ScreenPosition({ x: 0, y: 0 }), posted, buildClaimListItem(posted));
    // The two calls are the refreshes made by publish(), so neither press sent a claim. One event
    // and one step, both from the first press, show that the posted offer did nothing.
    expect({ events: kit.analytics.events, steps: kit.navigation.steps.length, calls: kit.api.calls.length }).toEqual({
      events: [{ name: 'socialPostCreateClicked', parameters: claimed.toJson() }],
      steps: 1,
      calls: 2,
    });
  });
});
