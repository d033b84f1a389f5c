// A test registry with every SDK port in memory, a user service whose stream a test drives, and
// recording stand-ins of the collaborators the SDK wrappers call.

import { ReplaySubject } from 'rxjs';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { NavigationService as NavigationServiceToken } from '@/core/navigation/NavigationService';
import { ServiceRegistry, setRegistry, type Token } from '@/core/registry';
import { Flavor } from '@/model/enums/Flavor';
import { Model } from '@/model/Model';
import { Adjoe } from '@/platform/adjoe';
import { MemoryAdjoe } from '@/platform/adjoe/memory';
import { AdvertisingIdSource } from '@/platform/advertisingId';
import { MemoryAdvertisingIdSource } from '@/platform/advertisingId/memory';
import { AppsFlyer } from '@/platform/appsFlyer';
import { MemoryAppsFlyer } from '@/platform/appsFlyer/memory';
import { PlatformChannel } from '@/platform/channel';
import { MemoryPlatformChannel } from '@/platform/channel/memory';
import { CustomerIo } from '@/platform/customerIo';
import { MemoryCustomerIo } from '@/platform/customerIo/memory';
import { FirebaseMessaging } from '@/platform/firebaseMessaging';
import { MemoryFirebaseMessaging } from '@/platform/firebaseMessaging/memory';
import { Intercom } from '@/platform/intercom';
import { MemoryIntercom } from '@/platform/intercom/memory';
import { KeyValueStore } from '@/platform/keyValueStore';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { AppLifecycle } from '@/platform/lifecycle';
import { MemoryLifecycle } from '@/platform/lifecycle/memory';
import { LocalNotifications } from '@/platform/localNotifications';
import { MemoryLocalNotifications } from '@/platform/localNotifications/memory';
import { MobileAds } from '@/platform/mobileAds';
import { MemoryMobileAds } from '@/platform/mobileAds/memory';
import { Statsig } from '@/platform/statsig';
import { MemoryStatsig } from '@/platform/statsig/memory';
import { TyrAds } from '@/platform/tyrads';
import { MemoryTyrAds } from '@/platform/tyrads/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { installTestEnvironment } from '@/services/environment/testing';
import { MemoryUserService, type testUserJson } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { CashBackRepository, type ClaimLike } from '../contracts/CashBackRepository';
import { FeedRepository } from '../contracts/FeedRepository';
import { PermissionService } from '../contracts/PermissionService';

/** A user service whose stream the test feeds. */
export class TestUserService extends MemoryUserService {
  signIn(user: Partial<typeof testUserJson>): void {
    this.publishUser(user);
  }

  /**
   * Publishes an error value on the stream, which the wrappers read as no user; the stream itself
   * does not fail and can carry a later sign-in.
   */
  fail(error: unknown = new Error('no user')): void {
    this.publish(Model.error(error, 'UserModel'));
  }
}

/**
 * What the collaborators were asked to do, in call order within each list. The lists are filled
 * while the test runs, so read them after the work has settled.
 */
export interface Recorded {
  /**
   * Holds method names; an error sheet's entry also carries its message, as in errorSheet:text.
   */
  readonly navigation: string[];
  /**
   * Takes both openLink and dispatch, so an entry does not tell which of the two was called.
   */
  readonly links: unknown[];
  /** Links handed over as coming from outside the app. */
  readonly outsideLinks: unknown[];
  /**
   * The parameters are undefined when the caller passed none.
   */
  readonly tracked: { name: string; parameters: unknown }[];
  readonly errors: unknown[];
  readonly claims: ClaimLike[];
  /**
   * Gets a 1 for each call, so the length is the number of refreshes.
   */
  readonly claimRefreshes: number[];
  /**
   * Counts calls by its length too; the entries are not times.
   */
  readonly adRewards: number[];
  readonly dialogs: unknown[];
}

/**
 * Changes global state, namely the flavour, the environment and the current registry, so call it
 * before each test and before the code under test locates anything. It returns the handles with
 * which a test drives the ports and reads what was recorded.
 */
export function sdkTestRegistry() {
  // Clears the flavour an earlier test may have left before dev is set.
  resetFlavorForTesting();
  setFlavor(Flavor.dev);
  installTestEnvironment();
  const registry = new ServiceRegistry();
  // Installed while still empty: the entries below, and those a test adds later through the
  // returned registry, go into this same object.
  setRegistry(registry);
  // Built once per call and handed out by the factories below, so the instance a test inspects is
  // the one the code under test calls.
  const ports = {
    intercom: new MemoryIntercom(),
    customerIo: new MemoryCustomerIo(),
    appsFlyer: new MemoryAppsFlyer(),
    advertisingId: new MemoryAdvertisingIdSource(),
    statsig: new MemoryStatsig(),
    channel: new MemoryPlatformChannel(),
    messaging: new MemoryFirebaseMessaging(),
    notifications: new MemoryLocalNotifications(),
    mobileAds: new MemoryMobileAds(),
    tyrAds: new MemoryTyrAds(),
    adjoe: new MemoryAdjoe(),
    lifecycle: new MemoryLifecycle(),
    store: new MemoryKeyValueStore(),
  };
  // Both halves of a pair are typed as unknown, so the type checker will not notice a token paired
  // with the wrong port. A new port needs a line here as well as one above.
  const portEntries: [Token<unknown>, unknown][] = [
    [Intercom, ports.intercom],
    [CustomerIo, ports.customerIo],
    [AppsFlyer, ports.appsFlyer],
    [AdvertisingIdSource, ports.advertisingId],
    [Statsig, ports.statsig],
    [PlatformChannel, ports.channel],
    [FirebaseMessaging, ports.messaging],
    [LocalNotifications, ports.notifications],
    [MobileAds, ports.mobileAds],
    [TyrAds, ports.tyrAds],
    [Adjoe, ports.adjoe],
    [AppLifecycle, ports.lifecycle],
    [KeyValueStore, ports.store],
  ];
  for (const [key, port] of portEntries) registry.addLazy(key, () => port);

  const users = new TestUserService();
  registry.addLazy(UserService, () => users);

  const recorded: Recorded = {
    navigation: [],
    links: [],
    outsideLinks: [],
    tracked: [],
    errors: [],
    claims: [],
    claimRefreshes: [],
    adRewards: [],
    dialogs: [],
  };
  // Reassigned by answerClaimsWith and read at each claim, so a new answer counts from the next
  // claim on. Until then claims succeed.
  let claimAnswer: () => Promise<Model<unknown>> = async () => Model.data({ ok: true }, 'CashBackClaimResponse');
  // Only the methods listed exist. The cast hides the rest from the type checker, so code that
  // calls another one fails at run time until it is added here.
  const navigation = {
    showProgress: () => recorded.navigation.push('showProgress'),
    hideLoadingDialog: () => recorded.navigation.push('hideLoadingDialog'),
    showErrorSheet: async (message: string) => recorded.navigation.push(`errorSheet:${message}`),
    restartAtMain: () => recorded.navigation.push('restartAtMain'),
    showDialogWithChild: async (child: unknown) => {
      // Kept apart from the navigation list, so the order between a dialog and, say, a pop is not
      // recorded.
      recorded.dialogs.push(child);
    },
    pop: () => recorded.navigation.push('pop'),
  } as unknown as NavigationService;
  registry.addLazy(NavigationServiceToken, () => navigation);
  registry.addLazy(
    DeepLinkHandler,
    () =>
      ({
        // The extra argument is dropped here and in dispatch, so tests cannot check it through
        // these lists.
        openLink: (link: unknown) => recorded.links.push(link),
        openOutsideLink: (link: unknown) => recorded.outsideLinks.push(link),
        // Stored as text, so a test compares strings and not URL objects.
        dispatch: (link: URL) => recorded.links.push(link.toString()),
      }) as unknown as DeepLinkHandler,
  );
  registry.addLazy(
    AnalyticsService,
    () =>
      ({
        track: (name: string, parameters?: unknown) => recorded.tracked.push({ name, parameters }),
        // Keeps the error alone; a stack trace passed with it is lost.
        recordError: (error: unknown) => recorded.errors.push(error),
      }) as unknown as AnalyticsService,
  );
  registry.addLazy(CashBackRepository, () => ({
    refreshClaims: async () => recorded.claimRefreshes.push(1),
    claim: (claim: ClaimLike) => {
      // Recorded before the answer is made, so a claim that is answered with an error or a
      // rejection still shows up.
      recorded.claims.push(claim);
      return claimAnswer();
    },
  }));
  registry.addLazy(FeedRepository, () => ({
    adRewards: new ReplaySubject<number>(1),
    // Only records the call and sends nothing into the adRewards stream, so subscribers of that
    // stream are not told.
    notifyAdReward: () => recorded.adRewards.push(1),
  }));
  // Returned to the test, which plays a granted permission by calling these itself; nothing here
  // runs them.
  const grantCallbacks: (() => void)[] = [];
  registry.addLazy(PermissionService, () => ({
    addNotificationPermissionGrantedCallback: (callback: () => void) => grantCallbacks.push(callback),
  }));

  return {
    registry,
    ports,
    users,
    recorded,
    grantCallbacks,
    // Takes a function rather than a value, so a test can reject, delay or vary the answer from
    // claim to claim.
    answerClaimsWith(answer: () => Promise<Model<unknown>>) {
      claimAnswer = answer;
    },
  };
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 10): Promise<void> {
  // Each round waits for one setImmediate turn, and the promise callbacks queued by then run
  // before the loop goes on. Several rounds let work pass through chains that queue further turns.
  // Under Vitest's fake timers setImmediate is faked as well, so advance the timers there instead
  // of awaiting this.
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
