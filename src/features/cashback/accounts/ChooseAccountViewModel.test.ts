/*
 * Drives the real `ChooseAccountViewModel` over the real accounts repository, with an in-memory
 * Api and a scripted bank-linking flow beneath them. A test sets the next Api answer, usually has
 * the repository publish it, attaches the view model and then reads its state, the navigator's
 * stack and the Api's calls. Where the moment between request and answer matters, a deferred
 * promise holds the answer back. A new kit for each test keeps accounts published in one from
 * being replayed in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChooseAccountState } from '@/model/card/ChooseAccountState';
import { Model } from '@/model/Model';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { successReply } from '../plaid/testing/plaidLinkScript';
import { ChooseAccountViewModel } from './ChooseAccountViewModel';
import { account, accountsData, accountsError } from './testing/accountFixtures';
import { deferred, settle } from './testing/deferred';
import { createLinkingTestKit, type LinkingTestKit } from './testing/linkingTestKit';

let kit: LinkingTestKit;
let viewModel: ChooseAccountViewModel;
// The kit comes first: it installs the registry in which the view model looks up its services.
beforeEach(() => {
  kit = createLinkingTestKit();
  viewModel = new ChooseAccountViewModel();
});

const failure = new Error('offline');

/**
 * Goes through the repository rather than the view model, so the value reaches the stream as it
 * does in the app. Each call also leaves one `getAccounts` in the recorded calls, which tests that
 * count requests must include.
 */
async function publish(value: Model<readonly ReturnType<typeof account>[]>) {
  kit.accountsApi.nextAccounts = value;
  await kit.accounts.refreshAccounts();
}

describe('ChooseAccountViewModel', () => {
  // Nothing has been published, so the replaying stream has nothing to hand over and the initial
  // state stands. The empty call list shows that attaching only subscribes.
  it('stays on loading without a request while the accounts stream has no value', () => {
    viewModel.attach({ mounted: true });
    expect([viewModel.state, kit.accountsApi.calls]).toEqual([ChooseAccountState.loading(), []]);
  });

  it.each([
    ['an error', accountsError(failure), ChooseAccountState.error({ error: failure })],
    ['no accounts at all', accountsData(), ChooseAccountState.empty()],
    [
      'accounts that all have a card',
      accountsData(account('a1', { cardId: 'c1' }), account('a2', { cardId: 'c2' })),
      ChooseAccountState.noAvailableAccounts(),
    ],
    [
      'accounts with and without a card',
      accountsData(account('a1'), account('a2', { cardId: 'c2' }), account('a3')),
      ChooseAccountState.data({ accounts: [account('a1'), account('a3')] }),
    ],
  ])('shows %s', async (_name, value, expected) => {
    // Published before the attach on purpose: the stream replays its last value during the
    // subscription, so the state can be read right after it without waiting.
    await publish(value);
    viewModel.attach({ mounted: true });
    expect(viewModel.state).toEqual(expected);
  });

  it('retries into loading and shows the next value', async () => {
    await publish(accountsError(failure));
    viewModel.attach({ mounted: true });
    const answer = deferred<Model<readonly ReturnType<typeof account>[]>>();
    // A function instead of a value keeps the request open until the test resolves it.
    kit.accountsApi.nextAccounts = () => answer.promise;
    viewModel.load();
    expect(viewModel.state).toEqual(ChooseAccountState.loading());
    answer.resolve(accountsData(account('a1')));
    // `load` does not return the refresh promise, so there is nothing to await; `settle` lets the
    // resolved answer travel through the repository to the state.
    await settle();
    expect(viewModel.state).toEqual(ChooseAccountState.data({ accounts: [account('a1')] }));
  });

  it('closes its own sheet with the chosen account', async () => {
    // The chosen sheet is deliberately the lower of two. Closing merely the top entry would leave
    // the same stack, but the result of this one would stay pending, so the awaited result tells
    // the two apart.
    const sheet = kit.navigator.push({ kind: 'bottomSheet', build: () => null });
    kit.navigator.push({ kind: 'bottomSheet', build: () => null });
    viewModel.chooseAccount(account('a1'), sheet);
    expect(await sheet.result).toEqual(account('a1'));
    expect(kit.stack()).toEqual(['/main', 'bottomSheet']);
  });

  it('keeps the overlay up after a new link until the refreshed accounts have arrived', async () => {
    await publish(accountsData(account('a1', { cardId: 'c1' })));
    viewModel.attach({ mounted: true });
    kit.plaid.replies = [successReply('pub-1')];
    // Holds back the refresh that follows the link, so the test can look at the overlay between
    // the finished exchange and the new list.
    const answer = deferred<Model<readonly ReturnType<typeof account>[]>>();
    kit.accountsApi.nextAccounts = () => answer.promise;

    const linking = viewModel.linkNewAccount();
    await settle();
    // The last call being `getAccounts` proves that the exchange is over, so the overlay still up
    // is the one kept by `closeOverlay: false`.
    expect([kit.accountsApi.calls.at(-1), kit.navigation.progressShown]).toEqual(['getAccounts', true]);
    answer.resolve(accountsData(account('a1', { cardId: 'c1' }), account('a2')));
    await linking;
    // `a1` has card `c1` and is filtered out, which leaves the newly linked `a2` as the only
    // choice.
    expect([viewModel.state, kit.stack()]).toEqual([ChooseAccountState.data({ accounts: [account('a2')] }), ['/main']]);
  });

  it('opens one bank link for presses made while it runs', async () => {
    await publish(accountsData(account('a1')));
    viewModel.attach({ mounted: true });
    // Both calls start before either is awaited, so the second finds the `link` flag taken. One
    // after the other, they would open two flows.
    await Promise.all([viewModel.linkNewAccount(), viewModel.linkNewAccount()]);
    expect(kit.accountsApi.calls.filter((call) => call === 'getLinkToken')).toEqual(['getLinkToken']);
  });

  // The second case arranges nothing and relies on a flow without a scripted reply ending as left.
  it.each([
    [
      'a failed link shows the error sheet',
      () => (kit.accountsApi.nextLinkToken = Model.error(failure, 'AccountLinkToken')),
      ['/main', 'bottomSheet'],
    ],
    ['a left flow shows nothing', () => {}, ['/main']],
  ])('%s and keeps the list', async (_name, arrange, stack) => {
    await publish(accountsData(account('a1')));
    viewModel.attach({ mounted: true });
    arrange();
    await viewModel.linkNewAccount();
    // The single `getAccounts` is the one from `publish`: neither an exit nor an error refreshes,
    // so the list stays as it was.
    expect([viewModel.state, kit.stack(), kit.accountsApi.calls.filter((c) => c === 'getAccounts').length]).toEqual([
      ChooseAccountState.data({ accounts: [account('a1')] }),
      stack,
      1,
    ]);
  });

  it('lets go of the accounts stream when disposed', () => {
    const leaks = new LeakTracker();
    viewModel.attach({ mounted: true });
    // The tracker has to watch the view model while it still holds its subscription, hence before
    // `dispose`.
    leaks.watchViewModel(viewModel);
    viewModel.dispose();
    leaks.expectNoLeaks();
  });
});
