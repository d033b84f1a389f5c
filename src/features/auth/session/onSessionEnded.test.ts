// Session end over a registry of recording stand-ins: which events act, the order of the resets and
// restarts, that one failure stops nothing, and the expired session's return to phone entry.
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { type MessageDialogOptions, NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { onDemand, ServiceRegistry, type Token } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { AccountsRepository } from '@/features/cashback/accounts/AccountsRepository';
import { CardsRepository } from '@/features/cashback/cards/CardsRepository';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ConfigService } from '@/services/config/ConfigService';
import { CrmService } from '@/services/crm/CrmService';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { SurveyWallService } from '@/services/offerwalls/SurveyWallService';
import { TyrAdsService } from '@/services/offerwalls/TyrAdsService';
import { ReferralService } from '@/services/referral/ReferralService';
import { SupportService } from '@/services/support/SupportService';
import { UserService } from '@/services/user/UserService';
import { onSessionEnded } from './onSessionEnded';

let registry: ServiceRegistry;
let log: string[];

/** A stand-in whose every method call is logged as "Name.method(args)". */
function recorder<T>(key: Token<T>, failing: readonly string[] = []): T {
  // Properties are made up on read, so one helper stands in for whichever service the key names,
  // without that service's interface being written out here.
  return new Proxy({} as Record<string, unknown>, {
    get: (_, method: string) =>
      method === 'then'
        ? undefined
        : (...args: unknown[]) => {
            // Logging comes before the throw, so a failing call still shows up in the expected
            // order.
            log.push(`${key.name}.${method}(${args.join(',')})`);
            // The failure is a synchronous throw rather than a rejected promise.
            if (failing.includes(method)) throw new Error(`${method} failed`);
            return Promise.resolve();
          },
  }) as T;
}

/**
 * Part of the list in `userBoundServices`. The repositories and the assistant service left out
 * here stay unregistered, so the reset passes over them. The order of the "reset" entries in the
 * log comes from `userBoundServices`, not from this array.
 */
const userBound = [
  AuthService,
  UserService,
  CardsRepository,
  AccountsRepository,
  CashBackRepository,
  ReferralService,
  ConfigService,
  MainViewModelToken,
] as Token<unknown>[];

beforeEach(() => {
  registry = new ServiceRegistry();
  log = [];
  // The failing reset belongs to the first service that a sign-out touches, so every later entry
  // in the log also shows that the failure stopped nothing.
  registry.addLazy(SupportService, () => recorder(SupportService, ['reset']));
  registry.addLazy(AnalyticsService, () => recorder(AnalyticsService));
  registry.addLazy(CrmService, () => recorder(CrmService));
  registry.addLazy(FeatureFlagService, () => recorder(FeatureFlagService));
  registry.addLazy(TyrAdsService, () => recorder(TyrAdsService));
  for (const key of userBound) {
    // The third argument is the release, which runs when the key is reset. Logging there makes the
    // reset of a plain `{}` visible.
    registry.addLazy(
      key,
      () => ({}),
      () => log.push(`reset ${key.name}`),
    );
    // Creates the instance up front, so that the reset has something to release.
    registry.get(key);
  }
});

describe('onSessionEnded', () => {
  it.each(['SIGNED_IN', 'TOKEN_REFRESHED', ''])('ignores %j', (name) => {
    onSessionEnded(name, registry);
    expect(log).toEqual([]);
  });

  // The log is read straight after the call with nothing awaited, so the resets and starts of
  // services already at hand must run synchronously. The user-bound resets have to stand between
  // the two groups: a service started earlier would subscribe to the user service about to be
  // dropped. Fingerprint, survey wall, geo ads and Adjoe are not registered here and leave no
  // entry.
  it.each(['SIGNED_OUT', 'USER_DELETED'])(
    'after %s forgets the user and restarts its services in order',
    async (name) => {
      onSessionEnded(name, registry);
      expect(log).toEqual([
        'SupportService.reset()',
        'AnalyticsService.reset()',
        'CrmService.clearIdentify()',
        'TyrAdsService.clearUser()',
        'FeatureFlagService.reset()',
        'reset AuthService',
        'reset UserService',
        'reset CardsRepository',
        'reset AccountsRepository',
        'reset CashBackRepository',
        'reset ReferralService',
        'reset ConfigService',
        'reset MainViewModel',
        'SupportService.start(false)',
        'AnalyticsService.start()',
        'CrmService.start()',
        'TyrAdsService.start()',
        'FeatureFlagService.start()',
      ]);
    },
  );

  it('returns an expired session to phone entry with the dialog over it, then resets', () => {
    const navigator = new Navigator({ '/main': () => null, '/wallet': () => null, '/enterPhone': () => null });
    navigator.pushNamed('/main');
    navigator.pushNamed('/wallet');
    const dialogs: unknown[] = [];
    // Notes the dialog's text and then passes it on to the real implementation, so the sheet also
    // lands on the navigator and can be checked among its entries.
    const navigation = new (class extends NavigationServiceImpl {
      override showMessageDialog(message: string, options: MessageDialogOptions = {}): Promise<unknown> {
        dialogs.push({ message, ...options });
        return super.showMessageDialog(message, options);
      }
    })();
    navigation.attachNavigator(navigator);
    registry.addLazy(NavigationService, () => navigation);
    onSessionEnded('SESSION_EXPIRED', registry);
    // The dialog's entry has no route name and is listed by its kind. "/main" and "/wallet" are
    // both gone, so nothing of the old account lies beneath phone entry.
    expect(navigator.entries.map((entry) => entry.settings.name ?? entry.kind)).toEqual(['/enterPhone', 'bottomSheet']);
    expect(dialogs).toEqual([
      { message: 'Your session has expired. Please sign in again.', title: 'Session expired', buttonText: 'Ok' },
    ]);
    expect(log).toContain('reset AuthService');
  });

  // With no navigator, the return to phone entry has nothing to act on. `MainViewModel` is the
  // last user-bound key registered here, so its entry shows that the loop ran through the others.
  it('still resets when no navigator is attached', () => {
    registry.addLazy(NavigationService, () => new NavigationServiceImpl());
    onSessionEnded('SESSION_EXPIRED', registry);
    expect(log).toContain('reset MainViewModel');
  });

  it('restarts a service whose code has not come yet once it has, after the others', async () => {
    // The no-op is a placeholder for the type checker. A promise's executor runs synchronously, so
    // `arrive` is the real resolver before the test goes on.
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // The loader stays pending until `arrive` is called, which holds the service in the state of
    // being registered with its code still on the way.
    registry.addLazy(
      SurveyWallService,
      onDemand(
        () => arrived,
        () => recorder(SurveyWallService),
      ),
    );
    onSessionEnded('SIGNED_OUT', registry);
    expect(log).not.toContain('SurveyWallService.start()');
    arrive();
    await registry.load(SurveyWallService);
    // One more microtask turn lets the start that was queued behind the load run before the log is
    // read.
    await Promise.resolve();
    // The start comes last because the other services logged theirs during the call itself, before
    // the code arrived.
    expect(log.at(-1)).toBe('SurveyWallService.start()');
  });
});
