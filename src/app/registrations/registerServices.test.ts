/*
 * Checks what the registration functions put into the registry and how the registered services
 * then behave. The first tests compare a recorded list of keys and lifetimes, in order, with the
 * tables written out below, and make sure that registering creates nothing. The others fill a
 * registry, put in-memory ports in place of the browser's, install it as the current one and look
 * services up. Rows whose code comes on demand must be loaded before such a look-up. That load is
 * shared and outlives a single registry, so the order of the tests matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeepLinkActions } from '@/app/deeplinks/DeepLinkActions';
import { registerServices } from '@/app/registrations/registerServices';
import { registerServiceTable } from '@/app/registrations/serviceRegistrations';
import { registerViewModelTable } from '@/app/registrations/viewModelRegistrations';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ServiceRegistry, setRegistry, type Token } from '@/core/registry';
import { PermissionService } from '@/features/auth/location/PermissionService';
import { AuthService } from '@/features/auth/service/AuthService';
import { resetUserServices } from '@/features/auth/session/onSessionEnded';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { AIService } from '@/features/home/assistant/AIService';
import { FeedRepository } from '@/features/home/feed/FeedRepository';
import { MainScreenServices } from '@/features/home/main/MainScreenServices';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { TiersRepository } from '@/features/rewards/tiers/TiersRepository';
import { Flavor } from '@/model/enums/Flavor';
import { Connectivity } from '@/platform/connectivity';
import { MemoryConnectivity } from '@/platform/connectivity/memory';
import { KeyValueStore } from '@/platform/keyValueStore';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { LocationServiceCheck } from '@/platform/locationService';
import { MemoryLocationServiceCheck } from '@/platform/locationService/memory';
import { VpnDetector } from '@/platform/vpnDetector';
import { MemoryVpnDetector } from '@/platform/vpnDetector/memory';
import { AdsService } from '@/services/ads/AdsService';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { AttributionService } from '@/services/attribution/AttributionService';
import { CrmService } from '@/services/crm/CrmService';
import { resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { LocationService } from '@/services/location/LocationService';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { SupportService } from '@/services/support/SupportService';
import { UserApi } from '@/services/user/UserApi';
import { UserService } from '@/services/user/UserService';
import { VpnDetectionService } from '@/services/vpn/VpnDetectionService';
import { ToastService } from '@/ui/toast/ToastService';

/** A registry that notes each registration and counts the creations it makes. */
class RecordingRegistry extends ServiceRegistry {
  /**
   * One entry for each registration, in call order, such as `UserApi lazy`. A key registered twice
   * appears twice, so the comparison with a table also catches duplicates.
   */
  readonly registered: string[] = [];
  /**
   * Counts creating functions that have run, not rows added, so it stays 0 until something is
   * looked up.
   */
  created = 0;

  /**
   * Notes the row, then registers it as usual with a counting creator. `onReset` must be passed
   * on: without it a reset would drop the instance but skip its clean-up, such as the disposal
   * that the main view model's test expects.
   */
  override addLazy<T>(key: Token<T>, create: () => T, onReset?: (instance: T) => void): void {
    this.registered.push(`${key.name} lazy`);
    super.addLazy(key, this.counted(create), onReset);
  }

  override addFactory<T>(key: Token<T>, create: () => T): void {
    this.registered.push(`${key.name} factory`);
    super.addFactory(key, this.counted(create));
  }

  /**
   * `Object.assign` copies the properties that an on-demand creator carries onto the counting
   * arrow. A bare arrow would make late rows look ready at once, and the test that expects them
   * not to be would fail. An ordinary creator has no such properties, so nothing is copied.
   */
  private counted<T>(create: () => T): () => T {
    // Keeps the on-demand registrations' readiness, which the registry reads from the creating function.
    return Object.assign(() => {
      // Raised before the creator runs, so an attempt that throws is counted as well.
      this.created++;
      return create();
    }, create);
  }
}

/** Rows 1 to 52: the services, in registration order. */
const SERVICE_TABLE = [
  'UserApi lazy',
  'MerchantsApi lazy',
  'CardsApi lazy',
  'AccountsApi lazy',
  'CashBackApi lazy',
  'ConfigApi lazy',
  'InvitationsApi lazy',
  'TiersApi lazy',
  'FeedApi lazy',
  'FingerprintApi lazy',
  'SocialPostApi lazy',
  'ImageUploadService lazy',
  'BrandedCurrencyRewardsApi lazy',
  'ChallengeRepository lazy',
  'AuthService lazy',
  'UserService lazy',
  'MerchantsRepository lazy',
  'CardsRepository lazy',
  'AccountsRepository lazy',
  'SupportService lazy',
  'PermissionService lazy',
  'PushNotificationService lazy',
  'LocationService lazy',
  'CashBackRepository lazy',
  'ReferralService lazy',
  'ConfigService lazy',
  'AnalyticsService lazy',
  'BrowserExtensionService lazy',
  'DeepLinkHandler lazy',
  'TiersRepository lazy',
  'AttributionService lazy',
  'FeedRepository lazy',
  'SurveyWallService lazy',
  'AdsService lazy',
  'GeoAdsService lazy',
  'AIService lazy',
  'CrmService lazy',
  'DeviceFingerprintService lazy',
  'SocialPostService lazy',
  'ImageCropService lazy',
  'FeatureFlagService lazy',
  'ToastService lazy',
  'TyrAdsService lazy',
  'AdjoeService lazy',
  'BrandedCurrencyRewardsService lazy',
  'ChallengeService lazy',
  'DailyGoalService lazy',
  'MagicReceiptsService lazy',
  'InAppReviewService lazy',
  'ApiClient lazy',
  'NavigationService lazy',
  'VpnDetectionService factory',
];

/** Rows 53 to 108: the view models, continuing the services' order. */
const VIEW_MODEL_TABLE = [
  'TutorialViewModel factory',
  'EnterPhoneViewModel factory',
  'EnterCodeViewModel factory',
  'SignUpNameViewModel factory',
  'SignUpPasswordViewModel factory',
  'SignUpLinkInfoViewModel factory',
  'SignUpLinkAccountViewModel factory',
  'SignUpLinkCardViewModel factory',
  'SignUpCompleteViewModel factory',
  'SignInViewModel factory',
  'ForgotPasswordViewModel factory',
  'MainViewModel lazy',
  'HomeViewModel factory',
  'GamingViewModel factory',
  'MerchantSearchViewModel factory',
  'AIIntroViewModel factory',
  'AIResultViewModel factory',
  'TravelViewModel factory',
  'QuorvaneCardViewModel factory',
  'ProfileViewModel factory',
  'EditProfileViewModel factory',
  'CardAndCredentialsViewModel factory',
  'LinkCardViewModel factory',
  'ChooseAccountViewModel factory',
  'SettingsViewModel factory',
  'ChangePasswordViewModel factory',
  'InvitationsViewModel factory',
  'InvitationHistoryViewModel factory',
  'WalletViewModel factory',
  'WalletAvailableViewModel factory',
  'WalletPendingViewModel factory',
  'TransactionSearchViewModel factory',
  'WithdrawalOptionsViewModel factory',
  'IdentityVerificationViewModel factory',
  'FisCheckRoutingNumberViewModel factory',
  'FisWithdrawalViewModel factory',
  'GiftCardAmountViewModel factory',
  'AchWithdrawalViewModel factory',
  'BrandDetailsViewModel factory',
  'GamingOfferDetailsViewModel factory',
  'BrowserExtensionViewModel factory',
  'ForceUpdateViewModel factory',
  'TiersViewModel factory',
  'PrizeoutViewModel factory',
  'FeedViewModel factory',
  'DailyStreakMultiplierViewModel factory',
  'CashBackClaimsViewModel factory',
  'CreateSocialPostViewModel factory',
  'SocialPostMessageViewModel factory',
  'UsernameViewModel factory',
  'ReportUserViewModel factory',
  'ReportPostViewModel factory',
  'EditSocialPostViewModel factory',
  'ChallengeDetailsViewModel factory',
  'DailyGoalSettingsViewModel factory',
  'HomeAppBarViewModel factory',
];

/** The app's own adapters and the developer tools' view model, after both tables. */
const APP_ADAPTERS = [
  'WithdrawalApi lazy',
  'WithdrawalRepository lazy',
  'DeepLinkActions lazy',
  'MainScreenServices lazy',
  'AccountLinking lazy',
  'UiFlavor lazy',
  'DevToolsViewModel factory',
];

/**
 * Builds the registry that most tests use. The overrides supply ports that `registerServices` does
 * not register, and they leave no entry in `registered`, which is why the full-list test can
 * compare it with the tables alone.
 */
function filledRegistry(): RecordingRegistry {
  const registry = new RecordingRegistry();
  registerServices(registry);
  registry.override(KeyValueStore, () => new MemoryKeyValueStore());
  registry.override(Connectivity, () => new MemoryConnectivity());
  registry.override(VpnDetector, () => new MemoryVpnDetector());
  // Code that finds its dependencies through `locate`, without being handed a registry, now
  // reaches this one. This has to come before any look-up that creates a service.
  setRegistry(registry);
  return registry;
}

describe('registerServices', () => {
  // The flavour and the current registry are shared by the whole module, so both are put back
  // after each test; otherwise the production flavour set by one test would carry over into the
  // next.
  afterEach(() => {
    resetFlavorForTesting();
    setRegistry(new ServiceRegistry());
  });

  // Each table is registered alone in a fresh registry, so a wrong row is reported against its own
  // table.
  it.each([
    ['service', registerServiceTable, SERVICE_TABLE],
    ['view-model', registerViewModelTable, VIEW_MODEL_TABLE],
  ] as const)(
    'registers the %s table in its order with its lifetimes, and creates none of them',
    (_, register, table) => {
      const registry = new RecordingRegistry();
      register(registry);
      expect(registry.registered).toEqual(table);
      expect(registry.created).toBe(0);
    },
  );

  // The expected list ends with the developer tools' view model, which is registered only if
  // `__QUORVANE_DEV_FLAVOR__` is true, so the test run has to define it so.
  it('fills the registry with the two tables, then the app adapters, creating nothing', () => {
    const registry = filledRegistry();
    expect(registry.registered).toEqual([...SERVICE_TABLE, ...VIEW_MODEL_TABLE, ...APP_ADAPTERS]);
    const tables = registry.registered.slice(0, SERVICE_TABLE.length + VIEW_MODEL_TABLE.length);
    const lifetimes = (kind: string) => tables.filter((entry) => entry.endsWith(` ${kind}`)).length;
    // Each table has one exception to its usual lifetime. The 52 services are 51 lazy rows and the
    // VPN check's factory; the 56 view models are 55 factories and the lazy main view model. That
    // makes 51 + 1 = 52 lazy rows and 1 + 55 = 56 factories.
    expect([lifetimes('lazy'), lifetimes('factory')]).toEqual([52, 56]);
    expect(registry.created).toBe(0);
  });

  // Has to run before any test that loads a late service, because the rows share one load and
  // would then already be ready.
  it('has the code of the services that start-up and the first screen use at once, and the others after one load', async () => {
    const registry = filledRegistry();
    const atOnce = [AnalyticsService, AttributionService, ToastService, ApiClient, NavigationService];
    // Comparing the names of the offending keys with an empty list makes a failure show which
    // services are wrong.
    expect(atOnce.filter((key) => !registry.isReady(key)).map((key) => key.name)).toEqual([]);
    const late = [
      AuthService,
      UserApi,
      UserService,
      SupportService,
      CrmService,
      FeatureFlagService,
      DeepLinkHandler,
      CashBackRepository,
      AdsService,
      DeepLinkActions,
      MainScreenServices,
      VpnDetectionService,
      PushNotificationService,
      PermissionService,
    ];
    expect(late.filter((key) => registry.isReady(key)).map((key) => key.name)).toEqual([]);
    // Loading one row is enough: the second check expects the whole list to be ready after it.
    await registry.load(DeepLinkHandler);
    expect(late.filter((key) => !registry.isReady(key)).map((key) => key.name)).toEqual([]);
  });

  it('reports the location service as the platform reports it', async () => {
    const registry = filledRegistry();
    const check = new MemoryLocationServiceCheck();
    check.enabled = false;
    // Overridden before the location service is first created, so the service cannot have picked
    // up another check.
    registry.override(LocationServiceCheck, () => check);
    await registry.load(LocationService);
    expect(await registry.get(LocationService).isLocationServiceEnabled()).toBe(false);
  });

  // The user service is a late row and this test does not load it, so it relies on a test above
  // having done so.
  it('hands out one user service until it is reset, then a fresh one', () => {
    const registry = filledRegistry();
    const first = registry.get(UserService);
    expect(registry.get(UserService)).toBe(first);
    registry.resetLazy(UserService);
    expect(registry.get(UserService)).not.toBe(first);
  });

  it('at a session end gives the tier, the home feed and the assistant fresh instances and closes the chat', async () => {
    const registry = filledRegistry();
    const bound = [TiersRepository, FeedRepository, AIService] as Token<unknown>[];
    for (const key of bound) await registry.load(key);
    // The old instances are kept in the order of `bound`, so that each can be compared by index
    // with the one found after the reset.
    const before = bound.map((key) => registry.get(key));
    let closed = 0;
    // Replaced on the existing instance, so the count rises only if the session end disconnects
    // the assistant that was in use. A call on its fresh successor would leave it at 0.
    registry.get(AIService).disconnect = () => {
      closed += 1;
    };
    resetUserServices(registry);
    expect({ fresh: bound.map((key, index) => registry.get(key) !== before[index]), closed }).toEqual({
      fresh: [true, true, true],
      closed: 1,
    });
  });

  // Compares identity: a lazy row would return the same object twice and fail. Like the user
  // service's test, it needs the late module to be loaded already.
  it('builds a new VPN check at every look-up', () => {
    setFlavor(Flavor.prod);
    const registry = filledRegistry();
    expect(registry.get(VpnDetectionService)).not.toBe(registry.get(VpnDetectionService));
  });

  it('has a registration for every screen token the screens look up', () => {
    const registry = filledRegistry();
    // `eager` makes the glob return the modules themselves instead of import functions. Every
    // runtime export of the matched files is taken for a token, so those files must export nothing
    // else.
    const modules = import.meta.glob<Record<string, unknown>>(
      ['/src/**/*ViewModelToken.ts', '/src/features/wallet/sheets/walletSheetTokens.ts'],
      { eager: true },
    );
    const tokens = Object.values(modules).flatMap((module) => Object.values(module)) as Token<unknown>[];
    // Guards the next check: if the patterns matched no files, the list of missing keys would be
    // empty and the test would pass without testing anything.
    expect(tokens.length).toBeGreaterThanOrEqual(57);
    expect(tokens.filter((key) => !registry.has(key)).map((key) => key.name)).toEqual([]);
  });

  it('shares one main view model and disposes it when it is reset', async () => {
    const registry = filledRegistry();
    await registry.load(MainViewModelToken);
    const shared = registry.get(MainViewModelToken);
    expect(registry.get(MainViewModelToken)).toBe(shared);
    // The reset must dispose the old view model and also forget it, so the next look-up builds one
    // that is neither the same object nor disposed.
    registry.resetLazy(MainViewModelToken);
    expect(shared.isDisposed).toBe(true);
    const fresh = registry.get(MainViewModelToken);
    expect([fresh === shared, fresh.isDisposed]).toEqual([false, false]);
  });
});
