// The header step's sources in the running app: the device information, the attribution and analytics ids
// and the dynamic header configuration from the registry, the guest prefix from the build settings. It comes
// with the HTTP library at the first request (`createApiClient`).
import { locate } from '@/core/registry';
import { stackOf } from '@/platform/crashReporter';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { Statsig } from '@/platform/statsig';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution/AttributionService';
import { getDeviceInfoCache } from '@/services/environment/DeviceInfoCache';
import { getBuildSettings } from '@/services/environment/settings';
import { readFeatureConfig } from '@/services/featureFlags/featureFlagsSetUp';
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
    // Read from the client itself, which start-up sets up before the feature-flag service's code has come:
    // empty before the client has started; a failed read is recorded.
    return (
      readFeatureConfig(
        locate(Statsig),
        FEATURE_HTTP_HEADERS,
        (json) => json,
        (error) => this.recordError(error),
      ) ?? null
    );
  }
  guestAuthorizationPrefix(): string {
    return getBuildSettings().guestAuthPrefix;
  }
  recordError(error: unknown): void {
    locate(AnalyticsService).recordError(error, stackOf(error));
  }
}
