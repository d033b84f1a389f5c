// What the screens a person reaches next need, fetched while the app is idle after the first paint: their
// view models' code (with the late services) and their own chunks. From the tutorial that is the way in
// (phone entry, sign-in, the code); the main screen, a few steps further, is fetched once the way in has
// begun. The rest of the app comes when it is first opened.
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

/** The loads that ready the screens after `route`, each started by calling it; `routes` gives their chunks. */
export function nextScreenLoads(
  registry: ServiceRegistry,
  route: string,
  routes: Readonly<Record<string, unknown>> = appRoutes,
): Array<() => Promise<unknown>> {
  const next = route === '/main' ? signedIn : route === TUTORIAL_ROUTE ? wayIn : intoHome;
  const screens = next.routes.flatMap((name) => {
    const screen = routes[name] as Partial<LazyScreen> | undefined;
    return screen?.preload ? [screen.preload] : [];
  });
  return [...next.viewModels.map((token) => () => registry.load(token)), ...screens];
}

/** What `preloadPastTutorial` follows: the navigator's changes and the name of its top page. */
export interface RouteChanges {
  subscribe(listener: () => void): () => void;
  readonly topPage?: { readonly settings?: { readonly name?: string } };
}

/**
 * While the tutorial is the top page, nothing; once another page is on top (already, or at a later change),
 * `preload(route)` once with that page's route, and no more listening.
 */
export function preloadPastTutorial(routes: RouteChanges, preload: (route: string) => void): void {
  let done = false;
  const check = () => {
    const route = routes.topPage?.settings?.name;
    if (done || route === undefined || route === TUTORIAL_ROUTE) return;
    done = true;
    stop();
    preload(route);
  };
  const stop = routes.subscribe(check);
  check();
}
