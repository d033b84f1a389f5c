// Builds the app's `ApiClient` with its pipeline reading the running app: the device information, the
// attribution and analytics ids, the dynamic header configuration and the navigation from the registry,
// the guest prefix from the build settings, and the development log in the dev flavour only. The HTTP
// library comes with the first request.

import type { ReactNode } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { Flavor } from '@/model/enums/Flavor';
import { stackOf } from '@/platform/crashReporter';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution/AttributionService';
import { getDeviceInfoCache } from '@/services/environment/DeviceInfoCache';
import { getFlavor } from '@/services/environment/Flavor';
import { getBuildSettings } from '@/services/environment/settings';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import type { ApiClient } from './ApiClient';
import type { ApiDeviceDetails, ApiHeaderSources } from './ApiHeaderSources';
import { FEATURE_HTTP_HEADERS } from './apiHeaderInterceptor';
import { configPath } from './apiPaths';
import { batchedLines } from './batchedLines';
import { localTimeZoneName, platformLocaleName } from './localeAndTimeZone';
import { OnDemandApiClient } from './OnDemandApiClient';

export interface AppApiClientOptions {
  /** The session's access token (the authentication service's); rejects without a session. */
  readonly accessToken: () => Promise<string>;
  /** The blocking update-required page. */
  readonly forceUpdatePage: () => ReactNode;
}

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

export function createApiClient(options: AppApiClientOptions): ApiClient {
  const sources = new RegistryHeaderSources(options.accessToken);
  return new OnDemandApiClient(async () => {
    const { AxiosApiClient } = await import('./AxiosApiClient');
    return new AxiosApiClient({
      headerSources: () => sources,
      configUrl: configPath,
      navigation: () => locate(NavigationService),
      forceUpdatePage: options.forceUpdatePage,
      devLog:
        __QUORVANE_DEV_FLAVOR__ && getFlavor() === Flavor.dev ? batchedLines((text) => console.debug(text)) : null,
      timeoutMs: getBuildSettings().requestTimeoutMs,
    });
  });
}
