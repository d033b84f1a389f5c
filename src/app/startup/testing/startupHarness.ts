// A start-up over in-memory ports whose every call lands, in order, in one log, so tests can compare
// the sequence of steps as a whole. Each dependency can be replaced per test.
import type { StartupDeps, StartupPorts, StartupStep } from '@/app/startup/runStartup';
import { ManualTimers } from '@/app/startup/testing/ManualTimers';
import { AuthInitSessionResult } from '@/model/auth/AuthInitSessionResult';
import { MemoryCrashReporter, MemoryUncaughtErrors } from '@/platform/crashReporter/memory';
import { MemoryDevice } from '@/platform/device/memory';
import { MemoryFirebaseCore } from '@/platform/firebaseCore/memory';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { MemoryPackageInfo } from '@/platform/packageInfo/memory';
import { MemoryTlsTrustStore } from '@/platform/tlsTrust/memory';
import { resetDeviceInfoCacheForTesting } from '@/services/environment/DeviceInfoCache';
import { setEnvironmentConfigForTesting } from '@/services/environment/environment';
import { resetFlavorForTesting } from '@/services/environment/Flavor';

/** Wraps every method of `target` so that each call is logged as "name.method" before it runs. */
export function logged<T extends object>(name: string, target: T, log: string[]): T {
  return new Proxy(target, {
    get(object, key, receiver) {
      const value = Reflect.get(object, key, receiver);
      // Plain fields and symbol keys pass through unlogged, so reading a port's field leaves no
      // entry.
      if (typeof value !== 'function' || typeof key !== 'string') return value;
      return (...args: unknown[]) => {
        // The entry is written before the call, so a call that hangs or fails still shows up in
        // the log.
        log.push(`${name}.${key}`);
        // The method runs with the wrapped object itself as this, so a call it makes to another of
        // its own methods adds no second entry.
        return (value as (...a: unknown[]) => unknown).apply(object, args);
      };
    },
  });
}

/**
 * Start-up takes this package name as the dev flavour, so a test of prod has to replace it. The
 * inferred return type keeps the memory classes' own members, such as hold and fail, within reach
 * of tests.
 */
export function memoryPorts() {
  return {
    device: new MemoryDevice(),
    packageInfo: new MemoryPackageInfo({
      appName: 'Quorvane',
      packageName: 'com.quorvanelab.client.dev',
      version: '1.2.0+7',
      buildNumber: '7',
    }),
    keyValueStore: new MemoryKeyValueStore(),
    crashReporter: new MemoryCrashReporter(),
    uncaughtErrors: new MemoryUncaughtErrors(),
    tlsTrust: new MemoryTlsTrustStore(),
    firebase: new MemoryFirebaseCore(),
    timers: new ManualTimers(),
  };
}

export type MemoryPorts = ReturnType<typeof memoryPorts>;

const step = (name: string, log: string[]): StartupStep => ({ name, run: async () => void log.push(name) });

/**
 * Flavour, environment and device cache are module-level state, so they are reset first, and two
 * harnesses in use at once would share them. An override replaces the whole dependency: a starts
 * list with one step drops both default ones, and an overridden function logs only if it does so
 * itself. The returned ports are the unwrapped objects, so what a test does with them directly
 * stays out of the log.
 */
export function startupHarness(overrides: Partial<StartupDeps> = {}, ports: MemoryPorts = memoryPorts()) {
  resetFlavorForTesting();
  setEnvironmentConfigForTesting(null);
  resetDeviceInfoCacheForTesting();
  const log: string[] = [];
  const loggedPorts: StartupPorts = {
    device: logged('device', ports.device, log),
    packageInfo: logged('packageInfo', ports.packageInfo, log),
    keyValueStore: logged('keyValueStore', ports.keyValueStore, log),
    crashReporter: logged('crashReporter', ports.crashReporter, log),
    uncaughtErrors: logged('uncaughtErrors', ports.uncaughtErrors, log),
    tlsTrust: logged('tlsTrust', ports.tlsTrust, log),
    firebase: logged('firebase', ports.firebase, log),
    timers: ports.timers,
  };
  const deps: StartupDeps = {
    ports: loggedPorts,
    installToolkitErrorHandler: () => void log.push('installToolkitErrorHandler'),
    presentToolkitError: () => void log.push('presentToolkitError'),
    registerServices: () => void log.push('registerServices'),
    initialisations: ['initAuth', 'initSupportChat', 'initCrm', 'initFeatureFlags'].map((name) => step(name, log)),
    starts: ['initReferralLinks', 'initAttribution'].map((name) => step(name, log)),
    // The default session is a success, so a harness without overrides leads to /main and opens no
    // phone entry.
    initSession: async () => {
      log.push('initSession');
      return AuthInitSessionResult.success();
    },
    clearFingerprintCheckFlag: () => void log.push('clearFingerprintCheckFlag'),
    // The environment name is logged only when developer-tools settings exist; null, as in the
    // prod flavour, gives none.
    runApp: (route, devTools) => void log.push(`runApp ${route} ${devTools ? devTools.environment.name : 'none'}`),
    openEnterPhone: () => void log.push('openEnterPhone'),
    startSupport: (handleLaunchPush) => void log.push(`startSupport ${handleLaunchPush}`),
    ...overrides,
  };
  return { deps, ports, log };
}
