/*
 * Checks the value behaviour of view states and models from several areas of the app: equality
 * with matching hash codes, printed text, defaults, copying and case matching. The builders at the
 * top make their values anew on each call, so an equality row compares separately built objects
 * rather than one object with itself. Two tables run pairs and printed texts through one shared
 * body each, and the tests after them follow single states through copies and matches. Each of
 * those later tests builds its own values, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AccountModel } from '@/model/account/AccountModel';
import { BrandDetailsListItem } from '@/model/brand/BrandDetailsListItem';
import { BrandDetailsState } from '@/model/brand/BrandDetailsState';
import { CardAndAccountModel } from '@/model/card/CardAndAccountModel';
import { CardModel } from '@/model/card/CardModel';
import { ChooseAccountState } from '@/model/card/ChooseAccountState';
import { LinkCardState } from '@/model/card/LinkCardState';
import { MyCardsState } from '@/model/card/MyCardsState';
import { cashBack, summary } from '@/model/cashback/testing/cashBackFixture';
import { AccountType } from '@/model/enums/AccountType';
import { BottomTab } from '@/model/enums/BottomTab';
import { BrandDetailsTab } from '@/model/enums/BrandDetailsTab';
import { CardNetwork } from '@/model/enums/CardNetwork';
import { WalletTab } from '@/model/enums/WalletTab';
import { GamingOfferDetailsState } from '@/model/gaming/GamingOfferDetailsState';
import { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import { FISVerifyIdentityState } from '@/model/identity/FISVerifyIdentityState';
import { KycModel } from '@/model/identity/KycModel';
import { MainState } from '@/model/main/MainState';
import { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import { InvitationHistoryState } from '@/model/referral/InvitationHistoryState';
import { InvitationsState } from '@/model/referral/InvitationsState';
import { TransactionSearchState } from '@/model/wallet/TransactionSearchState';
import { WalletAvailableState } from '@/model/wallet/WalletAvailableState';
import { WalletPendingState } from '@/model/wallet/WalletPendingState';
import { WalletState } from '@/model/wallet/WalletState';
import { FISCheckRoutingNumberState } from '@/model/withdrawal/FISCheckRoutingNumberState';
import { FISWithdrawalState } from '@/model/withdrawal/FISWithdrawalState';
import { WithdrawalState } from '@/model/withdrawal/WithdrawalState';

/**
 * The least that the equality table needs from a value, so that models and cases of unrelated
 * unions fit one row type. The parameter of `equals` is unknown because some rows compare values
 * of two different unions.
 */
interface Value {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Without an argument the account has no card. The card-list row passes '8f2c', the id that card()
 * uses, while card() names account 'a1', so the two point at each other.
 */
const account = (cardId: string | null = null) =>
  new AccountModel({
    id: 'a1',
    name: 'Checking',
    mask: '0000',
    institutionName: 'First Bank',
    type: AccountType.depository,
    cardId,
    paused: false,
  });
const card = () => new CardModel({ id: '8f2c', network: CardNetwork.visa, last4: '4242', accountId: 'a1' });
const brand = () => new BrandDetailsModel({ id: 'b1', name: 'Shop', websiteUrl: 'https://shop.example.com' });
/**
 * The argument reaches `cashBackHasMore` alone, so wallet(true) and wallet(false) differ in one
 * field. The counts are written by hand: 2 for the two cash-back entries, 0 for the empty
 * withdrawals. Change them together with the lists.
 */
const wallet = (hasMore = true) =>
  WalletState.data({
    currentTab: WalletTab.earningHistory,
    summary: summary(),
    cashBackItems: [cashBack(), cashBack({ id: 'h2' })],
    cashBackItemCount: 2,
    cashBackHasMore: hasMore,
    withdrawalItems: [],
    withdrawalItemCount: 0,
    withdrawalHasMore: false,
    canWithdraw: false,
    trustWithdrawalText: 'Withdraw $1 now',
    canDoTrustWithdrawal: true,
  });
const available = (hasMore: boolean) => WalletAvailableState.data({ items: [cashBack()], itemCount: 1, hasMore });
/**
 * `showAllOffers` starts false because one row of the equality table flips it by a copy and
 * expects the page to become unequal.
 */
const brandPage = () =>
  BrandDetailsState.data({
    items: [BrandDetailsListItem.logo({ brandDetails: brand() }), BrandDetailsListItem.tabs()],
    tab: BrandDetailsTab.offers,
    shopNowVisible: true,
    showAllOffers: false,
  });
/**
 * The empty requirements array is a new one per call, so two offers are equal only if their lists
 * compare by content.
 */
const offer = () =>
  new GamingOfferModel({ id: 'g1', title: 'Game', description: 'Play', requirements: [], link: 'https://g' });

describe('wallet, referral, main, brand, offer, card and account states', () => {
  // A row holds a name, two values and whether they are equal. The explicit tuple type lets
  // unrelated types share the table. Several false rows pair near twins, such as the empty cases
  // of two unions, which differ in nothing but their union. The two Maps holding code 500 are
  // distinct objects, so that row needs error values compared by content.
  it.each<[string, Value, Value, boolean]>([
    ['empty available and empty pending sheets', WalletAvailableState.empty(), WalletPendingState.empty(), false],
    [
      'loading available and loading pending sheets',
      WalletAvailableState.loading(),
      WalletPendingState.loading(),
      false,
    ],
    ['two empty available sheets', WalletAvailableState.empty(), WalletAvailableState.empty(), true],
    ['available pages differing only in more-to-come', available(true), available(false), false],
    ['wallets with equal histories in other lists', wallet(), wallet(), true],
    ['wallets differing in more-to-come', wallet(true), wallet(false), false],
    [
      'searches with distinct but equal errors',
      new TransactionSearchState({ error: new Map([['code', 500]]) }),
      new TransactionSearchState({ error: new Map([['code', 500]]) }),
      true,
    ],
    [
      'a search with and without an error',
      new TransactionSearchState({ error: 'x' }),
      new TransactionSearchState({}),
      false,
    ],
    [
      'main loading and data on one tab',
      MainState.loading({ currentTab: BottomTab.home }),
      MainState.data({ currentTab: BottomTab.home }),
      false,
    ],
    [
      'main data on two tabs',
      MainState.data({ currentTab: BottomTab.home }),
      MainState.data({ currentTab: BottomTab.ai }),
      false,
    ],
    [
      'no accounts and no available accounts',
      ChooseAccountState.empty(),
      ChooseAccountState.noAvailableAccounts(),
      false,
    ],
    [
      'two choices of equal accounts',
      ChooseAccountState.data({ accounts: [account()] }),
      ChooseAccountState.data({ accounts: [account()] }),
      true,
    ],
    ['two tab bars', BrandDetailsListItem.tabs(), BrandDetailsListItem.tabs(), true],
    ['the tab bar and the show-all switch', BrandDetailsListItem.tabs(), BrandDetailsListItem.offersShowAll(), false],
    ['merchant pages built twice', brandPage(), brandPage(), true],
    ['merchant pages with another offer count', brandPage(), brandPage().copyWith({ showAllOffers: true }), false],
    [
      'gaming offers read twice',
      GamingOfferDetailsState.data({ offer: offer() }),
      GamingOfferDetailsState.data({ offer: offer() }),
      true,
    ],
    [
      'card lists of equal rows',
      MyCardsState.data({ cardsAndAccounts: [new CardAndAccountModel({ card: card(), account: account('8f2c') })] }),
      MyCardsState.data({ cardsAndAccounts: [new CardAndAccountModel({ card: card(), account: account('8f2c') })] }),
      true,
    ],
    [
      'invitation history loading and error',
      InvitationHistoryState.loading(),
      InvitationHistoryState.error({ error: 'x' }),
      false,
    ],
    ['two default tabs of the invitation screen', new InvitationsState({}), new InvitationsState({}), true],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to hold both ways round; a check that only one side makes would fail here.
    expect(b.equals(a)).toBe(equal);
    // Hash codes are compared for equal pairs only, since unequal values are allowed to share one.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // A case prints with its union's name and a model with its class name; empty parentheses mean no
  // fields. Absent values print as null, enum values with their type, and a line break inside a
  // text stays as it is. The account row takes its expected part from the account's own text, so
  // it checks the nesting and not the account's format.
  it.each([
    [WalletAvailableState.empty(), 'WalletAvailableState.empty()'],
    [WalletPendingState.empty(), 'WalletPendingState.empty()'],
    [WalletState.loading(), 'WalletState.loading()'],
    [MainState.loading({ currentTab: BottomTab.home }), 'MainState.loading(currentTab: BottomTab.home)'],
    [
      BrandDetailsListItem.empty({ text: 'there are no offers\nat the moment' }),
      'BrandDetailsListItem.empty(text: there are no offers\nat the moment)',
    ],
    [new InvitationsState({}), 'InvitationsState(currentTab: InviteTab.qrCode)'],
    [new CardAndAccountModel({ account: account() }), `CardAndAccountModel(card: null, account: ${account()})`],
    [new WithdrawalState({}), 'WithdrawalState(routingNumberError: null, accountNumberError: null, amountError: null)'],
  ])('%s prints as %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('starts the plain states from their defaults', () => {
    expect(new TransactionSearchState({})).toEqual(
      new TransactionSearchState({ items: [], loading: false, error: null }),
    );
    // The text fixes the order and names of all twelve fields, so adding, renaming or moving one
    // in the state means changing it here too.
    expect(String(new FISWithdrawalState({}))).toBe(
      'FISWithdrawalState(title: , body: , bankNameError: null, payeeError: null, bankAccountNumberError: null, ' +
        'abaRoutingCodeError: null, accountTypeError: null, addressError: null, cityError: null, stateError: null, zipError: null, amountError: null)',
    );
    // One field is given as null and the other left out on both sides: leaving out an optional
    // field equals passing null.
    expect(
      new FISCheckRoutingNumberState({}).equals(new FISCheckRoutingNumberState({ abaRoutingCodeError: null })),
    ).toBe(true);
    expect(new LinkCardState({})).toEqual(
      new LinkCardState({ account: null, cardNumberValidationError: null, bankAccountValidationError: null }),
    );
    const kyc = new FISVerifyIdentityState({}).kyc;
    expect(
      kyc.equals(
        new KycModel({
          status: '',
          title: '',
          description: '',
          infoBullets: [],
          attempts: [],
          nextAttemptAvailable: false,
          withdrawalBlocked: false,
        }),
      ),
    ).toBe(true);
    // The expected model above leaves this field out as well, so equality alone would not show
    // what it reads as. It must be null; undefined would fail.
    expect(kyc.nextAttemptAvailableAt).toBeNull();
  });

  it('clears one form error by a copy and keeps the others', () => {
    const submitted = new FISWithdrawalState({ bankNameError: 'Required', zipError: 'Required' });
    // An explicit null clears a field, while a key left out keeps its value: `bankNameError` goes
    // from 'Required' to null and `zipError` stays 'Required'. A copy that took null for "not
    // given" would fail the next check.
    const edited = submitted.copyWith({ bankNameError: null });
    expect([edited.bankNameError, edited.zipError]).toEqual([null, 'Required']);
    expect(edited.copyWith({ zipError: null }).equals(new FISWithdrawalState({}))).toBe(true);
    // A nested change takes two copies, the inner one for the status and the outer one to put the
    // new `kyc` in place.
    expect(
      new FISVerifyIdentityState({}).copyWith({
        kyc: new FISVerifyIdentityState({}).kyc.copyWith({ status: 'pending' }),
      }).kyc.status,
    ).toBe('pending');
  });

  it('changes the main tab within the same case, keeping the very error', () => {
    const error = new Error('offline');
    // Each branch receives its own case and copies it, so a tab change never turns loading or
    // error into data. The type argument names the whole union as the result, because the branches
    // return different cases.
    const selectTab = (state: MainState, tab: BottomTab): MainState =>
      state.matchCase<MainState>({
        data: (c) => c.copyWith({ currentTab: tab }),
        loading: (c) => c.copyWith({ currentTab: tab }),
        error: (c) => c.copyWith({ currentTab: tab }),
      });
    const moved = selectTab(MainState.error({ currentTab: BottomTab.home, error }), BottomTab.profile);
    expect(moved.caseName).toBe('error');
    expect(moved.currentTab).toBe(BottomTab.profile);
    // Fields arrive by position, the tab first and the error second. `toBe` compares identity, so
    // the copy must carry the same Error object and not a clone.
    expect(moved.matchOrNull({ error: (_tab, e) => e })).toBe(error);
  });

  it('hands the wallet data action its eleven fields in order, and nothing runs for loading', () => {
    const state = wallet();
    // The rest parameter gathers the arguments into an array, which exposes their number and
    // order.
    const args = state.matchOrNull({ data: (...fields) => fields });
    // The order is that of the field list in `WalletState`. Inserting or moving a field there
    // shifts the arguments of actions that take them by place.
    expect(args).toEqual([
      WalletTab.earningHistory,
      summary(),
      [cashBack(), cashBack({ id: 'h2' })],
      2,
      true,
      [],
      0,
      false,
      false,
      'Withdraw $1 now',
      true,
    ]);
    // Index 2 is `cashBackItems`; matching by position and matching by case must give the same
    // list object.
    expect(args?.[2]).toBe(state.matchCaseOrNull({ data: (c) => c.cashBackItems }));
    // With no action for the current case the result is null, and the data action does not run.
    expect(WalletState.loading().matchOrNull({ data: () => 'data' })).toBeNull();
  });

  it('hands the sheet its entries as a read-only view of the stored list', () => {
    const items = [cashBack()];
    const view = WalletAvailableState.data({ items, itemCount: 1, hasMore: false }).match({
      data: (list) => list,
      loading: () => null,
      empty: () => null,
      error: () => null,
    });
    // The list handed out is the very array passed in, not a copy.
    expect(view).toBe(items);
    // The cast gets past the compile-time check so that the push runs and throws. As the view is
    // the caller's array, that array refuses changes too once it is in a state.
    expect(() => (view as unknown[]).push(cashBack())).toThrow(TypeError);
  });
});
