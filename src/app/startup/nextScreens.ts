// What the screens a person reaches next need, fetched while the app is idle after the first paint: their
// view models' code (with the late services) and their own chunks. From the tutorial that is the way in
// (phone entry, sign-in, the code); the main screen, a few steps further, is fetched once the way in has
// begun. The rest of the app comes when it is first opened.
import { type AppPages, appPages } from '@/app/routes/appPages';
import { appRoutes } from '@/app/routes/appRoutes';
import type { LazyScreen } from '@/app/routes/lazyScreen';
import type { ServiceRegistry, Token } from '@/core/registry';
import { EnterCodeViewModelToken } from '@/features/auth/code/EnterCodeViewModelToken';
import { EnterPhoneViewModelToken } from '@/features/auth/phone/EnterPhoneViewModelToken';
import { SignInViewModelToken } from '@/features/auth/signIn/SignInViewModelToken';
import { CashBackClaimsViewModelToken } from '@/features/cashback/claims/CashBackClaimsViewModelToken';
import { ProfileViewModelToken } from '@/features/community/profile/ProfileViewModelToken';
import { HomeAppBarViewModelToken } from '@/features/home/appBar/HomeAppBarViewModelToken';
import { HomeViewModelToken } from '@/features/home/homeTab/HomeViewModelToken';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { WalletViewModelToken } from '@/features/wallet/wallet/WalletViewModelToken';

interface NextScreens {
  readonly routes: readonly string[];
  /** Pages pushed around a view rather than by route name. */
  readonly pages?: readonly (keyof AppPages)[];
  readonly viewModels: readonly Token<unknown>[];
}

/** From the tutorial: the phone, sign-in and code screens. */
const wayIn: NextScreens = {
  routes: ['/enterPhone', '/signIn', '/enterCode'],
  viewModels: [EnterPhoneViewModelToken, SignInViewModelToken, EnterCodeViewModelToken],
};

/** Once on the way in: those screens, then the main screen with its home tab. */
const intoHome: NextScreens = {
  routes: [...wayIn.routes, '/main'],
  viewModels: [...wayIn.viewModels, MainViewModelToken, HomeViewModelToken],
};

/** Signed in: the home tab, and the wallet, claims and profile it opens most. */
const signedIn: NextScreens = {
  routes: ['/main', '/wallet'],
  pages: ['cashBackClaims'],
  viewModels: [
    MainViewModelToken,
    HomeViewModelToken,
    HomeAppBarViewModelToken,
    WalletViewModelToken,
    CashBackClaimsViewModelToken,
    ProfileViewModelToken,
  ],
};

export const TUTORIAL_ROUTE = '/tutorial';
export const MAIN_ROUTE = '/main';

/**
 * The loads that ready the screens after `route`, each started by calling it; `routes` and `pages` give their
 * chunks.
 */
export function nextScreenLoads(
  registry: ServiceRegistry,
  route: string,
  routes: Readonly<Record<string, unknown>> = appRoutes,
  pages: Readonly<Partial<Record<keyof AppPages, unknown>>> = appPages,
): Array<() => Promise<unknown>> {
  const next = route === MAIN_ROUTE ? signedIn : route === TUTORIAL_ROUTE ? wayIn : intoHome;
  const chunks = [...next.routes.map((name) => routes[name]), ...(next.pages ?? []).map((name) => pages[name])];
  const screens = chunks.flatMap((screen) => {
    const preload = (screen as Partial<LazyScreen> | undefined)?.preload;
    return preload ? [preload] : [];
  });
  return [...next.viewModels.map((token) => () => registry.load(token)), ...screens];
}

/** What `preloadPastTutorial` and `preloadAtHome` follow: the navigator's changes and its top page's name. */
export interface RouteChanges {
  subscribe(listener: () => void): () => void;
  readonly topPage?: { readonly settings?: { readonly name?: string } };
}

/** `preload(route)` once, for the first top page (already, or at a later change) that `wanted` accepts. */
function preloadOnceAt(routes: RouteChanges, wanted: (route: string) => boolean, preload: (route: string) => void) {
  let done = false;
  const check = () => {
    const route = routes.topPage?.settings?.name;
    if (done || route === undefined || !wanted(route)) return;
    done = true;
    stop();
    preload(route);
  };
  const stop = routes.subscribe(check);
  check();
}

/**
 * While the tutorial is the top page, nothing; once another page is on top (already, or at a later change),
 * `preload(route)` once with that page's route, and no more listening.
 */
export function preloadPastTutorial(routes: RouteChanges, preload: (route: string) => void): void {
  preloadOnceAt(routes, (route) => route !== TUTORIAL_ROUTE, preload);
}

/**
 * Once the main screen is on top, after a start elsewhere (the way in), what the signed-in start fetches:
 * the wallet, claims and profile that home opens most are warm before their first tap.
 */
export function preloadAtHome(routes: RouteChanges, preload: (route: string) => void): void {
  preloadOnceAt(routes, (route) => route === MAIN_ROUTE, preload);
}
