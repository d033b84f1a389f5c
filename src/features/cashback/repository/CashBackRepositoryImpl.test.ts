/*
 * Exercises the cash-back repository against in-memory doubles, comparing whole sequences of
 * published values, requests and events rather than single results. A fresh repository and
 * registry are built before each test, and two listeners turn each published model into short
 * text. A test scripts what the API answers, drives the repository, then compares what the
 * listeners, the API's call list and the analytics doubles recorded. Since those records grow from
 * the first setup call onward, setup fetches show up in them too, and some tests slice them off.
 * Scripts are read when a request is made, so replacing one between steps plays a change on the
 * server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { CashBackClaimResponse } from '@/model/cashback/CashBackClaimResponse';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { Model } from '@/model/Model';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { ImageCache } from '@/ui/image/ImageCache';
import { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { CashBackApi } from '../api/CashBackApi';
import {
  claimsModel,
  popupJson,
  responseModel,
  summaryModel,
  testClaim,
  testClaimResponse,
  testSummary,
} from '../testing/cashBackTestData';
import { deferred, MemoryCashBackApi } from '../testing/MemoryCashBackApi';
import { RecordingNavigation } from '../testing/RecordingNavigation';
import type { ClaimsModel } from './CashBackRepository';
import { CashBackRepositoryImpl } from './CashBackRepositoryImpl';

let api: MemoryCashBackApi;
let navigation: RecordingNavigation;
let analytics: RecordingAnalytics;
let firebase: MemoryFirebaseAnalytics;
/**
 * Picture loads a test holds open, by URL; a URL that is not in the map counts as loaded at once.
 */
let imageLoads: Map<string, Promise<unknown>>;
let repository: CashBackRepositoryImpl;
/**
 * One entry per published model, in order, so an extra or a missing publication fails a test even
 * when the final list is right.
 */
let claimsSeen: string[][];
let summariesSeen: string[];

/** A claim as the list shows it: id, status and its post offer (none, placeholder or the server's). */
const rowText = (claim: CashBackClaimModel) =>
  `${claim.id} ${claim.status} ${
    claim.socialPost
      ? claim.socialPost.isPopulatedByClient
        ? 'placeholder'
        : `offer ${claim.socialPost.rewardAmount}`
      : 'none'
  }`;
/**
 * An error becomes a one-item list, which keeps it apart from a published empty list, shown as [].
 */
const claimsText = (model: ClaimsModel) => (model.kind === 'data' ? model.data.map(rowText) : ['error']);
const summaryText = (model: Model<CashBackSummaryModel>) =>
  model.kind === 'data' ? `available ${model.data.availableBalance}` : 'error';

/**
 * A zero timer fires only after the promise callbacks already queued, so work the repository
 * starts without awaiting it, such as user properties, popups and wallet refreshes, has run by
 * then as long as it waits on settled promises alone.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  api = new MemoryCashBackApi();
  navigation = new RecordingNavigation();
  analytics = new RecordingAnalytics();
  firebase = new MemoryFirebaseAnalytics();
  imageLoads = new Map();
  const registry = new ServiceRegistry();
  registry.addLazy(CashBackApi, () => api);
  registry.addLazy(NavigationService, () => navigation);
  registry.addLazy(AnalyticsService, () => analytics);
  registry.addLazy(FirebaseAnalytics, () => firebase);
  registry.addLazy(
    ImageCache,
    () => ({ getImage: (url: string) => imageLoads.get(url) ?? Promise.resolve() }) as unknown as ImageCache,
  );
  // The repository looks its services up at the time of each call, so the registry has to be in
  // place before a test makes its first one; replacing it here also keeps doubles of an earlier
  // test out of reach.
  setRegistry(registry);
  repository = new CashBackRepositoryImpl();
  claimsSeen = [];
  summariesSeen = [];
  // Subscribed before anything is published, so nothing is missed. Delivery is synchronous: an
  // optimistic list is recorded before the claim's request is even sent.
  repository.claimsStream.subscribe((model) => claimsSeen.push(claimsText(model)));
  repository.summaryStream.subscribe((model) => summariesSeen.push(summaryText(model)));
});

/**
 * Puts a list on the claims stream through the normal fetch. This leaves one "getClaims" in the
 * call list, one entry in claimsSeen, and the script still answering the same list to later
 * fetches until a test replaces it.
 */
async function loadClaims(...claims: CashBackClaimModel[]): Promise<void> {
  api.script.getClaims = () => claimsModel(...claims);
  await repository.refreshClaims();
}

describe('CashBackRepositoryImpl', () => {
  it('publishes a fetched summary and sets the cash-back user properties as decimal text', async () => {
    api.script.getSummary = () =>
      summaryModel(
        testSummary({ availableBalance: 12.5, pending: 3, claimedCashBack: 0, totalEarned: 7, moneyPaid: 0.25 }),
      );
    await repository.refreshSummary();
    // refreshSummary does not wait for the user properties to be set, so they are checked only
    // after a flush.
    await flush();
    expect({ summariesSeen, properties: firebase.userProperties }).toEqual({
      summariesSeen: ['available 12.5'],
      properties: [
        { name: 'cashBackAvailable', value: '12.5' },
        { name: 'cashBackPending', value: '3.0' },
        { name: 'cashBackClaimed', value: '0.0' },
        { name: 'cashBackTotalEarned', value: '7.0' },
        { name: 'cashBackMoneyPaid', value: '0.25' },
      ],
    });
  });

  it('publishes a failed fetch as an error in place of the data it held, and sets no properties', async () => {
    await loadClaims(testClaim('a'));
    // With the script emptied, both fetches below answer errors.
    api.script = {};
    const failure = await repository.refreshClaims();
    await repository.refreshSummary();
    expect({ kind: failure.kind, claimsSeen, summariesSeen, properties: firebase.userProperties }).toEqual({
      kind: 'error',
      claimsSeen: [['a available none'], ['error']],
      summariesSeen: ['error'],
      properties: [],
    });
  });

  // The last two rows both take the fallback branch: a type without a case of its own is claimed
  // as a purchase.
  it.each([
    ['reward', 'claimReward'],
    ['bonus', 'claimBonus'],
    ['survey', 'claimSurvey'],
    ['giftCardReward', 'claimGiftCardReward'],
    ['purchase', 'claimPurchase'],
    ['cashback', 'claimPurchase'],
  ])('claims an item of type %s with %s', async (type, operation) => {
    api.script.claim = () => responseModel();
    await repository.claim(testClaim('x', { type }));
    // The exact list also shows that a successful claim refetches neither claims nor summary; its
    // answer is enough to update both streams.
    expect(api.calls).toEqual([`${operation}:x`]);
  });

  it.each([
    ['without a post offer removes the item', null, ['b available none']],
    [
      'with a post offer keeps it in place, claimed, with that offer',
      { status: 'available', rewardAmount: 0.25, rewardCurrency: 'USD' },
      ['a available offer 0.25', 'b available none'],
    ],
  ])('a successful claim %s, after showing it claimed at once', async (_, socialPost, finalList) => {
    await loadClaims(testClaim('a', { claimAnalytics: { eventName: 'claimedA', meta: { m: 1 } } }), testClaim('b'));
    api.script.claim = () => responseModel(testClaimResponse({ availableBalance: 20, socialPost }));
    const result = await repository.claim(
      testClaim('a', { claimAnalytics: { eventName: 'claimedA', meta: { m: 1 } } }),
    );
    // The three lists are the loaded one, the optimistic one and the one after the answer. In the
    // last, a null offer drops "a", while an offer replaces the placeholder without moving the
    // row.
    expect({ kind: result.kind, claimsSeen, summariesSeen, events: analytics.events }).toEqual({
      kind: 'data',
      claimsSeen: [
        ['a available none', 'b available none'],
        ['a available placeholder', 'b available none'],
        finalList,
      ],
      summariesSeen: ['available 20'],
      events: [{ name: 'claimedA', parameters: { m: 1 } }],
    });
  });

  // The repository does not look at the kind of error: whichever of these comes back, it refetches
  // and lets the server's list and balances decide.
  const lostAnswers = [
    ['a dropped connection', new ApiRequestError('connectionError', 'closed')],
    ['a time-out', new ApiRequestError('receiveTimeout', 'timed out')],
    ['a server error', new ApiRequestError('badResponse', 'Bad gateway', { status: 504, headers: {}, body: '' })],
    ['an answer that does not read', new TypeError('Expected a JSON object, got a text')],
    // The browser's own repeat of a PUT whose connection closed finds the item claimed already.
    [
      'a refusal of the repeat',
      new ApiRequestError('badResponse', 'Not found', { status: 404, headers: {}, body: {} }),
    ],
  ] as const;

  it.each(lostAnswers)(
    'a claim failed by %s that the server made answers as made, from the summary read again',
    async (_, error) => {
      // This summary is the "before" side of the comparison. Claimed money goes from 10 here to
      // 11.25 after the failure, a rise of 1.25 that matches the item's amount, and "a" is gone
      // from the new list, so the claim counts as made.
      api.script.getSummary = () => summaryModel(testSummary({ claimedCashBack: 10, availableBalance: 7 }));
      await repository.refreshSummary();
      await loadClaims(
        testClaim('a', { amount: 1.25, claimAnalytics: { eventName: 'claimedA', meta: {} } }),
        testClaim('b'),
      );
      api.script.claim = () => Model.error(error, 'CashBackClaimResponse');
      // The server claimed "a" before the answer was lost.
      api.script.getClaims = () => claimsModel(testClaim('b'));
      // Replaced only after the setup fetches, so the refetch that follows the failed claim is the
      // first to see the new balances.
      api.script.getSummary = () => summaryModel(testSummary({ claimedCashBack: 11.25, availableBalance: 8.25 }));
      const result = await repository.claim(
        testClaim('a', { amount: 1.25, claimAnalytics: { eventName: 'claimedA', meta: {} } }),
      );
      await flush();
      // The slices drop the setup: one loaded list, and the two calls getSummary and getClaims.
      // What remains shows one claim request with no retry, then one refetch of each. The event is
      // logged on this path too, once, because the claim turned out to be made.
      expect({
        result:
          result.kind === 'data'
            ? [result.data.available, result.data.availableBalance, result.data.socialPost]
            : result,
        claimsSeen: claimsSeen.slice(1),
        summariesSeen,
        calls: api.calls.slice(2),
        events: analytics.events.map((event) => event.name),
      }).toEqual({
        result: [1.25, 8.25, null],
        claimsSeen: [['a available placeholder', 'b available none'], ['b available none']],
        summariesSeen: ['available 7', 'available 8.25'],
        calls: ['claimPurchase:a', 'getClaims', 'getSummary'],
        events: ['claimedA'],
      });
    },
  );

  // Claimed money starts at 10 and the item is worth 1.25, so 11.25 is the figure that would prove
  // the claim. Each row breaks one condition: the item is still listed without a post offer, the
  // rise is 0, the rise is 1.24, or the item is in EUR.
  it.each([
    ['the item is still offered', [testClaim('a', { amount: 1.25 }), testClaim('b')], 11.25, 'USD'],
    ['the item left the list without its money (it expired meanwhile)', [testClaim('b')], 10, 'USD'],
    ['the money came but is less than the item is worth', [testClaim('b')], 11.24, 'USD'],
    ['the item is in another currency than the balances', [testClaim('b')], 11.25, 'EUR'],
  ])('a failed claim stays failed when %s', async (_, claimsNow, claimedNow, currency) => {
    api.script.getSummary = () => summaryModel(testSummary({ claimedCashBack: 10 }));
    await repository.refreshSummary();
    await loadClaims(testClaim('a', { amount: 1.25, currency }), testClaim('b'));
    const failure = Model.error<CashBackClaimResponse>(
      new ApiRequestError('connectionError', 'closed'),
      'CashBackClaimResponse',
    );
    api.script.claim = () => failure;
    api.script.getClaims = () => claimsModel(...claimsNow);
    api.script.getSummary = () => summaryModel(testSummary({ claimedCashBack: claimedNow }));
    // Compared by identity: the caller gets the original failure itself, not a new error built
    // after the refetch.
    expect(await repository.claim(testClaim('a', { amount: 1.25, currency }))).toBe(failure);
    expect(analytics.events).toEqual([]);
  });

  it('a claim made after all that the server keeps with a post offer answers with that offer', async () => {
    api.script.getSummary = () => summaryModel(testSummary({ claimedCashBack: 10 }));
    await repository.refreshSummary();
    await loadClaims(testClaim('a'));
    api.script.claim = () => Model.error(new ApiRequestError('connectionError', 'closed'), 'CashBackClaimResponse');
    const offer = { status: 'available', rewardAmount: 0.25, rewardCurrency: 'USD' };
    // The item is still listed here, but with a post offer, which marks it as claimed; in the
    // table above, a listed item without one keeps the failure standing.
    api.script.getClaims = () => claimsModel(testClaim('a', { socialPost: offer }));
    api.script.getSummary = () => summaryModel(testSummary({ claimedCashBack: 11 }));
    const result = await repository.claim(testClaim('a'));
    // The last list comes straight from the refetch. The repository does not edit the list again
    // after deciding that the claim was made.
    expect([result.kind === 'data' ? result.data.socialPost?.rewardAmount : result, claimsSeen.at(-1)]).toEqual([
      0.25,
      ['a available offer 0.25'],
    ]);
  });

  it('without a summary held before the claim, a failed claim stays failed', async () => {
    await loadClaims(testClaim('a'));
    const failure = Model.error<CashBackClaimResponse>(
      new ApiRequestError('connectionError', 'closed'),
      'CashBackClaimResponse',
    );
    api.script.claim = () => failure;
    api.script.getClaims = () => claimsModel();
    api.script.getSummary = () => summaryModel(testSummary({ claimedCashBack: 50 }));
    expect(await repository.claim(testClaim('a'))).toBe(failure);
    // Both refetches still happen although the result cannot change: the optimistic row has to be
    // replaced by the server's list in any case. The 50 claimed proves nothing without an earlier
    // figure to compare it with.
    expect(api.calls).toEqual(['getClaims', 'claimPurchase:a', 'getClaims', 'getSummary']);
  });

  it("a second claim of an item under way sends nothing and gets the first claim's answer", async () => {
    await loadClaims(testClaim('a'), testClaim('b'));
    const answer = deferred<Model<never>>();
    api.script.claim = () => answer.promise;
    const first = repository.claim(testClaim('a'));
    // The first call registers its promise before returning, so this one finds it even though
    // nothing has been awaited in between.
    const second = repository.claim(testClaim('a'));
    answer.resolve(responseModel(testClaimResponse({ availableBalance: 20 })) as never);
    const [one, two] = await Promise.all([first, second]);
    // Once it has answered, the item may be claimed again (the server decides).
    api.script.claim = () => responseModel();
    await repository.claim(testClaim('a'));
    // Two claim requests for three calls, and 20 published once, show that the shared answer was
    // also applied only once. The entry is removed before the shared promise settles, so the third
    // call is free to send its own request.
    expect({ same: one === two, calls: api.calls, summariesSeen }).toEqual({
      same: true,
      calls: ['getClaims', 'claimPurchase:a', 'claimPurchase:a'],
      summariesSeen: ['available 20', 'available 8.25'],
    });
  });

  it('claims without an optimistic step while the claims stream holds an error, and leaves it', async () => {
    await repository.refreshClaims(); // unscripted: an error
    api.script.claim = () => responseModel();
    await repository.claim(testClaim('a'));
    // There is no list to edit, so neither the optimistic step nor the answer publishes claims;
    // the new balances go out regardless.
    expect({ claimsSeen, summariesSeen }).toEqual({ claimsSeen: [['error']], summariesSeen: ['available 8.25'] });
  });

  it('keeps the changes of two overlapping claims, whichever answer comes first', async () => {
    await loadClaims(testClaim('a'), testClaim('b'), testClaim('c'));
    const answers = new Map([
      ['a', deferred<Model<never>>()],
      ['b', deferred<Model<never>>()],
    ]);
    api.script.claim = (id) => answers.get(id)!.promise;
    const first = repository.claim(testClaim('a'));
    const second = repository.claim(testClaim('b'));
    // "b" is answered while "a" still shows its placeholder. When the answer for "a" then removes
    // that row, it edits the list held at that moment; working from a list saved when its claim
    // began would undo the offer on "b".
    answers
      .get('b')!
      .resolve(responseModel(testClaimResponse({ socialPost: { status: 'posted', rewardCurrency: 'USD' } })) as never);
    await second;
    answers.get('a')!.resolve(responseModel() as never);
    await first;
    // The amount reads null because the offer in the answer for "b" carries no reward amount.
    expect(claimsSeen.at(-1)).toEqual(['b available offer null', 'c available none']);
  });

  it('still publishes the summary when the claimed item has left the list meanwhile', async () => {
    await loadClaims(testClaim('b'));
    api.script.claim = () => responseModel();
    await repository.claim(testClaim('gone'));
    // An id that matches no row still publishes an equal list, once for the optimistic step and
    // once for the answer, hence three identical entries.
    expect({ claimsSeen, summariesSeen }).toEqual({
      claimsSeen: [['b available none'], ['b available none'], ['b available none']],
      summariesSeen: ['available 8.25'],
    });
  });

  it('opens the popups of a claim answer each when its picture is ready, the last ready on top', async () => {
    await loadClaims(testClaim('a'));
    const slow = deferred<unknown>();
    // Only the first popup's picture is held back, so the second overtakes it.
    imageLoads.set(popupJson('First').imageUrl, slow.promise);
    api.script.claim = () => responseModel(testClaimResponse({ popups: [popupJson('First'), popupJson('Second')] }));
    // Resolves while that picture is still loading: a claim's answer does not wait for its popups.
    await repository.claim(testClaim('a'));
    await flush();
    const titles = () =>
      navigation.steps.map((step) =>
        step.kind === 'dialog' ? (step.view as { props: { popup: { title: string } } }).props.popup.title : step.kind,
      );
    expect(titles()).toEqual(['Second']);
    slow.resolve(undefined);
    await flush();
    expect(titles()).toEqual(['Second', 'First']);
  });

  it('shows no popup for an answer without popups, and announces wallet refreshes to current listeners only', async () => {
    const refreshes: number[] = [];
    // Nobody is listening yet, and the stream keeps nothing for later listeners, so this request
    // is lost and only the second one is counted.
    repository.requestWalletRefresh();
    repository.walletRefreshRequests.subscribe((at) => refreshes.push(at));
    repository.requestWalletRefresh();
    api.script.claim = () => responseModel();
    await repository.claim(testClaim('a'));
    // Wallet refreshes are delivered asynchronously, so the count is reliable only after waiting;
    // a popup opened late would show up by then as well.
    await flush();
    expect({ refreshes: refreshes.length, steps: navigation.steps }).toEqual({ refreshes: 1, steps: [] });
  });
});
