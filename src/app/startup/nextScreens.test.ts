// Which screens' code a start fetches while idle: from the tutorial only the way in, the main screen once the
// way in has begun, and the signed-in screens from home.
import { describe, expect, it } from 'vitest';
import { onDemand, ServiceRegistry, type Token } from '@/core/registry';
import { EnterCodeViewModelToken } from '@/features/auth/code/EnterCodeViewModelToken';
import { EnterPhoneViewModelToken } from '@/features/auth/phone/EnterPhoneViewModelToken';
import { SignInViewModelToken } from '@/features/auth/signIn/SignInViewModelToken';
import { CashBackClaimsViewModelToken } from '@/features/cashback/claims/CashBackClaimsViewModelToken';
import { HomeViewModelToken } from '@/features/home/homeTab/HomeViewModelToken';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { WalletViewModelToken } from '@/features/wallet/wallet/WalletViewModelToken';
import { nextScreenLoads, preloadAtHome, preloadPastTutorial, type RouteChanges } from './nextScreens';

/**
 * The names under which a loaded view model is recorded. The signed-in set also asks for the view
 * models of the home app bar and the profile, which are neither registered nor named here, so the
 * expected lists leave them out.
 */
const watched: Array<[string, Token<unknown>]> = [
  ['phone entry', EnterPhoneViewModelToken],
  ['sign-in', SignInViewModelToken],
  ['code', EnterCodeViewModelToken],
  ['main', MainViewModelToken],
  ['home', HomeViewModelToken],
  ['wallet', WalletViewModelToken],
  ['claims', CashBackClaimsViewModelToken],
];

/** The view models and the routes whose code the loads of `route` fetch. */
async function fetchedAfter(route: string): Promise<{ viewModels: string[]; routes: string[] }> {
  const registry = new ServiceRegistry();
  const viewModels: string[] = [];
  for (const [name, key] of watched) {
    // The load itself records the name, so an entry means the code was asked for, not that a view
    // model was created.
    const load = async () => void viewModels.push(name);
    registry.addFactory(
      key,
      onDemand(load, () => ({})),
    );
  }
  const routes: string[] = [];
  // '/settings' belongs to no set of next screens, so it would show up in the result if the loads
  // took the whole table.
  const table = Object.fromEntries(
    ['/tutorial', '/enterPhone', '/signIn', '/enterCode', '/main', '/wallet', '/settings'].map((name) => [
      name,
      { preload: async () => void routes.push(name) },
    ]),
  );
  const pages = { cashBackClaims: { preload: async () => void routes.push('claims page') } };
  await Promise.all(nextScreenLoads(registry, route, table, pages).map((load) => load()));
  // The loads run together, so both lists are sorted to make the result independent of which
  // finishes first. Expected lists must be in sorted order too, with '/wallet' before 'claims
  // page'.
  return { viewModels: viewModels.sort(), routes: routes.sort() };
}

describe('nextScreenLoads', () => {
  // '/enterPhone' is neither the tutorial nor the main screen, so it gets the way in and the step
  // after it: 3 + 2 view models and 3 + 1 routes.
  it.each([
    ['/tutorial', ['code', 'phone entry', 'sign-in'], ['/enterCode', '/enterPhone', '/signIn']],
    [
      '/enterPhone',
      ['code', 'home', 'main', 'phone entry', 'sign-in'],
      ['/enterCode', '/enterPhone', '/main', '/signIn'],
    ],
    ['/main', ['claims', 'home', 'main', 'wallet'], ['/main', '/wallet', 'claims page']],
  ])('after %s fetches the view models of %j and the screens %j', async (route, viewModels, routes) => {
    expect(await fetchedAfter(route)).toEqual({ viewModels, routes });
  });
});

class FakeRoutes implements RouteChanges {
  private listeners = new Set<() => void>();
  topPage: { settings: { name?: string } } | undefined;
  constructor(name: string) {
    this.topPage = { settings: { name } };
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  show(name: string): void {
    // Set before the listeners run, since they get no argument and read the route from here.
    this.topPage = { settings: { name } };
    // Goes over a copy, because a listener may unsubscribe itself while it is being called.
    for (const listener of [...this.listeners]) listener();
  }
  get listening(): number {
    return this.listeners.size;
  }
}

describe('preloadPastTutorial', () => {
  it('preloads once, for the first page past the tutorial, and then stops listening', () => {
    const routes = new FakeRoutes('/tutorial');
    const preloaded: string[] = [];
    preloadPastTutorial(routes, (route) => preloaded.push(route));
    // A change that leaves the tutorial on top must neither preload nor end the listening.
    routes.show('/tutorial');
    expect(preloaded).toEqual([]);
    routes.show('/enterPhone');
    // The listener removed itself at '/enterPhone', so this second page adds nothing.
    routes.show('/enterCode');
    expect({ preloaded, listening: routes.listening }).toEqual({ preloaded: ['/enterPhone'], listening: 0 });
  });

  it('preloads at once when the tutorial has already been left', () => {
    // No change is announced in this case: the check made right after subscribing accepts
    // '/signIn' and unsubscribes.
    const routes = new FakeRoutes('/signIn');
    const preloaded: string[] = [];
    preloadPastTutorial(routes, (route) => preloaded.push(route));
    expect({ preloaded, listening: routes.listening }).toEqual({ preloaded: ['/signIn'], listening: 0 });
  });
});

describe('preloadAtHome', () => {
  it('preloads the signed-in screens once the main screen is reached on the way in, once', () => {
    const routes = new FakeRoutes('/enterPhone');
    const preloaded: string[] = [];
    preloadAtHome(routes, (route) => preloaded.push(route));
    routes.show('/signIn');
    expect(preloaded).toEqual([]);
    routes.show('/main');
    // Leaving the main screen and coming back must not preload again, as the first '/main' ended
    // the listening.
    routes.show('/wallet');
    routes.show('/main');
    expect({ preloaded, listening: routes.listening }).toEqual({ preloaded: ['/main'], listening: 0 });
  });
});
