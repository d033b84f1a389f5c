/*
 * Drives a real WalletViewModel against scripted services and compares its whole state with an
 * expected one. The kit, rebuilt before each test, holds the scripts that answer requests and
 * records the calls, navigation steps and pops they lead to. A test sets its scripts first, then
 * attaches the view model, because attaching starts the first load. After that it pages, publishes
 * summaries, asks for reloads or presses Withdraw, and checks state and records together. Races
 * are staged with promises resolved by hand, so an answer lands exactly when the test wants it.
 */
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getRegistry } from '@/core/registry';
import { deferred } from '@/features/cashback/testing/MemoryCashBackApi';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { WalletTab } from '@/model/enums/WalletTab';
import { KycModel } from '@/model/identity/KycModel';
import { Model } from '@/model/Model';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { WalletState } from '@/model/wallet/WalletState';
import { holdFrames } from '@/platform/lifecycle/testing/heldFrames';
import { ConfigService } from '@/services/config/ConfigService';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { entries, payouts, summary } from '../history/testing/walletTestData';
import { trustWithdrawalKyc } from '../withdrawal/showWithdrawalOptions';
import { WithdrawalOptionsSheet } from '../withdrawal/WithdrawalOptionsSheet';
import { installWalletTestKit, type WalletTestKit, walletConfig } from './testing/walletTestKit';
import { WalletViewModel } from './WalletViewModel';

/**
 * The view model builds this text from the configured amounts, so it ties the balances used below
 * to a minimum of $10 and a trust amount of $1. Changing either in the kit's configuration moves
 * the borders the tables check.
 */
const TRUST_TEXT = 'Withdraw your first $1 now.\nNext withdrawal available when balance reaches $10.';

let kit: WalletTestKit;
let leaks: LeakTracker;

/**
 * A zero timer fires only after the pending promise callbacks have run, so a chain of awaits over
 * immediate answers is finished when this resolves. Loads started with `void` return no promise to
 * a test, which makes this the way to wait for them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only a request from 0 gets the given lists; a later start gets an empty page, which is how the
 * end of a history is played. The default balance of 12.5 lies above the minimum of 10, so
 * Withdraw is possible unless a test says otherwise. Calling it again replaces all three scripts,
 * so a special script must be set after it.
 */
function answer(history: ReturnType<typeof entries>, withdrawals: ReturnType<typeof payouts>, balance = 12.5) {
  kit.api.script.getSummary = () => Model.data(summary({ availableBalance: balance }), 'CashBackSummaryModel');
  kit.api.script.getCashBackHistory = (start) => Model.data(start === 0 ? history : [], 'List<CashBackModel>');
  kit.api.script.getWithdrawals = (start) => Model.data(start === 0 ? withdrawals : [], 'List<WithdrawalModel>');
}

/**
 * The first load runs in here, so its answers must be scripted before the call. The one settle
 * covers both the wait for the frame and the load, and the caller gets a view model that already
 * shows data or an error.
 */
async function attached(): Promise<WalletViewModel> {
  const viewModel = new WalletViewModel();
  leaks.watchViewModel(viewModel);
  viewModel.attach({ mounted: true });
  await settle();
  return viewModel;
}

/**
 * The state expected after `answer(entries(50), payouts(49))`: 50 is a whole number of pages, so
 * more may follow, while 49 is not, so that list is complete. Nothing is derived from the
 * overrides: a test that changes the balance or a list must also give the matching flags and
 * counts.
 */
function dataState(overrides: Partial<Parameters<typeof WalletState.data>[0]> = {}) {
  return WalletState.data({
    currentTab: WalletTab.earningHistory,
    summary: summary({ availableBalance: 12.5 }),
    cashBackItems: entries(50),
    cashBackItemCount: 50,
    cashBackHasMore: true,
    withdrawalItems: payouts(49),
    withdrawalItemCount: 49,
    withdrawalHasMore: false,
    canWithdraw: true,
    trustWithdrawalText: TRUST_TEXT,
    canDoTrustWithdrawal: false,
    ...overrides,
  });
}

beforeEach(() => {
  kit = installWalletTestKit();
  leaks = new LeakTracker();
});

describe('WalletViewModel loading', () => {
  it('sends its requests once the first frame of the page is drawn, and none when it closes before', async () => {
    answer(entries(50), payouts(49));
    const { draw } = holdFrames();
    try {
      const viewModel = new WalletViewModel();
      viewModel.attach({ mounted: true });
      await settle();
      // Copied, because the list goes on recording: a plain reference compared after the draw
      // could show the later requests too.
      const beforeFrame = [...kit.api.calls];
      draw();
      await settle();
      await settle();
      expect([beforeFrame, kit.api.calls, viewModel.state]).toEqual([
        [],
        ['getSummary', 'getCashBackHistory:0:', 'getWithdrawals:0'],
        dataState(),
      ]);
      viewModel.dispose();
      const closed = new WalletViewModel();
      closed.attach({ mounted: true });
      // Disposed while its frame is still held. The waiting frame callback is kept among the
      // subscriptions, so disposing has to cancel it, or the draw below would start a load for a
      // closed page.
      closed.dispose();
      draw();
      await settle();
      // Still the three requests of the first view model; a load by the closed one would have made
      // six.
      expect(kit.api.calls).toHaveLength(3);
    } finally {
      // In `finally`, so that a failed expectation does not leave the held frames in place for the
      // tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it('loads the summary and the first page of both histories into one data state', async () => {
    answer(entries(50), payouts(49));
    const viewModel = await attached();
    expect(viewModel.state).toEqual(dataState());
    // The order is fixed although the requests run together: they are started one after another in
    // the array given to `Promise.all`.
    expect(kit.api.calls).toEqual(['getSummary', 'getCashBackHistory:0:', 'getWithdrawals:0']);
    viewModel.dispose();
    // Valid only after the dispose above, since an attached view model rightly still holds its
    // subscriptions.
    leaks.expectNoLeaks();
  });

  // Columns after the name: balance, trust withdrawal possible, then the expected canWithdraw and
  // canDoTrustWithdrawal. Amounts are compared in cents: 9.99 gives 999, below 1000 but at least
  // 100, so only the trust withdrawal is left; 0.99 gives 99, too little for either. The last row
  // must come out as 1000 cents, where comparing the raw numbers would refuse it.
  it.each([
    ['equal to the minimum', 10, false, true, false],
    ['below it with a trust withdrawal', 9.99, true, false, true],
    ['below it without one', 9.99, false, false, false],
    ['above it, trust ignored', 11, true, true, false],
    ['below the trust amount itself, trust not offered', 0.99, true, false, false],
    ['of nothing', 0, true, false, false],
    ['of a hundred dimes added in floating point (9.99999999999998)', 9.99999999999998, false, true, false],
  ])('with a balance %s', async (_name, balance, trust, canWithdraw, canDoTrustWithdrawal) => {
    answer([], []);
    // Replaces the summary script set by `answer`, which has no way to pass the trust flag.
    kit.api.script.getSummary = () =>
      Model.data(summary({ availableBalance: balance, trustWithdrawalPossible: trust }), 'CashBackSummaryModel');
    const viewModel = await attached();
    expect(viewModel.state).toEqual(
      dataState({
        summary: summary({ availableBalance: balance, trustWithdrawalPossible: trust }),
        cashBackItems: [],
        cashBackItemCount: 0,
        cashBackHasMore: false,
        withdrawalItems: [],
        withdrawalItemCount: 0,
        canWithdraw,
        canDoTrustWithdrawal,
      }),
    );
  });

  // The rows fail three, two and one of the requests. The error shown is the first in the order
  // summary, earning history, withdrawals, not the first to arrive, so with all three down the
  // page reports 'summary down'.
  it.each([
    ['summary', ['getSummary', 'getCashBackHistory', 'getWithdrawals'], 'summary down'],
    ['earning history', ['getCashBackHistory', 'getWithdrawals'], 'history down'],
    ['withdrawals', ['getWithdrawals'], 'withdrawals down'],
  ])('shows the first failure in order when the %s fails', async (_name, failing, expected) => {
    answer(entries(1), payouts(1));
    const messages: Record<string, string> = {
      getSummary: 'summary down',
      getCashBackHistory: 'history down',
      getWithdrawals: 'withdrawals down',
    };
    for (const call of failing) {
      const error = new Error(messages[call]);
      if (call === 'getSummary') kit.api.script.getSummary = () => Model.error(error, 'CashBackSummaryModel');
      if (call === 'getCashBackHistory') kit.api.script.getCashBackHistory = () => Model.error(error, 'List');
      if (call === 'getWithdrawals') kit.api.script.getWithdrawals = () => Model.error(error, 'List');
    }
    const viewModel = await attached();
    // Errors are compared by content here, so a new one with the same message matches the scripted
    // one.
    expect(viewModel.state).toEqual(WalletState.error({ error: new Error(expected) }));
  });

  it.each([
    [
      'loads it first',
      Model.data(walletConfig(), 'ConfigModel') as Model<ConfigModel>,
      ['loadConfig', 'getSummary'],
      null,
    ],
    [
      'shows its failure',
      Model.error(new Error('no config'), 'ConfigModel') as Model<ConfigModel>,
      ['loadConfig'],
      new Error('no config'),
    ],
  ])('without a kept configuration it %s', async (_name, loadAnswer, calls, error) => {
    answer([], []);
    let kept: ConfigModel | null = null;
    const steps: string[] = [];
    // The getter throws until a load has succeeded, which is the sign the view model takes to call
    // `loadConfig`. The override has to be in place before attaching, as the service is looked up
    // during the load.
    getRegistry().override(ConfigService, () => ({
      get config(): ConfigModel {
        if (kept === null) throw new Error('not loaded');
        return kept;
      },
      loadConfig: async () => {
        steps.push('loadConfig');
        // A failed answer keeps nothing, so the getter would go on throwing.
        if (loadAnswer.kind === 'data') kept = loadAnswer.data;
        return loadAnswer;
      },
      // With the feature off, the summary comes through `getSummary`, whose script below notes its
      // place in `steps`.
      isFeatureEnabled: () => false,
      configApi: null as never,
    }));
    kit.api.script.getSummary = () => {
      steps.push('getSummary');
      return Model.data(summary({ availableBalance: 12.5 }), 'CashBackSummaryModel');
    };
    const viewModel = await attached();
    // The steps show the order as well as the calls: the requests wait for the configuration, and
    // when that fails the load ends before `getSummary` is reached.
    expect([steps, viewModel.state]).toEqual([
      calls,
      error
        ? WalletState.error({ error })
        : dataState({
            cashBackItems: [],
            cashBackItemCount: 0,
            cashBackHasMore: false,
            withdrawalItems: [],
            withdrawalItemCount: 0,
          }),
    ]);
  });

  it('settles the branded gift cards for its summary while that feature is on', async () => {
    answer([], []);
    kit.features.add(AppFeatures.brandedCurrencyRewards);
    // A balance unlike the 12.5 that `getSummary` would give, so the state proves which source was
    // used; 3 is also below the minimum, hence canWithdraw false.
    kit.branded.invalidate = Model.data(summary({ availableBalance: 3 }), 'CashBackSummaryModel');
    const viewModel = await attached();
    expect(kit.branded.calls).toEqual(['invalidate']);
    expect(kit.api.calls).not.toContain('getSummary');
    expect(viewModel.state).toMatchObject({ summary: summary({ availableBalance: 3 }), canWithdraw: false });
  });
});

describe('WalletViewModel paging', () => {
  // With 100 rows held, a whole number of pages, another page seems possible. The empty answer
  // leaves the count at 100, so the multiple alone would still promise more; it is the last page's
  // length of 0 that ends the paging.
  it('asks for the next withdrawals from the count held, and an empty page ends the paging', async () => {
    answer(entries(50), payouts(100));
    const viewModel = await attached();
    viewModel.selectTab(WalletTab.withdrawalHistory);
    // True means only that the request did not fail; it says nothing about rows having been added.
    await expect(viewModel.loadMore()).resolves.toBe(true);
    expect(kit.api.calls.at(-1)).toBe('getWithdrawals:100');
    expect(viewModel.state).toEqual(
      dataState({
        currentTab: WalletTab.withdrawalHistory,
        withdrawalItems: payouts(100),
        withdrawalItemCount: 100,
        withdrawalHasMore: false,
      }),
    );
  });

  it('appends a full earning page and keeps asking', async () => {
    answer(entries(50), payouts(49));
    const viewModel = await attached();
    // Rows are built from the requested start, so the second page continues the first and the
    // joined list equals `entries(100)`.
    kit.api.script.getCashBackHistory = (start) => Model.data(entries(50, start), 'List<CashBackModel>');
    await viewModel.loadMore();
    expect(viewModel.state).toEqual(dataState({ cashBackItems: entries(100), cashBackItemCount: 100 }));
  });

  // The reloaded list holds 50 rows, just as many as when the page was requested, so comparing
  // counts cannot tell that the page is stale. Only the load ticket can: the page took it before
  // the reload began a newer load. Without that check 50 more rows would be appended.
  it.each([
    ['earning', WalletTab.earningHistory],
    ['withdrawal', WalletTab.withdrawalHistory],
  ])('drops a %s page that answers after a reload began, so the reloaded list has no doubled rows', async (_, tab) => {
    answer(entries(50), payouts(50));
    const viewModel = await attached();
    viewModel.selectTab(tab);
    const late = deferred<Model<never>>();
    // The reload starts from 0 and is answered at once, while the page starts from 50 and waits
    // for `late`.
    kit.api.script.getCashBackHistory = (start) =>
      start === 0 ? Model.data(entries(50), 'List<CashBackModel>') : (late.promise as never);
    kit.api.script.getWithdrawals = (start) =>
      start === 0 ? Model.data(payouts(50), 'List<WithdrawalModel>') : (late.promise as never);
    // Not awaited: the call runs up to its request, taking its ticket and start count, and must do
    // so before the reload begins.
    const page = viewModel.loadMore();
    await viewModel.reload();
    late.resolve(
      (tab === WalletTab.earningHistory
        ? Model.data(entries(50, 50), 'List<CashBackModel>')
        : Model.data(payouts(50), 'List<WithdrawalModel>')) as never,
    );
    // A dropped page still resolves to true, since dropping is not a failure to report.
    await expect(page).resolves.toBe(true);
    expect(viewModel.state).toEqual(
      dataState({ currentTab: tab, withdrawalItems: payouts(50), withdrawalItemCount: 50, withdrawalHasMore: true }),
    );
  });

  // The page is merged into the state found when it answers, not the one it started from;
  // otherwise the balance would jump back from 2 to 12.5 and Withdraw would be offered again. A
  // summary event begins no load, so the page's ticket stays current and its rows are kept.
  it('keeps a summary that arrived while a page was on its way', async () => {
    answer(entries(50), payouts(49));
    const viewModel = await attached();
    const late = deferred<Model<never>>();
    kit.api.script.getCashBackHistory = () => late.promise as never;
    const page = viewModel.loadMore();
    kit.repository.publishSummary(Model.data(summary({ availableBalance: 2 }), 'CashBackSummaryModel'));
    late.resolve(Model.data(entries(50, 50), 'List<CashBackModel>') as never);
    await page;
    expect(viewModel.state).toEqual(
      dataState({
        summary: summary({ availableBalance: 2 }),
        canWithdraw: false,
        cashBackItems: entries(100),
        cashBackItemCount: 100,
      }),
    );
  });

  it('drops a load that answers after a newer one', async () => {
    answer(entries(1), payouts(1));
    const viewModel = await attached();
    const slow = deferred<Model<never>>();
    kit.api.script.getCashBackHistory = () => slow.promise as never;
    const older = viewModel.reload();
    kit.api.script.getCashBackHistory = () => Model.data(entries(3), 'List<CashBackModel>');
    await viewModel.reload();
    slow.resolve(Model.data(entries(2), 'List<CashBackModel>') as never);
    await older;
    expect(viewModel.state).toMatchObject({ cashBackItems: entries(3), cashBackItemCount: 3 });
  });

  it('reports a failed page and changes nothing', async () => {
    answer(entries(50), payouts(49));
    const viewModel = await attached();
    kit.api.script.getCashBackHistory = () => Model.error(new Error('down'), 'List');
    await expect(viewModel.loadMore()).resolves.toBe(false);
    expect(viewModel.state).toEqual(dataState());
  });

  it('keeps both lists when switching tabs', async () => {
    answer(entries(50), payouts(49));
    const viewModel = await attached();
    viewModel.selectTab(WalletTab.withdrawalHistory);
    viewModel.selectTab(WalletTab.earningHistory);
    expect(viewModel.state).toEqual(dataState());
  });
});

describe('WalletViewModel events', () => {
  // Columns after the name: balance and trust flag before, the same two after, then the expected
  // canWithdraw and canDoTrustWithdrawal. In the last row the balance of 1 still equals the trust
  // amount, so it is the cleared flag alone that withdraws the offer.
  it.each([
    ['a balance that falls below the minimum', 12.5, false, 2, false, false, false],
    ['a balance that reaches the minimum', 5, false, 10, false, true, false],
    ['a balance below the minimum with the trust withdrawal offered', 12.5, false, 2, true, false, true],
    ['a trust withdrawal made (no longer offered)', 2, true, 1, false, false, false],
  ])(
    'a new summary with %s decides Withdraw again; error events change nothing',
    async (_name, before, trustBefore, after, trustAfter, canWithdraw, canDoTrustWithdrawal) => {
      answer(entries(50), payouts(49), before);
      kit.api.script.getSummary = () =>
        Model.data(summary({ availableBalance: before, trustWithdrawalPossible: trustBefore }), 'CashBackSummaryModel');
      const viewModel = await attached();
      const next = summary({ availableBalance: after, trustWithdrawalPossible: trustAfter });
      kit.api.script.getSummary = () => Model.data(next, 'CashBackSummaryModel');
      // The new summary reaches the view model through the repository's stream, not through a
      // load, so both lists and their counts must stay as they were.
      await kit.repository.refreshSummary();
      // An error event carries no summary to judge by, so the state from the event before it has
      // to survive.
      kit.api.script.getSummary = () => Model.error(new Error('down'), 'CashBackSummaryModel');
      await kit.repository.refreshSummary();
      expect(viewModel.state).toEqual(dataState({ summary: next, canWithdraw, canDoTrustWithdrawal }));
    },
  );

  // An event is merged into existing data; with none there is nothing to merge into, and a good
  // summary must not hide the error of a failed load.
  it('ignores summary events while loading or failed', async () => {
    answer([], []);
    kit.api.script.getWithdrawals = () => Model.error(new Error('down'), 'List');
    const viewModel = await attached();
    await kit.repository.refreshSummary();
    expect(viewModel.state).toEqual(WalletState.error({ error: new Error('down') }));
  });

  it('pops back to itself and reloads on a wallet refresh request', async () => {
    answer(entries(1), payouts(1));
    const viewModel = await attached();
    // Scripted before the request, because the reload starts at once; the second row is what shows
    // that it ran.
    answer(entries(2), payouts(1));
    kit.repository.requestWalletRefresh();
    await settle();
    expect(kit.navigation.pops).toEqual(['until /wallet']);
    expect(viewModel.state).toMatchObject({ cashBackItems: entries(2), cashBackItemCount: 2 });
    viewModel.dispose();
    leaks.expectNoLeaks();
  });
});

describe('WalletViewModel withdraw', () => {
  /** The options sheet opened at the given step, with what it was opened for. */
  function openedOptions(step: number) {
    const opened = kit.navigation.steps[step];
    // Null for another kind of step or a view that is no element, so a wrong step shows up as a
    // failed comparison rather than as an exception here.
    if (opened?.kind !== 'bottomSheet' || !isValidElement<{ kyc: KycModel; isTrustWithdrawal: boolean }>(opened.view))
      return null;
    return { type: opened.view.type, kyc: opened.view.props.kyc, isTrust: opened.view.props.isTrustWithdrawal };
  }

  it('opens the trust options without asking for the identity status', async () => {
    answer([], []);
    const viewModel = await attached();
    await viewModel.onWithdrawPressed(true);
    // A single step also proves that no progress was shown, which the path through the identity
    // status would have recorded first.
    expect([kit.navigation.steps.length, openedOptions(0)]).toEqual([
      1,
      { type: WithdrawalOptionsSheet, kyc: trustWithdrawalKyc, isTrust: true },
    ]);
  });

  // The result is compared strictly with true, so 'done', though truthy, neither pops nor reloads.
  // The last column counts the summary requests: one from the first load and a second from the
  // reload.
  it.each([
    ['true reloads at the wallet', true, ['until /wallet'], 2],
    ['anything else changes nothing', 'done', [], 1],
  ])('asks for the identity status, then the options; a result of %s', async (_name, result, pops, summaries) => {
    answer([], []);
    const viewModel = await attached();
    const kyc = new KycModel({ status: 'pending' });
    kit.users.nextKycStatus = Model.data(kyc, 'KycModel');
    kit.navigation.answers.push(result);
    await viewModel.onWithdrawPressed(false);
    // The reload is started without being awaited by the press, so its request has to be given
    // time before it is counted.
    await settle();
    expect(kit.navigation.steps.map((step) => step.kind)).toEqual(['progress', 'hideProgress', 'bottomSheet']);
    expect(openedOptions(2)).toEqual({ type: WithdrawalOptionsSheet, kyc, isTrust: false });
    expect(kit.navigation.pops).toEqual(pops);
    expect(kit.api.calls.filter((call) => call === 'getSummary')).toHaveLength(summaries);
  });

  it('shows the error sheet when the identity status fails', async () => {
    answer([], []);
    const viewModel = await attached();
    const error = new Error('kyc down');
    kit.users.nextKycStatus = Model.error<KycModel>(error, 'KycModel');
    await viewModel.onWithdrawPressed(false);
    // The full list fixes the order: progress is taken away before the error appears, and no
    // options sheet follows.
    expect(kit.navigation.steps).toEqual([{ kind: 'progress' }, { kind: 'hideProgress' }, { kind: 'error', error }]);
  });
});
