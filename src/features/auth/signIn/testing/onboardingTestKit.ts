// The shared set-up of the onboarding view-model tests: a test registry with a navigation service that
// records the sheets, dialogs and overlays it is asked for (answering at once) over a real navigator whose
// route names the test reads, the scripted authentication service, the permission service over in-memory
// permissions, a recording channel and URL launcher.

import type { ReactNode } from 'react';
import { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import type { ErrorSheetOptions, PushPageOptions } from '@/core/navigation/NavigationService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { type ServiceRegistry, setRegistry } from '@/core/registry';
import { PermissionService } from '@/features/auth/location/PermissionService';
import { PermissionServiceImpl } from '@/features/auth/location/PermissionServiceImpl';
import { AuthService } from '@/features/auth/service/AuthService';
import { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { PlatformChannel } from '@/platform/channel';
import { MemoryPlatformChannel } from '@/platform/channel/memory';
import { Permissions } from '@/platform/permissions';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { UrlLauncher } from '@/platform/urlLauncher';
import { MemoryUrlLauncher } from '@/platform/urlLauncher/memory';
import { GeoAdsService } from '@/services/geoAds/GeoAdsService';
import { GEO_ADS_CHANNEL, GeoAdsServiceImpl } from '@/services/geoAds/GeoAdsServiceImpl';
import type { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { ScriptedAuthService } from './ScriptedAuthService';

/** Records what the person would see; sheets and dialogs close at once unless a test holds them. */
export class RecordingNavigation extends NavigationServiceImpl {
  readonly shown: string[] = [];
  /** When set, the timed sheet stays open until this resolves. */
  timedSheetClosed: Promise<void> | null = null;
  /** What a pushed page is closed with. */
  pageResult: unknown;

  override showErrorSheet(message: string, options: ErrorSheetOptions = {}): Promise<unknown> {
    this.shown.push(`errorSheet ${options.title ?? 'Error'}: ${message}`);
    return Promise.resolve(undefined);
  }

  override showErrorDialog(error: unknown): Promise<unknown> {
    this.shown.push(`errorDialog ${error instanceof Error ? error.message : String(error)}`);
    return Promise.resolve(undefined);
  }

  override async showTimedMessageSheet(message: string, title: string): Promise<unknown> {
    this.shown.push(`timedSheet ${title}: ${message}`);
    await this.timedSheetClosed;
    this.shown.push('timedSheet closed');
    return undefined;
  }

  override showProgress(): void {
    this.shown.push('progress');
    super.showProgress();
  }

  override hideLoadingDialog(): void {
    this.shown.push('hideProgress');
    super.hideLoadingDialog();
  }

  override pushPage<T = unknown>(_page: ReactNode, options: PushPageOptions = {}): Promise<T | undefined> {
    this.shown.push(`page ${options.name ?? ''}`.trim());
    return Promise.resolve(this.pageResult as T | undefined);
  }
}

export const routeNamesOf = (navigator: Navigator): string[] =>
  navigator.entries.map((entry) => entry.settings.name ?? entry.kind);

export const routeArgumentsOf = (navigator: Navigator): unknown => navigator.topPage?.settings.arguments;

export const testPhone = new ParsedPhoneNumber({
  countryCode: '1',
  regionCode: 'US',
  e164: '+12025550143',
  national: '(202) 555-0143',
  type: 'MOBILE',
  international: '+1 202-555-0143',
  nationalNumber: '2025550143',
});

export interface OnboardingTestKit {
  readonly registry: ServiceRegistry;
  readonly navigator: Navigator;
  readonly navigation: RecordingNavigation;
  readonly analytics: RecordingAnalytics;
  readonly auth: ScriptedAuthService;
  readonly permissions: MemoryPermissions;
  readonly channel: MemoryPlatformChannel;
  readonly launcher: MemoryUrlLauncher;
  /** The tracked event names in order. */
  events(): string[];
  routes(): string[];
}

const routeNames = [
  '/tutorial',
  '/enterPhone',
  '/signIn',
  '/forgotPassword',
  '/signUp/name',
  '/signUp/password',
  '/signUp/complete',
  '/signUp/linkInfo',
  '/signUp/linkAccount',
  '/signUp/linkCard',
  '/linkCard',
  '/main',
];

/** Builds and installs the registry; the navigator starts on `startRoute`. */
export function createOnboardingTestKit(startRoute: string): OnboardingTestKit {
  const navigator = new Navigator(Object.fromEntries(routeNames.map((name) => [name, () => null])));
  navigator.pushNamed(startRoute);
  const services = createViewModelTestRegistry(navigator);
  const navigation = new RecordingNavigation();
  navigation.attachNavigator(navigator);
  const registry = services.registry;
  registry.override(NavigationService, () => navigation);
  const auth = new ScriptedAuthService();
  const permissions = new MemoryPermissions();
  const channel = new MemoryPlatformChannel().acceptAll(GEO_ADS_CHANNEL);
  const launcher = new MemoryUrlLauncher();
  registry.addLazy(AuthService, () => auth);
  registry.addLazy(Permissions, () => permissions);
  registry.addLazy(PermissionService, () => new PermissionServiceImpl());
  registry.addLazy(PlatformChannel, () => channel);
  registry.addLazy(GeoAdsService, () => new GeoAdsServiceImpl());
  registry.addLazy(UrlLauncher, () => launcher);
  setRegistry(registry);
  return {
    registry,
    navigator,
    navigation,
    analytics: services.analytics,
    auth,
    permissions,
    channel,
    launcher,
    events: () => services.analytics.events.map((event) => event.name),
    routes: () => routeNamesOf(navigator),
  };
}

/** Lets every pending promise settle. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
