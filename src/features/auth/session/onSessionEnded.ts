// What the app does when the SDK reports that the account's session ended: forget everything that belongs
// to that account and give every user-bound service a fresh instance. An expired session also returns to
// phone entry with the session-expired dialog; a sign-out or a deletion leaves navigation to its caller.
// Every operation is started without waiting and a failure of one stops none of the others. Services
// not registered in this build are passed over.

import { NavigationService } from '@/core/navigation/NavigationService';
import { getRegistry, type ServiceRegistry, type Token } from '@/core/registry';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { CrmService } from '@/services/crm/CrmService';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { GeoAdsService } from '@/services/geoAds/GeoAdsService';
import { AdjoeService } from '@/services/offerwalls/AdjoeService';
import { SurveyWallService } from '@/services/offerwalls/SurveyWallService';
import { TyrAdsService } from '@/services/offerwalls/TyrAdsService';
import { SupportService } from '@/services/support/SupportService';
import { userBoundServices } from './userBoundServices';

export type SessionEndEvent = 'USER_DELETED' | 'SIGNED_OUT' | 'SESSION_EXPIRED';

const sessionEndEvents: ReadonlySet<string> = new Set<SessionEndEvent>([
  'USER_DELETED',
  'SIGNED_OUT',
  'SESSION_EXPIRED',
]);

/**
 * Starts `work` on the registered service, at once or, for a service whose code has not come yet, once it
 * has; neither a throw nor a rejection goes further.
 */
function startOn<T>(registry: ServiceRegistry, key: Token<T>, work: (service: T) => unknown): void {
  if (!registry.has(key)) return;
  const run = (service: T) => {
    Promise.resolve(work(service)).catch(() => {});
  };
  try {
    registry.withLocated(key, run).catch(() => {});
  } catch {
    // One failing reset or start does not stop the others.
  }
}

export function onSessionEnded(eventName: string, registry: ServiceRegistry = getRegistry()): void {
  if (!sessionEndEvents.has(eventName)) return;
  if (eventName === 'SESSION_EXPIRED')
    startOn(registry, NavigationService, (navigation) => navigation.openEnterPhone());
  startOn(registry, SupportService, (support) => support.reset());
  startOn(registry, AnalyticsService, (analytics) => analytics.reset());
  // Attribution keeps nothing of the user.
  startOn(registry, CrmService, (crm) => crm.clearIdentify());
  startOn(registry, DeviceFingerprintService, (fingerprint) => fingerprint.clearCheckFlag());
  startOn(registry, TyrAdsService, (tyrAds) => tyrAds.clearUser());
  startOn(registry, FeatureFlagService, (flags) => flags.reset());
  resetUserServices(registry);
}

/**
 * Forgets every user-bound singleton (its release runs at once), then starts the services that follow the
 * user stream again, so each subscribes to the new user service.
 */
export function resetUserServices(registry: ServiceRegistry = getRegistry()): void {
  for (const key of userBoundServices) {
    if (!registry.has(key)) continue;
    try {
      registry.resetLazy(key);
    } catch {
      // A release that fails leaves the instance forgotten all the same.
    }
  }
  startOn(registry, SupportService, (support) => support.start(false));
  startOn(registry, AnalyticsService, (analytics) => analytics.start());
  startOn(registry, SurveyWallService, (surveys) => surveys.start());
  startOn(registry, GeoAdsService, (geoAds) => geoAds.start());
  startOn(registry, CrmService, (crm) => crm.start());
  startOn(registry, DeviceFingerprintService, (fingerprint) => fingerprint.start());
  startOn(registry, TyrAdsService, (tyrAds) => tyrAds.start());
  startOn(registry, AdjoeService, (adjoe) => adjoe.start());
  startOn(registry, FeatureFlagService, (flags) => flags.start());
}
