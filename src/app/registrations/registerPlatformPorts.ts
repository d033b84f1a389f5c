// Registers the browser's implementation of every platform port that services look up, before the
// services themselves. Tests register in-memory ports under the same keys instead. The ports that only the
// late services and the screens use come with the late services (`lateWith`), not with start-up.
import { lateWith } from '@/app/registrations/onDemandRows';
import type { ServiceRegistry } from '@/core/registry';
import { Adjoe } from '@/platform/adjoe';
import { AdvertisingIdSource } from '@/platform/advertisingId';
import { createBrowserAdvertisingIdSource } from '@/platform/advertisingId/browser';
import { AppLinks } from '@/platform/appLinks';
import { AppsFlyer } from '@/platform/appsFlyer';
import { createBrowserAppsFlyer } from '@/platform/appsFlyer/browser';
import { AuthSdk } from '@/platform/auth';
import { createBrowserAuthSdk } from '@/platform/auth/browser';
import { BitLabs } from '@/platform/bitlabs';
import { Branch } from '@/platform/branch';
import { PlatformChannel } from '@/platform/channel';
import { Clipboard } from '@/platform/clipboard';
import { Connectivity } from '@/platform/connectivity';
import { CrashReporter } from '@/platform/crashReporter';
import { CustomerIo } from '@/platform/customerIo';
import { createBrowserCustomerIo } from '@/platform/customerIo/browser';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { createBrowserFirebaseAnalytics } from '@/platform/firebaseAnalytics/browser';
import { FirebaseInstallations } from '@/platform/firebaseInstallations';
import { FirebaseMessaging } from '@/platform/firebaseMessaging';
import { Haptics } from '@/platform/haptics';
import { HistoryPort } from '@/platform/history';
import { createBrowserHistory } from '@/platform/history/browser';
import { ImagePreloader } from '@/platform/httpImage';
import { HttpUploader } from '@/platform/httpUpload';
import { ImagePicker } from '@/platform/imagePicker';
import { InAppReview } from '@/platform/inAppReview';
import { Intercom } from '@/platform/intercom';
import { createBrowserIntercom } from '@/platform/intercom/browser';
import { KeyValueStore } from '@/platform/keyValueStore';
import { AppLifecycle } from '@/platform/lifecycle';
import { createBrowserLifecycle } from '@/platform/lifecycle/browser';
import { Timers } from '@/platform/lifecycle/timers';
import { LocalNotifications } from '@/platform/localNotifications';
import { LocationServiceCheck } from '@/platform/locationService';
import { MobileAds } from '@/platform/mobileAds';
import { PackageInfo } from '@/platform/packageInfo';
import { Permissions } from '@/platform/permissions';
import { SecureRandom } from '@/platform/random';
import { ShareSheet } from '@/platform/share';
import { Statsig } from '@/platform/statsig';
import { createBrowserStatsig } from '@/platform/statsig/browser';
import { TyrAds } from '@/platform/tyrads';
import { UrlLauncher } from '@/platform/urlLauncher';
import { createBrowserUrlLauncher } from '@/platform/urlLauncher/browser';
import { VpnDetector } from '@/platform/vpnDetector';
import { WebSocketConnector } from '@/platform/websocket';
import { type EnvironmentName, getEnvironmentConfig } from '@/services/environment/environment';
import { getBuildSettings } from '@/services/environment/settings';

/** The ports start-up builds itself, handed in so the same instances serve start-up and the services. */
export interface SharedPorts {
  /**
   * Each of these fields must be the very object start-up works with, not an equal one: the rows
   * below return it unchanged, so whatever state it holds is common to start-up and the services.
   */
  readonly keyValueStore: KeyValueStore;
  readonly crashReporter: CrashReporter;
  readonly timers: Timers;
  readonly packageInfo: PackageInfo;
}

/**
 * Apart from the launch address, nothing is read or created while this runs; each row stores a
 * function for the first look-up. A plain arrow builds from code imported here, so its port can be
 * had at once. A `lateWith` row is ready only after the late services' module has loaded. A port
 * that start-up itself looks up therefore needs a plain arrow, and moving one to `lateWith` means
 * that its users must wait for that load.
 */
export function registerPlatformPorts(registry: ServiceRegistry, shared: SharedPorts): void {
  // Taken now, at start-up: once the first route is shown, the address bar shows that route instead.
  const launchUrl = window.location.href;
  // The arrow closes over `shared` and builds nothing, so the registry's single instance and
  // start-up's own are one object.
  registry.addLazy(KeyValueStore, () => shared.keyValueStore);
  registry.addLazy(CrashReporter, () => shared.crashReporter);
  registry.addLazy(Timers, () => shared.timers);
  registry.addLazy(AppLifecycle, () => createBrowserLifecycle());
  registry.addLazy(HistoryPort, () => createBrowserHistory());
  // `ports` is the whole late-services module, from which the row picks one creator. All the
  // `lateWith` rows use the same import, and a module is evaluated once however often it is
  // imported, so one load serves them all.
  registry.addLazy(
    SecureRandom,
    lateWith((ports) => ports.createBrowserSecureRandom()),
  );
  registry.addLazy(UrlLauncher, () => createBrowserUrlLauncher());
  registry.addLazy(
    Connectivity,
    lateWith((ports) => ports.createBrowserConnectivity()),
  );
  registry.addLazy(
    VpnDetector,
    lateWith((ports) => ports.createBrowserVpnDetector()),
  );
  registry.addLazy(
    InAppReview,
    lateWith((ports) => ports.createBrowserInAppReview()),
  );
  registry.addLazy(
    Permissions,
    lateWith((ports) => ports.createBrowserPermissions()),
  );
  // The bank-link address is read from the build settings when the channel is built, after the
  // late module has come, and not while the rows are added.
  registry.addLazy(
    PlatformChannel,
    lateWith((ports) => ports.createBrowserPlatformChannel({ bankLinkUrl: getBuildSettings().bankLinkUrl })),
  );
  registry.addLazy(AdvertisingIdSource, () => createBrowserAdvertisingIdSource());
  registry.addLazy(FirebaseAnalytics, () => createBrowserFirebaseAnalytics());
  registry.addLazy(
    FirebaseInstallations,
    lateWith((ports) => ports.createBrowserFirebaseInstallations()),
  );
  registry.addLazy(
    FirebaseMessaging,
    lateWith((ports) => ports.createBrowserFirebaseMessaging()),
  );
  registry.addLazy(
    LocalNotifications,
    lateWith((ports) => ports.createBrowserLocalNotifications()),
  );
  registry.addLazy(Intercom, () => createBrowserIntercom());
  registry.addLazy(CustomerIo, () => createBrowserCustomerIo());
  registry.addLazy(AppsFlyer, () => createBrowserAppsFlyer());
  // This builder runs long after registration, when the address bar may already show a route, so
  // it uses the `launchUrl` captured above instead of reading the location again. `appUrl` is the
  // base path resolved against the page's origin: a base of `/` gives the origin with a slash, and
  // `/app/` gives the origin followed by `/app/`. `window.localStorage` too is touched only when
  // the port is built.
  registry.addLazy(
    Branch,
    lateWith((ports) =>
      ports.createBrowserBranch({
        launchUrl,
        appUrl: new URL(import.meta.env.BASE_URL, window.location.origin).href,
        storage: window.localStorage,
      }),
    ),
  );
  // A plain arrow, so the feature flags' port is there without the late module; its settings
  // address is still read only at the first look-up.
  registry.addLazy(Statsig, () => createBrowserStatsig({ configUrl: getBuildSettings().featureConfigUrl }));
  registry.addLazy(
    MobileAds,
    lateWith((ports) => ports.createBrowserMobileAds()),
  );
  registry.addLazy(
    TyrAds,
    lateWith((ports) => ports.createBrowserTyrAds()),
  );
  registry.addLazy(
    Adjoe,
    lateWith((ports) => ports.createBrowserAdjoe()),
  );
  registry.addLazy(
    BitLabs,
    lateWith((ports) => ports.createBrowserBitLabs()),
  );
  registry.addLazy(
    WebSocketConnector,
    lateWith((ports) => ports.createBrowserWebSocketConnector()),
  );
  registry.addLazy(
    AppLinks,
    lateWith((ports) => ports.createBrowserAppLinks()),
  );
  registry.addLazy(
    Clipboard,
    lateWith((ports) => ports.createBrowserClipboard()),
  );
  registry.addLazy(
    Haptics,
    lateWith((ports) => ports.createBrowserHaptics()),
  );
  registry.addLazy(
    ImagePicker,
    lateWith((ports) => ports.createBrowserImagePicker()),
  );
  registry.addLazy(
    ShareSheet,
    lateWith((ports) => ports.createBrowserShareSheet()),
  );
  registry.addLazy(
    HttpUploader,
    lateWith((ports) => ports.createFetchUploader()),
  );
  registry.addLazy(
    ImagePreloader,
    lateWith((ports) => ports.createBrowserImagePreloader()),
  );
  registry.addLazy(
    LocationServiceCheck,
    lateWith((ports) => ports.createBrowserLocationServiceCheck()),
  );
  // The last of the four instances handed in by start-up; like the others it is returned as it is,
  // never rebuilt.
  registry.addLazy(PackageInfo, () => shared.packageInfo);
  // Created at its first use, after start-up has chosen the environment whose user pool it reaches.
  registry.addLazy(AuthSdk, () => createBrowserAuthSdk(userPoolEndpoint(), getBuildSettings().requestTimeoutMs));
}

/**
 * Takes the name of the active environment and returns the sign-in endpoint listed under that name
 * in the build settings. It is called from the `AuthSdk` row's arrow, so it runs once, when that
 * port is first looked up. An environment chosen later would not move a port that already exists.
 */
function userPoolEndpoint(): string {
  // The cast only tells the compiler that the name is one of the known environments; nothing
  // checks it at run time.
  const environment = getEnvironmentConfig().environmentName as EnvironmentName;
  // The settings must hold an entry for each environment name that can be active: with no entry,
  // reading `cognitoEndpoint` from `undefined` throws, and the look-up of `AuthSdk` fails with it.
  return getBuildSettings().environments[environment].cognitoEndpoint;
}
