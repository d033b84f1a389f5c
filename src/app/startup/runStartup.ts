// The start-up sequence: device and trust set-up, crash reporting and the global error handlers, the
// flavour and environment, the service registry, the awaited SDK initialisations and the started
// services, then the session check that picks the first route, the root app and the late steps.
// A failing or hanging awaited step is reported as a non-fatal crash and the sequence goes on, so the
// app always reaches a route.

import { type FirstRoute, firstRouteFor } from '@/app/startup/sessionCheck';
import { delay, withinTimeLimit } from '@/app/startup/timeLimit';
import { AuthInitSessionResult } from '@/model/auth/AuthInitSessionResult';
import { setLeftOutReporter } from '@/model/engine';
import { Flavor } from '@/model/enums/Flavor';
import {
  type CrashReporter,
  stackOf,
  type ToolkitErrorDetails,
  type UncaughtErrorSource,
} from '@/platform/crashReporter';
import type { DevicePlatform } from '@/platform/device';
import type { FirebaseCore } from '@/platform/firebaseCore';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { Timers } from '@/platform/lifecycle/timers';
import type { PackageInfo } from '@/platform/packageInfo';
import type { TlsTrustStore } from '@/platform/tlsTrust';
import { getDeviceInfoCache, readDeviceInfo } from '@/services/environment/DeviceInfoCache';
import { type DevToolsSettings, readDevToolsSettings } from '@/services/environment/DevToolsSettings';
import type { EnvironmentConfig } from '@/services/environment/EnvironmentConfig';
import { initEnvironmentConfig } from '@/services/environment/environment';
import { flavorForPackage, setFlavor } from '@/services/environment/Flavor';

/** Below this Android SDK level the default trust store lacks the ISRG roots. */
export const FIRST_SDK_WITH_ISRG_ROOTS = 25;
/** The longest start-up waits for one awaited step before it reports it and goes on. */
export const STEP_TIME_LIMIT_MS = 10_000;
/** The pause between running the root app and the late steps. */
export const LATE_STEPS_DELAY_MS = 1_000;

export interface StartupPorts {
  readonly device: DevicePlatform;
  readonly packageInfo: PackageInfo;
  readonly keyValueStore: KeyValueStore;
  readonly crashReporter: CrashReporter;
  readonly uncaughtErrors: UncaughtErrorSource;
  readonly tlsTrust: TlsTrustStore;
  readonly firebase: FirebaseCore;
  readonly timers: Timers;
}

/** One named operation of the sequence; `run` looks its service up when it runs. */
export interface StartupStep {
  readonly name: string;
  run(): unknown;
}

export type ToolkitErrorHandler = (details: ToolkitErrorDetails) => void;

export interface StartupDeps {
  readonly ports: StartupPorts;
  /** Hands the root app the handler of errors raised while rendering. */
  installToolkitErrorHandler(handler: ToolkitErrorHandler): void;
  /** Shows a view error on the console the usual way, before it is recorded. */
  presentToolkitError(details: ToolkitErrorDetails): void;
  /** Fills the service registry; creates no service. */
  registerServices(): void;
  /** Awaited one after the other: the authentication, support-chat, CRM and feature-flag set-ups. */
  readonly initialisations: readonly StartupStep[];
  /** Started in order without waiting. */
  readonly starts: readonly StartupStep[];
  initSession(): Promise<AuthInitSessionResult>;
  clearFingerprintCheckFlag(): unknown;
  runApp(initialRoute: string, devTools: DevToolsSettings | null): void;
  /** Empties the navigation stack, opens phone entry and shows the session-expired dialog. */
  openEnterPhone(): void;
  startSupport(handleLaunchPush: boolean): unknown;
}

export interface StartupOutcome extends FirstRoute {
  readonly flavor: Flavor;
  readonly devTools: DevToolsSettings | null;
  readonly environment: EnvironmentConfig;
}

export async function runStartup(deps: StartupDeps): Promise<StartupOutcome> {
  const { ports } = deps;

  const report = (error: unknown, reason: string): void => {
    void ports.crashReporter.recordError(error, stackOf(error), reason).catch(() => {});
  };
  /** Awaits a step; a failure or a hang is reported and gives `fallback`. */
  const awaitStep = async <T>(name: string, work: () => Promise<T>, fallback: T): Promise<T> => {
    try {
      return await withinTimeLimit(name, Promise.resolve().then(work), STEP_TIME_LIMIT_MS, ports.timers);
    } catch (error) {
      report(error, `start-up: ${name}`);
      return fallback;
    }
  };
  const start = (step: StartupStep): void => {
    try {
      Promise.resolve(step.run()).catch((error: unknown) => report(error, `start-up: ${step.name}`));
    } catch (error) {
      report(error, `start-up: ${step.name}`);
    }
  };

  // The UI toolkit needs no binding set-up on the web: the root is created when the app runs.

  const android = await awaitStep('device information', () => ports.device.getAndroidInfo(), null);
  if (android && android.sdkInt < FIRST_SDK_WITH_ISRG_ROOTS) {
    // The certificates come as a chunk of their own: only these old versions need them.
    const roots = await awaitStep('trust anchors', () => import('@/platform/tlsTrust/isrgRootCertificates'), null);
    for (const pem of roots ? [roots.ISRG_ROOT_X1_PEM, roots.ISRG_ROOT_X2_CROSS_SIGNED_PEM] : []) {
      await awaitStep('trust anchor', () => ports.tlsTrust.addTrustedCertificate(pem), undefined);
    }
  }

  await awaitStep('Firebase', () => ports.firebase.initializeApp(), undefined);
  await awaitStep('crash collection', () => ports.crashReporter.setCollectionEnabled(true), undefined);

  deps.installToolkitErrorHandler((details) => {
    deps.presentToolkitError(details);
    void ports.crashReporter.recordToolkitError(details).catch(() => {});
  });
  ports.uncaughtErrors.install((error, stack) => {
    void ports.crashReporter.recordError(error, stack).catch(() => {});
    return true;
  });
  // A list element that an answer could not give (an unknown status, a feed card of a new kind) is left
  // out of its list; the report names its class and key, never what it held.
  setLeftOutReporter(({ className, key, message }) => {
    const error = new Error(message);
    error.name = 'ModelReadError';
    void ports.crashReporter.recordError(error, null, `left out of its list: ${className}.${key}`).catch(() => {});
  });

  await awaitStep(
    'device details',
    () => readDeviceInfo(getDeviceInfoCache(), ports.packageInfo, ports.device),
    undefined,
  );

  // Without package information the id is unknown, and an unknown id is the prod flavour.
  const details = await awaitStep('package information', () => ports.packageInfo.getPackageInfo(), null);
  const flavor = setFlavor(flavorForPackage(details?.packageName ?? '')).flavor;

  const devTools =
    __QUORVANE_DEV_FLAVOR__ && flavor === Flavor.dev
      ? await awaitStep('developer-tools settings', () => readDevToolsSettings(ports.keyValueStore), null)
      : null;

  const environment = initEnvironmentConfig(devTools, flavor);

  try {
    deps.registerServices();
  } catch (error) {
    report(error, 'start-up: service registrations');
  }

  for (const step of deps.initialisations) {
    await awaitStep(step.name, async () => step.run(), undefined);
  }

  for (const step of deps.starts) start(step);

  let session: AuthInitSessionResult;
  try {
    session = await deps.initSession();
  } catch (error) {
    report(error, 'start-up: session check');
    session = AuthInitSessionResult.error({ error });
  }
  const route = firstRouteFor(session);
  if (route.clearFingerprintCheck)
    start({ name: 'clear fingerprint check', run: () => deps.clearFingerprintCheckFlag() });

  deps.runApp(route.initialRoute, devTools);

  await delay(LATE_STEPS_DELAY_MS, ports.timers);
  if (route.showSessionExpired) {
    try {
      deps.openEnterPhone();
    } catch (error) {
      report(error, 'start-up: session-expired page');
    }
  }
  start({ name: 'support chat', run: () => deps.startSupport(!route.showSessionExpired) });

  return { ...route, flavor, devTools, environment };
}
