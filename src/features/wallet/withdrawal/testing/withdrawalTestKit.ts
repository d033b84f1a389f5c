// One test registry for the withdrawal and verification view models: the scripted navigation, the real
// cash-back repository (over an in-memory cash-back Api) holding a summary, the real withdrawal
// repository over an in-memory withdrawal Api, the real configuration service over the sandbox's seed
// configuration, an in-memory user service and accounts channel, and counters for the support chat,
// the fingerprint check and the review prompt.

import { NavigationService } from '@/core/navigation/NavigationService';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { AccountsApi } from '@/features/cashback/accounts/AccountsApi';
import { AccountsRepository } from '@/features/cashback/accounts/AccountsRepository';
import { AccountsRepositoryImpl } from '@/features/cashback/accounts/AccountsRepositoryImpl';
import { MemoryAccountsApi } from '@/features/cashback/accounts/testing/MemoryAccountsApi';
import { CashBackApi } from '@/features/cashback/api/CashBackApi';
import { type PlaidLinkScript, scriptPlaidLink } from '@/features/cashback/plaid/testing/plaidLinkScript';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { CashBackRepositoryImpl } from '@/features/cashback/repository/CashBackRepositoryImpl';
import { summaryModel, testSummary } from '@/features/cashback/testing/cashBackTestData';
import { MemoryCashBackApi } from '@/features/cashback/testing/MemoryCashBackApi';
import { registerMemoryConfig, testConfig } from '@/features/home/extension/testing/memoryConfig';
import type { InAppReviewSource } from '@/model/enums/InAppReviewSource';
import { Model } from '@/model/Model';
import { PlatformChannel } from '@/platform/channel';
import { MemoryPlatformChannel } from '@/platform/channel/memory';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics/memory';
import { SecureRandom } from '@/platform/random';
import { MemorySecureRandom } from '@/platform/random/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ConfigService } from '@/services/config/ConfigService';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { InAppReviewService } from '@/services/review/InAppReviewService';
import { SupportService } from '@/services/support/SupportService';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { RecordingToastService } from '@/ui/testing/RecordingToastService';
import { ToastService } from '@/ui/toast/ToastService';
import { WithdrawalApi } from '../WithdrawalApi';
import { WithdrawalRepository } from '../WithdrawalRepository';
import { WithdrawalRepositoryImpl } from '../WithdrawalRepositoryImpl';
import { MemoryWithdrawalApi } from './MemoryWithdrawalApi';
import { ScriptedNavigation } from './ScriptedNavigation';

/**
 * What a test holds after setup. `navigation`, `api`, `cashBackApi`, `cashBack` and `user` are the
 * very objects the registry hands to the code under test, so a script set on one of them changes
 * what that code gets, and the calls it records are that code's calls.
 */
export interface WithdrawalTestKit {
  readonly registry: ServiceRegistry;
  readonly navigation: ScriptedNavigation;
  readonly api: MemoryWithdrawalApi;
  readonly cashBackApi: MemoryCashBackApi;
  readonly cashBack: CashBackRepositoryImpl;
  readonly user: MemoryUserService;
  /**
   * Works on the same in-memory platform channel that is registered under `PlatformChannel`.
   */
  readonly plaid: PlaidLinkScript;
  /** Calls of the support chat, the fingerprint check and the review prompt, in order. */
  readonly services: string[];
  /** Loads the seed configuration with these feature switches changed. */
  setFeatures(features: Readonly<Record<string, boolean>>, overrides?: Record<string, unknown>): Promise<void>;
}

/**
 * Builds a new registry with its own fakes and makes it the current one, so a second kit takes
 * over from the first: code that calls `locate` afterwards reaches the newer objects. The promise
 * settles once the configuration has been loaded, so await it before creating a view model that
 * reads feature switches.
 */
export async function createWithdrawalTestKit(): Promise<WithdrawalTestKit> {
  const registry = new ServiceRegistry();
  const navigation = new ScriptedNavigation();
  const api = new MemoryWithdrawalApi();
  const cashBackApi = new MemoryCashBackApi();
  const cashBack = new CashBackRepositoryImpl();
  const user = new MemoryUserService();
  const channel = new MemoryPlatformChannel();
  // One list shared by the three service stubs below, so a test can check their order relative to
  // each other as well as their number.
  const services: string[] = [];
  registry.addLazy(SecureRandom, () => new MemorySecureRandom());
  registry.addLazy(FirebaseAnalytics, () => new MemoryFirebaseAnalytics());
  registry.addLazy(NavigationService, () => navigation);
  registry.addLazy(ToastService, () => new RecordingToastService());
  registry.addLazy(AnalyticsService, () => new RecordingAnalytics());
  registry.addLazy(WithdrawalApi, () => api);
  // Needs no arguments, as the repository looks up `WithdrawalApi` and `CashBackRepository` inside
  // its methods, at each call.
  registry.addLazy(WithdrawalRepository, () => new WithdrawalRepositoryImpl());
  registry.addLazy(CashBackApi, () => cashBackApi);
  registry.addLazy(CashBackRepository, () => cashBack);
  registry.addLazy(UserService, () => user);
  registry.addLazy(PlatformChannel, () => channel);
  registry.addLazy(AccountsApi, () => new MemoryAccountsApi());
  registry.addLazy(AccountsRepository, () => new AccountsRepositoryImpl());
  // Only `openMessenger` exists on this stub; the cast hides the other members from the type
  // checker, and they would be undefined at run time.
  registry.addLazy(
    SupportService,
    () => ({ openMessenger: () => services.push('openMessenger') }) as unknown as SupportService,
  );
  registry.addLazy(
    DeviceFingerprintService,
    () =>
      ({
        // Must return a promise, because the view model chains `.catch` onto it without awaiting.
        // The entry is pushed synchronously during the call, so it is already in the list when the
        // payout form opens.
        check: async () => {
          services.push('fingerprint');
          return {};
        },
      }) as unknown as DeviceFingerprintService,
  );
  registry.addLazy(InAppReviewService, () => ({
    // Logs every request and keeps no once-only rule: two completed payouts give two `review:`
    // entries.
    requestReviewOnce: async (source: InAppReviewSource) => {
      services.push(`review:${source.name}`);
    },
  }));
  const config = registerMemoryConfig(registry);
  setRegistry(registry);
  // The bank payout forms and the gift-card page open only when the current summary is of kind
  // `data`; without this starting value those steps would return silently.
  cashBack.publishSummary(summaryModel(testSummary()));
  const plaid = scriptPlaidLink(channel);

  const setFeatures = async (features: Readonly<Record<string, boolean>>, overrides: Record<string, unknown> = {}) => {
    // Starts from the seed switches at each call, so changes do not add up: `{ a: true }` followed
    // by `{ b: true }` leaves `a` at its seed value. In the next statement `overrides` is spread
    // last, so a `featuresStatus` given there replaces this merged map entirely.
    const featuresStatus = { ...testConfig().featuresStatus, ...features };
    // Has to be set before `loadConfig` runs, since this is the answer that load is meant to pick
    // up.
    config.next = Model.data(testConfig({ featuresStatus, ...overrides }), 'ConfigModel');
    await registry.get(ConfigService).loadConfig();
  };
  // Loads the seed configuration unchanged, so tests that never call `setFeatures` still have
  // switches to read.
  await setFeatures({});
  return { registry, navigation, api, cashBackApi, cashBack, user, plaid, services, setFeatures };
}
