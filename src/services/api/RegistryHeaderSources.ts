// The header step's sources in the running app: the device information, the attribution and analytics ids
// and the dynamic header configuration from the registry, the guest prefix from the build settings. It comes
// with the HTTP library at the first request (`createApiClient`).
import { locate } from '@/core/registry';
import { stackOf } from '@/platform/crashReporter';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution/AttributionService';
import { getDeviceInfoCache } from '@/services/environment/DeviceInfoCache';
import { getBuildSettings } from '@/services/environment/settings';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import type { ApiDeviceDetails, ApiHeaderSources } from './ApiHeaderSources';
import { FEATURE_HTTP_HEADERS } from './apiHeaderInterceptor';
import { localTimeZoneName, platformLocaleName } from './localeAndTimeZone';

export class RegistryHeaderSources implements ApiHeaderSources {
  constructor(private readonly token: () => Promise<string>) {}

  appVersion(): string {
    return getDeviceInfoCache().appVersion ?? '';
  }
  deviceDetails(): ApiDeviceDetails | null {
    return getDeviceInfoCache().deviceDetails;
  }
  accessToken(): Promise<string> {
    return this.token();
  }
  advertisingId(): Promise<string> {
    return locate(AttributionService).advertisingId();
  }
  appsFlyerUid(): Promise<string | null> {
    return locate(AttributionService).getAppsFlyerUid();
  }
  firebaseAppInstanceId(): Promise<string | null> {
    return locate(FirebaseAnalytics).getAppInstanceId();
  }
  localeName(): string {
    return platformLocaleName();
  }
  timeZoneName(at: Date): string {
    return localTimeZoneName(at);
  }
  featureHeaders(): unknown {
    // Empty before the feature-configuration client has started; a failed read is recorded there.
    return locate(FeatureFlagService).getConfigValue(FEATURE_HTTP_HEADERS, (json) => json) ?? null;
  }
  guestAuthorizationPrefix(): string {
    return getBuildSettings().guestAuthPrefix;
  }
  recordError(error: unknown): void {
    locate(AnalyticsService).recordError(error, stackOf(error));
  }
}
