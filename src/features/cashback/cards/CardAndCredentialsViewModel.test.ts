/*
 * Drives the view model without a page, against fake APIs, a scripted Plaid and a navigator whose
 * stack can be read. The `next…` fields set what an API answers, as a value or as a function
 * returning a promise, and must be set before the call that uses them. Answers travel through the
 * repositories' streams into `state`, so most tests first fill the streams and then attach the
 * view model. `deferred` holds an answer back, and `settle` lets pending promise work finish,
 * which makes the order of answers testable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AccountModel } from '@/model/account/AccountModel';
import { CardAndAccountModel } from '@/model/card/CardAndAccountModel';
import type { CardModel } from '@/model/card/CardModel';
import { MyCardsState } from '@/model/card/MyCardsState';
import type { Model } from '@/model/Model';
import { answerConfirmation } from '@/ui/dialogs/testing/answerConfirmation';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { account, accountsData, accountsError, card, cardsData, cardsError } from '../accounts/testing/accountFixtures';
import { deferred, settle } from '../accounts/testing/deferred';
import { createLinkingTestKit, type LinkingTestKit } from '../accounts/testing/linkingTestKit';
import { exitReply } from '../plaid/testing/plaidLinkScript';
import { CardAndCredentialsViewModel } from './CardAndCredentialsViewModel';

let kit: LinkingTestKit;
let viewModel: CardAndCredentialsViewModel;
// The kit comes first, because the view model looks up its repositories and navigation in what the
// kit sets up. It is not attached here, so that each test chooses what the streams hold at that
// moment.
beforeEach(() => {
  kit = createLinkingTestKit();
  viewModel = new CardAndCredentialsViewModel();
});

const failure = new Error('offline');
/**
 * Builds the expected row; a card left out becomes null, as in the rows the view model makes for
 * accounts without one.
 */
const row = (account: AccountModel | null, card?: CardModel) =>
  new CardAndAccountModel({ account, card: card ?? null });

/**
 * Fills both streams through the repositories. When called before `attach`, the view model finds
 * both values waiting and builds its state at once, which is why the tests can read it without
 * settling.
 */
async function load(cards: Model<readonly CardModel[]>, accounts: ReturnType<typeof accountsData>) {
  kit.cardsApi.nextCards = cards;
  kit.accountsApi.nextAccounts = accounts;
  await kit.cards.refreshCards();
  await kit.accounts.refreshAccounts();
}

describe('CardAndCredentialsViewModel rows', () => {
  // Only the cards have answered, and `combineLatest` holds back until both streams have a value,
  // so the state stays loading. The empty call list shows that attaching requests no accounts by
  // itself.
  it('sends nothing and waits for both streams', async () => {
    viewModel.attach({ mounted: true });
    kit.cardsApi.nextCards = cardsData();
    await kit.cards.refreshCards();
    expect([viewModel.state, kit.accountsApi.calls]).toEqual([MyCardsState.loading(), []]);
  });

  // The first case lists c2 before c1, so the rows are a3, a1 and then a2, a4: the card order wins
  // over the account order. In the second, neither "zz" nor a null account id matches an account,
  // and a1 names a card (c9), so it does not count as an account without one.
  it.each([
    {
      name: 'cards in card order with their accounts, then accounts without a card in account order',
      cards: cardsData(card('c2', 'a3'), card('c1', 'a1')),
      accounts: accountsData(
        account('a1', { cardId: 'c1' }),
        account('a2'),
        account('a3', { cardId: 'c2' }),
        account('a4'),
      ),
      rows: [
        row(account('a3', { cardId: 'c2' }), card('c2', 'a3')),
        row(account('a1', { cardId: 'c1' }), card('c1', 'a1')),
        row(account('a2')),
        row(account('a4')),
      ],
    },
    {
      name: 'a card of an unknown account still shows without it; no row for an account whose card is not listed',
      cards: cardsData(card('c1', 'zz'), card('c2', null)),
      accounts: accountsData(account('a1', { cardId: 'c9' })),
      rows: [row(null, card('c1', 'zz')), row(null, card('c2', null))],
    },
  ])('$name', async ({ cards, accounts, rows }) => {
    await load(cards, accounts);
    viewModel.attach({ mounted: true });
    expect(viewModel.state).toEqual(MyCardsState.data({ cardsAndAccounts: rows }));
  });

  // The two errors differ in the first case, so the test can tell which source was taken.
  it.each([
    ['the cards error first when both failed', cardsError(failure), accountsError(new Error('other')), failure],
    ['the accounts error when only they failed', cardsData(), accountsError(failure), failure],
  ])('shows %s', async (_name, cards, accounts, error) => {
    await load(cards, accounts);
    viewModel.attach({ mounted: true });
    expect(viewModel.state).toEqual(MyCardsState.error({ error }));
  });
});

describe('CardAndCredentialsViewModel refreshing', () => {
  // Both sources failed, so the retry expects two answers. The accounts' answer brings the count
  // from 2 to 1 and is not shown, as it would still be paired with the old cards error; the cards'
  // answer brings it to 0 and builds the rows.
  it('retries only the failed sources and shows one state once the last of them has answered', async () => {
    await load(cardsError(failure), accountsError(failure));
    viewModel.attach({ mounted: true });
    const accounts = deferred<ReturnType<typeof accountsData>>();
    const cards = deferred<ReturnType<typeof cardsData>>();
    kit.accountsApi.nextAccounts = () => accounts.promise;
    kit.cardsApi.nextCards = () => cards.promise;
    viewModel.load();
    accounts.resolve(accountsData(account('a1')));
    await settle();
    // Still loading, although the accounts have already arrived.
    expect(viewModel.state).toEqual(MyCardsState.loading());
    cards.resolve(cardsData());
    await settle();
    expect(viewModel.state).toEqual(MyCardsState.data({ cardsAndAccounts: [row(account('a1'))] }));
  });

  // One failed source means one expected answer, so the accounts' answer builds the state at once
  // with the cards already held.
  it('retries the accounts alone when only they failed', async () => {
    await load(cardsData(), accountsError(failure));
    viewModel.attach({ mounted: true });
    // Forgets the calls made by `load`, so that the lists below hold only what the retry sent.
    kit.accountsApi.calls.length = 0;
    kit.cardsApi.calls.length = 0;
    kit.accountsApi.nextAccounts = accountsData();
    viewModel.load();
    await settle();
    expect([kit.accountsApi.calls, kit.cardsApi.calls, viewModel.state]).toEqual([
      ['getAccounts'],
      [],
      MyCardsState.data({ cardsAndAccounts: [] }),
    ]);
  });

  // Unlike the retry, this sets no count of expected answers, so the state stays on data
  // throughout and follows each stream as it answers.
  it('rebuilds at each answer of a pull to refresh', async () => {
    await load(cardsData(), accountsData());
    viewModel.attach({ mounted: true });
    const cards = deferred<ReturnType<typeof cardsData>>();
    kit.accountsApi.nextAccounts = accountsData(account('a1', { cardId: 'c1' }));
    kit.cardsApi.nextCards = () => cards.promise;
    const refreshing = viewModel.refresh();
    await settle();
    // The accounts have answered, but a1 names card c1, which is not listed yet, so it gets no row
    // until the cards arrive.
    expect(viewModel.state).toEqual(MyCardsState.data({ cardsAndAccounts: [] }));
    cards.resolve(cardsData(card('c1', 'a1')));
    await refreshing;
    expect(viewModel.state).toEqual(
      MyCardsState.data({ cardsAndAccounts: [row(account('a1', { cardId: 'c1' }), card('c1', 'a1'))] }),
    );
  });
});

describe('CardAndCredentialsViewModel actions', () => {
  // Runs after the outer `beforeEach`, so the kit and the view model exist. Every action starts
  // with a1, paused and with its card, and a2 without one.
  beforeEach(async () => {
    await load(cardsData(card('c1', 'a1')), accountsData(account('a1', { cardId: 'c1', paused: true }), account('a2')));
    viewModel.attach({ mounted: true });
  });

  it('deletes after the confirmation, closes the actions sheet and updates through the streams', async () => {
    // Stands for the row's actions sheet; its handle is what the page's sheet passes to
    // `confirmDelete`.
    const actions = kit.navigator.push({ kind: 'bottomSheet', build: () => null });
    kit.accountsApi.nextDelete = accountsData(account('a2'));
    // The card has to go from the cards answer as well: a card left there would still get a row,
    // without its account.
    kit.cardsApi.nextCards = cardsData();
    const deleting = viewModel.confirmDelete(row(account('a1')), actions);
    // The second sheet is the confirmation, opened over the actions before the first wait, so the
    // stack can be checked at once.
    expect(kit.stack()).toEqual(['/main', 'bottomSheet', 'bottomSheet']);
    answerConfirmation(kit.navigator, true);
    await deleting;
    expect([kit.stack(), kit.accountsApi.calls.at(-1), viewModel.state]).toEqual([
      ['/main'],
      'deleteAccount a1',
      MyCardsState.data({ cardsAndAccounts: [row(account('a2'))] }),
    ]);
  });

  // Both cases end with one sheet over the page, but not the same one: after a cancel it is the
  // actions sheet, after a failure the error sheet.
  it.each([
    ['a cancelled confirmation deletes nothing', false, ['/main', 'bottomSheet'], false],
    ['a failed deletion shows the error sheet in place of the actions', true, ['/main', 'bottomSheet'], true],
  ])('%s', async (_name, confirm, stack, sent) => {
    const actions = kit.navigator.push({ kind: 'bottomSheet', build: () => null });
    kit.accountsApi.nextDelete = accountsError(failure);
    // Read again after the failure, the account is still there.
    kit.accountsApi.nextAccounts = accountsData(account('a1'));
    // Taken before the action to show that neither outcome has changed the rows.
    const before = viewModel.state;
    const deleting = viewModel.confirmDelete(row(account('a1')), actions);
    answerConfirmation(kit.navigator, confirm);
    await deleting;
    expect([kit.stack(), kit.accountsApi.calls.includes('deleteAccount a1'), viewModel.state]).toEqual([
      stack,
      sent,
      before,
    ]);
    // The stacks look alike in both cases, so only the handle proves that the actions sheet has
    // gone.
    if (confirm) expect(actions.isOpen).toBe(false);
  });

  // With neither account nor card there is no id, and the method returns before it shows progress.
  // The sheet pushed here must survive: without a handle, a deletion that went on would pop the
  // top entry.
  it('leaves no overlay up for a row without an account, and sends nothing', async () => {
    kit.navigator.push({ kind: 'bottomSheet', build: () => null });
    const calls = kit.accountsApi.calls.length;
    await viewModel.deleteCardAndCredentials(row(null));
    expect([kit.stack(), kit.accountsApi.calls.length]).toEqual([['/main', 'bottomSheet'], calls]);
  });

  // The script leaves Plaid at once. The token request stays the last call to the accounts API,
  // and no error sheet opens.
  it('relinks the account and shows nothing for an abandoned relink', async () => {
    kit.plaid.replies = [exitReply()];
    await viewModel.relink(account('a1', { paused: true }));
    expect([kit.accountsApi.calls.at(-1), kit.stack()]).toEqual(['getUpdateLinkToken a1', ['/main']]);
  });

  it('opens one relink for presses made while it runs', async () => {
    // Two replies are queued, so a second relink would not fail for want of one; the single token
    // request shows that it never began.
    kit.plaid.replies = [exitReply(), exitReply()];
    const paused = account('a1', { paused: true });
    await Promise.all([viewModel.relink(paused), viewModel.relink(paused)]);
    expect(kit.accountsApi.calls.filter((call) => call.startsWith('getUpdateLinkToken'))).toEqual([
      'getUpdateLinkToken a1',
    ]);
  });

  // Both actions pass `fromOnboarding: false`, as the user comes from the cards page and not from
  // the first sign-up. Only the second asks for the bank link to follow.
  it.each([
    [
      'links a card for an account',
      (vm: CardAndCredentialsViewModel) => vm.linkCardFor(account('a2')),
      '/linkCard',
      { fromOnboarding: false, account: account('a2') },
    ],
    [
      'adds another card and credential',
      (vm: CardAndCredentialsViewModel) => vm.addCardAndCredential(),
      '/signUp/linkInfo',
      { fromOnboarding: false, bankLinkNext: true },
    ],
  ])('%s on top of the page', (_name, act, name, args) => {
    act(viewModel);
    expect(kit.navigator.top?.settings).toEqual({ name, arguments: args });
    expect(kit.stack()).toEqual(['/main', name]);
  });

  // The tracker has to watch the view model before `dispose`, while it still holds its
  // subscriptions.
  it('lets go of both streams when disposed', () => {
    const leaks = new LeakTracker();
    leaks.watchViewModel(viewModel);
    viewModel.dispose();
    leaks.expectNoLeaks();
  });
});
