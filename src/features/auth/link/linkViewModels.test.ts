// The linking walk's three view models: where each step leads, which onboarding events it tracks, and how
// the bank link's outcomes (linked, left, failed) and the accounts held before it decide what follows.
import { describe, expect, it } from 'vitest';
import { createOnboardingTestKit, type OnboardingTestKit } from '@/features/auth/signIn/testing/onboardingTestKit';
import { account } from '@/features/cashback/accounts/testing/accountFixtures';
import type { AccountModel } from '@/model/account/AccountModel';
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { AccountLinking, type AccountLinkOutcome } from './AccountLinking';
import { SignUpLinkAccountViewModel } from './SignUpLinkAccountViewModel';
import { SignUpLinkCardViewModel } from './SignUpLinkCardViewModel';
import { SignUpLinkInfoViewModel } from './SignUpLinkInfoViewModel';

/** A bank link that answers as told and records what the step asked of the accounts. */
class ScriptedAccountLinking implements AccountLinking {
  /**
   * Set by a test before it calls the view model; left alone, the link succeeds.
   */
  outcome: AccountLinkOutcome = { kind: 'success' };
  /**
   * Null stands for a list that is not loaded, which the view model treats differently from an
   * empty one.
   */
  accounts: readonly AccountModel[] | null = null;
  /**
   * Records calls in order, so the expected arrays check the sequence as well as the presence of
   * each call.
   */
  readonly calls: string[] = [];

  async linkBankAccount(): Promise<AccountLinkOutcome> {
    this.calls.push('link');
    return this.outcome;
  }

  currentAccounts(): readonly AccountModel[] | null {
    // Leaves no entry in `calls`, so reading the accounts does not show up in the expected lists.
    return this.accounts;
  }

  async refreshAccounts(): Promise<unknown> {
    this.calls.push('refreshAccounts');
    return null;
  }

  requestFeedRefresh(): void {
    this.calls.push('feedRefresh');
  }
}

let kit: OnboardingTestKit;
let linking: ScriptedAccountLinking;

/**
 * Starts a test with '/main' below the given route, so a replaced step leaves two routes and a
 * pushed one leaves three. It must run before the other helpers and before `linking` is scripted,
 * since it creates both the kit and the fake.
 */
function walkFrom(route: string, args?: unknown): void {
  kit = createOnboardingTestKit('/main');
  kit.navigator.pushNamed(route, args);
  linking = new ScriptedAccountLinking();
  // Registers the same object that the test goes on to adjust, so an outcome set later still
  // reaches the view model.
  kit.registry.addLazy(AccountLinking, () => linking);
}

/**
 * Returns the view model it was given with its own type, so that a call can be chained onto it.
 */
function attached<T extends { attach(handle: { mounted: boolean }): void }>(vm: T): T {
  vm.attach({ mounted: true });
  return vm;
}

/**
 * A function and not a value, because the top page has to be read after the navigation under test.
 */
const top = () => ({ name: kit.navigator.topPage?.settings.name, args: kit.navigator.topPage?.settings.arguments });

describe('SignUpLinkInfoViewModel.next', () => {
  // Covers the four combinations of the two flags: `bankLinkNext` decides the route, while
  // `fromOnboarding` decides whether a screen event is tracked.
  it.each([
    ['onboarding, bank link next', true, true, '/signUp/linkAccount', ['screenOnboardingBankLink']],
    ['onboarding, card step next', true, false, '/signUp/linkCard', ['screenOnboardingCardLink']],
    ['later visit, bank link next', false, true, '/signUp/linkAccount', []],
    ['later visit, card step next', false, false, '/signUp/linkCard', []],
  ])('%s replaces the hints with the step', (_name, fromOnboarding, bankLinkNext, route, events) => {
    walkFrom('/signUp/linkInfo', { fromOnboarding, bankLinkNext });
    const vm = attached(new SignUpLinkInfoViewModel());
    vm.next({ fromOnboarding, bankLinkNext });
    // The next step receives the bare boolean as its argument and not the hints' object, matching
    // what the link screens read from their route.
    expect({ state: vm.state, routes: kit.routes(), top: top(), events: kit.events() }).toEqual({
      state: ViewModelStateEmpty.instance,
      routes: ['/main', route],
      top: { name: route, args: fromOnboarding },
      events,
    });
  });
});

describe('SignUpLinkAccountViewModel.linkAccount', () => {
  // `bankLinkNext` is false in both cases: the bank link is already done, so the hints must lead
  // to the card step and not back to it.
  const hintsForCards = (fromOnboarding: boolean) => ({
    name: '/signUp/linkInfo',
    args: { fromOnboarding, bankLinkNext: false },
  });

  // Only an empty list outside onboarding asks for the feeds, and that request comes before the
  // accounts refresh. With null it is unknown whether this is the first account, so no reload is
  // requested.
  it.each([
    ['inside onboarding with no accounts before: the feeds are not asked', true, [], ['link', 'refreshAccounts']],
    ['outside onboarding, first account: the feeds reload', false, [], ['link', 'feedRefresh', 'refreshAccounts']],
    ['outside onboarding, a further account', false, [account('a1')], ['link', 'refreshAccounts']],
    ['outside onboarding, accounts not loaded', false, null, ['link', 'refreshAccounts']],
  ] as const)('a linked bank %s; the hints for the card step replace the step', async (_name, from, before, calls) => {
    walkFrom('/signUp/linkAccount', from);
    linking.accounts = before;
    const vm = attached(new SignUpLinkAccountViewModel());
    await vm.linkAccount(from);
    expect({ routes: kit.routes(), top: top(), calls: linking.calls, shown: kit.navigation.shown }).toEqual({
      routes: ['/main', '/signUp/linkInfo'],
      top: hintsForCards(from),
      calls,
      shown: [],
    });
  });

  // Both outcomes end after 'link' alone: no refresh and no route change. They differ only in the
  // error dialog.
  it.each([
    ['leaving the bank flow stays silently', { kind: 'exit' }, []],
    [
      'a failed link shows the error and stays',
      { kind: 'error', error: new Error('token refused') },
      ['errorDialog token refused'],
    ],
  ] as const)('%s on the step', async (_name, outcome, shown) => {
    walkFrom('/signUp/linkAccount', true);
    linking.outcome = outcome;
    const vm = attached(new SignUpLinkAccountViewModel());
    await vm.linkAccount(true);
    expect({ routes: kit.routes(), calls: linking.calls, shown: kit.navigation.shown }).toEqual({
      routes: ['/main', '/signUp/linkAccount'],
      calls: ['link'],
      shown,
    });
  });
});

describe('SignUpLinkAccountViewModel.linkAccount pressed again', () => {
  it('opens one bank link for presses made while it runs, and a new one after it has ended', async () => {
    walkFrom('/signUp/linkAccount', true);
    linking.outcome = { kind: 'exit' };
    const vm = attached(new SignUpLinkAccountViewModel());
    // The three presses start before the first link has ended, so the second and third are
    // dropped. The later press runs normally, which makes two 'link' entries out of four calls.
    await Promise.all([vm.linkAccount(true), vm.linkAccount(true), vm.linkAccount(true)]);
    await vm.linkAccount(true);
    expect(linking.calls).toEqual(['link', 'link']);
  });
});

describe('SignUpLinkAccountViewModel.skip', () => {
  it('after a link that could not finish, goes on to the hints of the card step without linking', async () => {
    walkFrom('/signUp/linkAccount', true);
    // The failure leaves the person on the step, which is the situation in which skipping is
    // needed.
    linking.outcome = { kind: 'error', error: new Error('not on this device') };
    const vm = attached(new SignUpLinkAccountViewModel());
    await vm.linkAccount(true);
    vm.skip(true);
    // A single 'link' entry, from the failed attempt, shows that skipping neither links again nor
    // refreshes the accounts.
    expect({ routes: kit.routes(), top: top(), calls: linking.calls }).toEqual({
      routes: ['/main', '/signUp/linkInfo'],
      top: { name: '/signUp/linkInfo', args: { fromOnboarding: true, bankLinkNext: false } },
      calls: ['link'],
    });
  });
});

describe('SignUpLinkCardViewModel.next', () => {
  // The form is pushed in both cases, so the card step stays on the stack, and opening it tracks
  // no event.
  it.each([true, false])('with onboarding %s pushes the card form with no account chosen', (fromOnboarding) => {
    walkFrom('/signUp/linkCard', fromOnboarding);
    attached(new SignUpLinkCardViewModel()).next(fromOnboarding);
    expect({ routes: kit.routes(), top: top(), events: kit.events() }).toEqual({
      routes: ['/main', '/signUp/linkCard', '/linkCard'],
      top: { name: '/linkCard', args: { fromOnboarding, account: null } },
      events: [],
    });
  });
});
