// Registers the browser's implementation of every platform port that services look up, before the
// services themselves. Tests register in-memory ports under the same keys instead.
import type { ServiceRegistry } from '@/core/registry';
import { Adjoe } from '@/platform/adjoe';
import { createBrowserAdjoe } from '@/platform/adjoe/browser';
import { AdvertisingIdSource } from '@/platform/advertisingId';
import { createBrowserAdvertisingIdSource } from '@/platform/advertisingId/browser';
import { AppLinks } from '@/platform/appLinks';
import { createBrowserAppLinks } from '@/platform/appLinks/browser';
import { AppsFlyer } from '@/platform/appsFlyer';
import { createBrowserAppsFlyer } from '@/platform/appsFlyer/browser';
import { AuthSdk } from '@/platform/auth';
import { createBrowserAuthSdk } from '@/platform/auth/browser';
import { BitLabs } from '@/platform/bitlabs';
import { createBrowserBitLabs } from '@/platform/bitlabs/browser';
import { Branch } from '@/platform/branch';
import { createBrowserBranch } from '@/platform/branch/browser';
import { PlatformChannel } from '@/platform/channel';
import { createBrowserPlatformChannel } from '@/platform/channel/browser';
import { Clipboard } from '@/platform/clipboard';
import { createBrowserClipboard } from '@/platform/clipboard/browser';
import { Connectivity } from '@/platform/connectivity';
import { createBrowserConnectivity } from '@/platform/connectivity/browser';
import { CrashReporter } from '@/platform/crashReporter';
import { CustomerIo } from '@/platform/customerIo';
import { createBrowserCustomerIo } from '@/platform/customerIo/browser';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { createBrowserFirebaseAnalytics } from '@/platform/firebaseAnalytics/browser';
import { FirebaseInstallations } from '@/platform/firebaseInstallations';
import { createBrowserFirebaseInstallations } from '@/platform/firebaseInstallations/browser';
import { FirebaseMessaging } from '@/platform/firebaseMessaging';
import { createBrowserFirebaseMessaging } from '@/platform/firebaseMessaging/browser';
import { Haptics } from '@/platform/haptics';
import { createBrowserHaptics } from '@/platform/haptics/browser';
import { HistoryPort } from '@/platform/history';
import { createBrowserHistory } from '@/platform/history/browser';
import { ImagePreloader } from '@/platform/httpImage';
import { createBrowserImagePreloader } from '@/platform/httpImage/browser';
import { HttpUploader } from '@/platform/httpUpload';
import { createFetchUploader } from '@/platform/httpUpload/browser';
import { ImagePicker } from '@/platform/imagePicker';
import { createBrowserImagePicker } from '@/platform/imagePicker/browser';
import { InAppReview } from '@/platform/inAppReview';
import { createBrowserInAppReview } from '@/platform/inAppReview/browser';
import { Intercom } from '@/platform/intercom';
import { createBrowserIntercom } from '@/platform/intercom/browser';
import { KeyValueStore } from '@/platform/keyValueStore';
import { AppLifecycle } from '@/platform/lifecycle';
import { createBrowserLifecycle } from '@/platform/lifecycle/browser';
import { Timers } from '@/platform/lifecycle/timers';
import { LocalNotifications } from '@/platform/localNotifications';
import { createBrowserLocalNotifications } from '@/platform/localNotifications/browser';
import { LocationServiceCheck } from '@/platform/locationService';
import { createBrowserLocationServiceCheck } from '@/platform/locationService/browser';
import { MobileAds } from '@/platform/mobileAds';
import { createBrowserMobileAds } from '@/platform/mobileAds/browser';
import { PackageInfo } from '@/platform/packageInfo';
import { Permissions } from '@/platform/permissions';
import { createBrowserPermissions } from '@/platform/permissions/browser';
import { SecureRandom } from '@/platform/random';
import { createBrowserSecureRandom } from '@/platform/random/browser';
import { ShareSheet } from '@/platform/share';
import { createBrowserShareSheet } from '@/platform/share/browser';
import { Statsig } from '@/platform/statsig';
import { createBrowserStatsig } from '@/platform/statsig/browser';
import { TyrAds } from '@/platform/tyrads';
import { createBrowserTyrAds } from '@/platform/tyrads/browser';
import { UrlLauncher } from '@/platform/urlLauncher';
import { createBrowserUrlLauncher } from '@/platform/urlLauncher/browser';
import { VpnDetector } from '@/platform/vpnDetector';
import { createBrowserVpnDetector } from '@/platform/vpnDetector/browser';
import { WebSocketConnector } from '@/platform/websocket';
import { createBrowserWebSocketConnector } from '@/platform/websocket/browser';
import { type EnvironmentName, getEnvironmentConfig } from '@/services/environment/environment';
import { getBuildSettings } from '@/services/environment/settings';

/** The ports start-up builds itself, handed in so the same instances serve start-up and the services. */
export interface SharedPorts {
  readonly keyValueStore: KeyValueStore;
  readonly crashReporter: CrashReporter;
  readonly timers: Timers;
  readonly packageInfo: PackageInfo;
}

export function registerPlatformPorts(registry: ServiceRegistry, shared: SharedPorts): void {
  // Taken now, at start-up: once the first route is shown, the address bar shows that route instead.
  const launchUrl = window.location.href;
  registry.addLazy(KeyValueStore, () => shared.keyValueStore);
  registry.addLazy(CrashReporter, () => shared.crashReporter);
  registry.addLazy(Timers, () => shared.timers);
  registry.addLazy(AppLifecycle, () => createBrowserLifecycle());
  registry.addLazy(HistoryPort, () => createBrowserHistory());
  registry.addLazy(SecureRandom, () => createBrowserSecureRandom());
  registry.addLazy(UrlLauncher, () => createBrowserUrlLauncher());
  registry.addLazy(Connectivity, () => createBrowserConnectivity());
  registry.addLazy(VpnDetector, () => createBrowserVpnDetector());
  registry.addLazy(InAppReview, () => createBrowserInAppReview());
  registry.addLazy(Permissions, () => createBrowserPermissions());
  registry.addLazy(PlatformChannel, () =>
    createBrowserPlatformChannel({ bankLinkUrl: getBuildSettings().bankLinkUrl }),
  );
  registry.addLazy(AdvertisingIdSource, () => createBrowserAdvertisingIdSource());
  registry.addLazy(FirebaseAnalytics, () => createBrowserFirebaseAnalytics());
  registry.addLazy(FirebaseInstallations, () => createBrowserFirebaseInstallations());
  registry.addLazy(FirebaseMessaging, () => createBrowserFirebaseMessaging());
  registry.addLazy(LocalNotifications, () => createBrowserLocalNotifications());
  registry.addLazy(Intercom, () => createBrowserIntercom());
  registry.addLazy(CustomerIo, () => createBrowserCustomerIo());
  registry.addLazy(AppsFlyer, () => createBrowserAppsFlyer());
  registry.addLazy(Branch, () =>
    createBrowserBranch({
      launchUrl,
      appUrl: new URL(import.meta.env.BASE_URL, window.location.origin).href,
      storage: window.localStorage,
    }),
  );
  registry.addLazy(Statsig, () => createBrowserStatsig({ configUrl: getBuildSettings().featureConfigUrl }));
  registry.addLazy(MobileAds, () => createBrowserMobileAds());
  registry.addLazy(TyrAds, () => createBrowserTyrAds());
  registry.addLazy(Adjoe, () => createBrowserAdjoe());
  registry.addLazy(BitLabs, () => createBrowserBitLabs());
  registry.addLazy(WebSocketConnector, () => createBrowserWebSocketConnector());
  registry.addLazy(AppLinks, () => createBrowserAppLinks());
  registry.addLazy(Clipboard, () => createBrowserClipboard());
  registry.addLazy(Haptics, () => createBrowserHaptics());
  registry.addLazy(ImagePicker, () => createBrowserImagePicker());
  registry.addLazy(ShareSheet, () => createBrowserShareSheet());
  registry.addLazy(HttpUploader, () => createFetchUploader());
  registry.addLazy(ImagePreloader, () => createBrowserImagePreloader());
  registry.addLazy(LocationServiceCheck, () => createBrowserLocationServiceCheck());
  registry.addLazy(PackageInfo, () => shared.packageInfo);
  // Created at its first use, after start-up has chosen the environment whose user pool it reaches.
  registry.addLazy(AuthSdk, () => createBrowserAuthSdk(userPoolEndpoint(), getBuildSettings().requestTimeoutMs));
}

function userPoolEndpoint(): string {
  const environment = getEnvironmentConfig().environmentName as EnvironmentName;
  return getBuildSettings().environments[environment].cognitoEndpoint;
}
