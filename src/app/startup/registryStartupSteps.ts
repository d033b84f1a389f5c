// The start-up steps that belong to services, each looking its service up in the registry when it runs.
// A step whose service is not registered does nothing; without an authentication service there is no
// session, so the session check answers "not signed in". A step on a service whose code comes on demand
// begins once the first screen is up (`afterFirstScreen`) and the code has come, so that fetching and
// running that code does not hold up the first screen. A start whose service is here begins at once, so the
// attribution handle exists before the first screen records its first event; the starts that wait for their
// code (or, for the services that follow the current user, for the user service's code) keep their order
// among themselves, each beginning only once the waiting one before it has begun. The SDKs of the support
// chat, the CRM and the feature configuration are set up before the first screen without their services' own
// code (`setUp`), and so are the authentication SDK and the session check (`authSession.ts`).

import { lateWith } from '@/app/registrations/onDemandRows';
import type { StartupDeps, StartupStep } from '@/app/startup/runStartup';
import { checkSession } from '@/app/startup/sessionCheck';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { OnDemandCreate, ServiceRegistry, Token } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { fetchSessionWithin, isSessionExpiredError, setUpAuth } from '@/features/auth/service/authSession';
import { AccountsRepository } from '@/features/cashback/accounts/AccountsRepository';
import { AuthInitSessionResult } from '@/model/auth/AuthInitSessionResult';
import { AuthSdk } from '@/platform/auth';
import { CustomerIo } from '@/platform/customerIo';
import { Intercom } from '@/platform/intercom';
import { Timers } from '@/platform/lifecycle/timers';
import { Statsig } from '@/platform/statsig';
import { AdsService } from '@/services/ads/AdsService';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution/AttributionService';
import { CrmService } from '@/services/crm/CrmService';
import { setUpCrm } from '@/services/crm/crmConfig';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { setUpFeatureFlags } from '@/services/featureFlags/featureFlagsSetUp';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { GeoAdsService } from '@/services/geoAds/GeoAdsService';
import { AdjoeService } from '@/services/offerwalls/AdjoeService';
import { SurveyWallService } from '@/services/offerwalls/SurveyWallService';
import { TyrAdsService } from '@/services/offerwalls/TyrAdsService';
import { ReferralService } from '@/services/referral/ReferralService';
import { SupportService } from '@/services/support/SupportService';
import { setUpSupportChat } from '@/services/support/supportChatSetUp';
import { UserService } from '@/services/user/UserService';

type ServiceSteps = Pick<
  StartupDeps,
  'initialisations' | 'starts' | 'initSession' | 'clearFingerprintCheckFlag' | 'openEnterPhone' | 'startSupport'
>;

/** The session check's view of the authentication service, over the SDK while the service's code has not come. */
function sessionOverSdk(
  registry: ServiceRegistry,
): Pick<AuthService, 'fetchSession' | 'signOut' | 'isSessionExpiredError'> {
  const sdk = registry.get(AuthSdk);
  return {
    fetchSession: () => fetchSessionWithin(sdk, registry.get(Timers)),
    signOut: () => sdk.signOut(),
    isSessionExpiredError,
  };
}

/**
 * A handler of the authentication SDK's events whose code comes on demand (`handler`): an event goes to it at
 * once when its code is here, else once it has come.
 */
export function authEventsTo(handler: OnDemandCreate<(eventName: string) => void>): (eventName: string) => void {
  return (eventName) => {
    if (handler.isLoaded()) handler()(eventName);
    else void handler.load().then(() => handler()(eventName));
  };
}

/**
 * What the app does at a session's end; its code comes with the late services, with every service it resets,
 * so that before then no service that belongs to the account exists.
 */
const onAuthEvent = authEventsTo(lateWith((services) => services.onSessionEnded));

export function registryStartupSteps(registry: ServiceRegistry, afterFirstScreen: () => Promise<void>): ServiceSteps {
  /** A step that runs `work` on the service, or does nothing while the service is not registered. */
  const on = <T>(name: string, key: Token<T>, work: (service: T) => unknown): StartupStep => ({
    name,
    run: () => {
      if (!registry.has(key)) return undefined;
      if (registry.isReady(key)) return work(registry.get(key));
      return afterFirstScreen()
        .then(() => registry.load(key))
        .then(() => work(registry.get(key)));
    },
  });

  /**
   * A set-up step: the service's own when its code is here, else the same set-up of its SDK without it, so
   * that it runs before the first screen; nothing while the service is not registered.
   */
  const setUp = <T>(name: string, key: Token<T>, onService: (service: T) => unknown, onSdk: () => unknown) => ({
    name,
    run: () => {
      if (!registry.has(key)) return undefined;
      return registry.isReady(key) ? onService(registry.get(key)) : onSdk();
    },
  });

  /** The beginning of the last start that had to wait, or null while none has had to. */
  let lastWaiting: Promise<void> | null = null;
  /**
   * A start in the sequence: at once when its service (and each service in `needs` that is registered) is
   * here, else right after the waiting one before begins.
   */
  const inOrder = <T>(
    name: string,
    key: Token<T>,
    work: (service: T) => unknown,
    needs: readonly Token<unknown>[] = [],
  ): StartupStep => ({
    name,
    run: () => {
      if (!registry.has(key)) return undefined;
      const wanted = [key, ...needs.filter((need) => registry.has(need))];
      if (wanted.every((need) => registry.isReady(need))) return work(registry.get(key));
      // Every waiting start fetches its code at once; only their beginnings are put in order.
      const loaded = afterFirstScreen().then(() => Promise.all(wanted.map((need) => registry.load(need))));
      const previous = lastWaiting;
      let begun = () => {};
      lastWaiting = new Promise<void>((resolve) => {
        begun = resolve;
      });
      return loaded
        .then(() => previous)
        .then(
          () => {
            try {
              return work(registry.get(key));
            } finally {
              begun();
            }
          },
          (error: unknown) => {
            begun();
            throw error;
          },
        );
    },
  });

  return {
    initialisations: [
      setUp(
        'authentication',
        AuthService,
        (auth) => auth.init(),
        () => setUpAuth(registry.get(AuthSdk), onAuthEvent),
      ),
      setUp(
        'support chat',
        SupportService,
        (support) => support.initSupportChat(),
        () => setUpSupportChat(registry.get(Intercom)),
      ),
      setUp(
        'CRM',
        CrmService,
        (crm) => crm.initCrm(),
        () => setUpCrm(registry.get(CustomerIo)),
      ),
      setUp(
        'feature flags',
        FeatureFlagService,
        (flags) => flags.initFeatureFlags(),
        () => setUpFeatureFlags(registry.get(Statsig)),
      ),
    ],
    starts: [
      inOrder('referral links', ReferralService, (referral) => referral.initReferralLinks()),
      inOrder('attribution', AttributionService, (attribution) => attribution.initAttribution()),
      // Its start also registers it as an observer of the app's foreground changes.
      inOrder('analytics', AnalyticsService, (analytics) => analytics.start(), [UserService]),
      inOrder('survey wall', SurveyWallService, (surveyWall) => surveyWall.start()),
      inOrder('mobile ads', AdsService, (ads) => ads.start()),
      inOrder('geo ads', GeoAdsService, (geoAds) => geoAds.start()),
      inOrder('CRM listeners', CrmService, (crm) => crm.start(), [UserService]),
      inOrder('app links', DeepLinkHandler, (links) => links.start()),
      inOrder('device fingerprint', DeviceFingerprintService, (fingerprint) => fingerprint.start()),
      inOrder('TyrAds', TyrAdsService, (tyrAds) => {
        tyrAds.setup();
        return tyrAds.start();
      }),
      inOrder('adjoe', AdjoeService, (adjoe) => {
        adjoe.setup();
        return adjoe.start();
      }),
      inOrder('feature-flag listeners', FeatureFlagService, (flags) => flags.start(), [UserService]),
      inOrder('bank link restore', AccountsRepository, (accounts) => accounts.restorePendingLink()),
    ],
    initSession: async () => {
      if (!registry.has(AuthService)) return AuthInitSessionResult.error({ error: false });
      const auth = registry.isReady(AuthService) ? registry.get(AuthService) : sessionOverSdk(registry);
      return checkSession({
        fetchSession: () => auth.fetchSession(),
        // Only with a session, whose first screen needs the late services anyway.
        refreshUser: () => registry.load(UserService).then(() => registry.get(UserService).refreshUser()),
        signOut: () => auth.signOut(),
        isSessionExpiredError: (error) => auth.isSessionExpiredError(error),
        timers: registry.get(Timers),
      });
    },
    clearFingerprintCheckFlag: () => on('', DeviceFingerprintService, (f) => f.clearCheckFlag()).run(),
    openEnterPhone: () => registry.get(NavigationService).openEnterPhone(),
    startSupport: (handleLaunchPush) => on('', SupportService, (support) => support.start(handleLaunchPush)).run(),
  };
}
