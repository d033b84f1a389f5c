// The program's entry: builds the browser's platform ports, runs the start-up sequence over them and,
// when it has chosen the first route, renders the root app there. Render errors go to the crash reporter
// through the handler that start-up installs.
import { createRoot } from 'react-dom/client';
import { loadEntryErrorView } from '@/app/navigation/entryErrorView';
import { loadEntryMessages } from '@/app/navigation/NavigationServiceImpl';
import { QuorvaneApp } from '@/app/QuorvaneApp';
import { registerPlatformPorts } from '@/app/registrations/registerPlatformPorts';
import { registerServices } from '@/app/registrations/registerServices';
import { devNavigationHook, installDevNavigationHook } from '@/app/routes/devNavigationHook';
import { routeTableFor, startRouteFor } from '@/app/routes/devRoutes';
import {
  MAIN_ROUTE,
  nextScreenLoads,
  preloadAtHome,
  preloadPastTutorial,
  TUTORIAL_ROUTE,
} from '@/app/startup/nextScreens';
import { preloadWhenIdle } from '@/app/startup/preloadWhenIdle';
import { registryStartupSteps } from '@/app/startup/registryStartupSteps';
import { runStartup, type ToolkitErrorHandler } from '@/app/startup/runStartup';
import { NavigationService } from '@/core/navigation/NavigationService';
import { loadOverlayFrames } from '@/core/navigation/NavigatorView';
import { getRegistry } from '@/core/registry';
import { stackOf } from '@/platform/crashReporter';
import { createBrowserCrashReporter, createBrowserUncaughtErrors } from '@/platform/crashReporter/browser';
import { createBrowserDevice } from '@/platform/device/browser';
import { createBrowserFirebaseCore } from '@/platform/firebaseCore/browser';
import { browserStartPath } from '@/platform/history/startPath';
import { createBrowserKeyValueStore } from '@/platform/keyValueStore/browser';
import { whenIdle } from '@/platform/lifecycle/idle';
import { realTimers } from '@/platform/lifecycle/timers';
import { createBrowserPackageInfo } from '@/platform/packageInfo/browser';
import { createBrowserTlsTrustStore } from '@/platform/tlsTrust/browser';
import { getBuildSettings } from '@/services/environment/settings';
import { loadToastCard } from '@/ui/toast/ToastLayer';

const settings = getBuildSettings();
const registry = getRegistry();
const keyValueStore = createBrowserKeyValueStore();
const crashReporter = createBrowserCrashReporter();
let onToolkitError: ToolkitErrorHandler | null = null;
// Settles once the first screen is up and the browser is idle: the start-up steps on services whose code
// comes on demand begin then.
let firstScreenShown = () => {};
const firstScreenIdle = new Promise<void>((resolve) => {
  firstScreenShown = resolve;
});

// Once the first screen has been drawn: the next screens' code is fetched while the browser is idle, and the
// start-up steps that wait for the first screen begin.
const afterFirstScreen = (initialRoute: string) => {
  const preloadLoads = (loads: ReadonlyArray<() => Promise<unknown>>) =>
    preloadWhenIdle(loads, (error) => crashReporter.recordError(error, stackOf(error), 'preloading screens'));
  const preload = (route: string) => preloadLoads(nextScreenLoads(registry, route));
  // The error view, the toast card, the frames of sheets and dialogs and the message sheets' contents come
  // too, so that one shown later (after a lost connection above all) has its code here already.
  preloadLoads([
    loadEntryErrorView,
    loadToastCard,
    loadOverlayFrames,
    loadEntryMessages,
    ...nextScreenLoads(registry, initialRoute),
  ]);
  whenIdle(() => {
    firstScreenShown();
    const navigator = registry.get(NavigationService).navigator;
    if (initialRoute === TUTORIAL_ROUTE && navigator) preloadPastTutorial(navigator, preload);
    if (initialRoute !== MAIN_ROUTE && navigator) preloadAtHome(navigator, preload);
  });
};

const reportRenderError = (error: unknown, info: { componentStack?: string }) =>
  onToolkitError?.({ error, stack: stackOf(error), context: info.componentStack ?? null });

const packageInfo = createBrowserPackageInfo({
  appName: settings.appName,
  packageName: settings.packageId,
  version: settings.appVersion,
  buildNumber: settings.buildNumber,
});

registerPlatformPorts(registry, { keyValueStore, crashReporter, timers: realTimers, packageInfo });

void runStartup({
  ports: {
    device: createBrowserDevice(),
    packageInfo,
    keyValueStore,
    crashReporter,
    uncaughtErrors: createBrowserUncaughtErrors(),
    tlsTrust: createBrowserTlsTrustStore(),
    firebase: createBrowserFirebaseCore(),
    timers: realTimers,
  },
  installToolkitErrorHandler: (handler) => {
    onToolkitError = handler;
  },
  presentToolkitError: (details) => console.error(details.error, details.context ?? ''),
  registerServices: () => registerServices(registry),
  ...registryStartupSteps(registry, () => firstScreenIdle),
  runApp: (initialRoute, devTools) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    // The browser tests of the development build open routes through this hook.
    if (__QUORVANE_DEV_FLAVOR__ && devTools !== null) {
      const routes = Object.keys(routeTableFor(true));
      installDevNavigationHook(
        window,
        devNavigationHook(routes, () => registry.get(NavigationService)),
      );
    }
    createRoot(container, { onUncaughtError: reportRenderError, onCaughtError: reportRenderError }).render(
      <QuorvaneApp
        initialRoute={startRouteFor(initialRoute, devTools !== null, browserStartPath())}
        devToolsSettings={devTools}
        onFirstFrame={() => afterFirstScreen(initialRoute)}
      />,
    );
  },
});
