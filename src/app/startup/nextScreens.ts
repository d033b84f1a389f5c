// What the screens a person reaches next from the first screen need, fetched while the app is idle after
// the first paint: their view models' code (with the late services) and their own chunks. The rest of the
// app comes when it is first opened.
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

/** On the way in: the phone, sign-in and code screens, then the main screen with its home tab. */
const wayIn: NextScreens = {
  routes: ['/enterPhone', '/signIn', '/enterCode', '/main'],
  viewModels: [
    EnterPhoneViewModelToken,
    SignInViewModelToken,
    EnterCodeViewModelToken,
    MainViewModelToken,
    HomeViewModelToken,
  ],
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

/** The loads that ready the screens after `firstRoute`, each started by calling it. */
export function nextScreenLoads(registry: ServiceRegistry, firstRoute: string): Array<() => Promise<unknown>> {
  const next = firstRoute === '/main' ? signedIn : wayIn;
  const screens = next.routes.flatMap((route) => {
    const screen = appRoutes[route] as Partial<LazyScreen> | undefined;
    return screen?.preload ? [screen.preload] : [];
  });
  return [...next.viewModels.map((token) => () => registry.load(token)), ...screens];
}
