// The analytics fan-out. Each event goes, in order, to the analytics SDK, the support chat, the
// attribution SDK, the CRM and (unless asked not to) the feature-configuration log, and, while a user is
// signed in, to the back end. A failing sink is recorded and never keeps the event from the others.
// Holds the current-user subscription and whether the permission properties were reported.
import type { Subscription } from 'rxjs';
import { locate } from '@/core/registry';
import { CrashReporter, stackOf } from '@/platform/crashReporter';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { AppLifecycle } from '@/platform/lifecycle';
import { Permissions } from '@/platform/permissions';
import { ApiClient } from '@/services/api/ApiClient';
import { loggingPath } from '@/services/api/apiPaths';
import { AttributionService } from '@/services/attribution/AttributionService';
import { CrmService } from '@/services/crm/CrmService';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { SupportService } from '@/services/support/SupportService';
import { UserService } from '@/services/user/UserService';
import type { AnalyticsParameters, AnalyticsService } from './AnalyticsService';
import { normaliseParameters } from './analyticsParameters';
import { hasSignedInUser } from './hasSignedInUser';
import { setAnalyticsUserProperty } from './setAnalyticsUserProperty';

export class AnalyticsServiceImpl implements AnalyticsService {
  private userSubscription: Subscription | null = null;
  private permissionsReported = false;
  private stopObservingLifecycle: (() => void) | null = null;

  track(name: string, parameters?: AnalyticsParameters): void {
    void this.logEvent(name, parameters, true).catch((error: unknown) => this.recordError(error, stackOf(error)));
  }

  async logEvent(name: string, parameters: AnalyticsParameters | undefined, toFeatureFlags: boolean): Promise<void> {
    const normalised = normaliseParameters(parameters);
    this.sink(() => locate(FirebaseAnalytics).logEvent(name, normalised));
    this.sink(() => locate(SupportService).logEvent(name, normalised));
    this.sink(() => locate(AttributionService).logEvent(name, normalised));
    this.sink(() => locate(CrmService).track(name, normalised ?? {}));
    if (toFeatureFlags) this.sink(() => locate(FeatureFlagService).logEvent(name, normalised));
    if (await hasSignedInUser()) {
      this.sink(() => locate(ApiClient).post(loggingPath(), { eventName: name, meta: normalised ?? {} }));
    }
  }

  async start(): Promise<void> {
    this.observeLifecycleOnce();
    this.permissionsReported = false;
    this.userSubscription?.unsubscribe();
    this.userSubscription = locate(UserService).userStream.subscribe((value) => {
      if (value.kind !== 'data') return;
      const { id } = value.data;
      this.sink(() => locate(SupportService).loginUserById(id));
      this.sink(() => locate(FirebaseAnalytics).setUserId(id));
      this.sink(() => locate(AttributionService).setCustomerUserId(id));
      if (!this.permissionsReported) {
        this.permissionsReported = true;
        this.sink(() => this.updatePermissionAttributes());
      }
    });
  }

  async updatePermissionAttributes(): Promise<void> {
    const permissions = locate(Permissions);
    const whenInUse = await permissions.status('locationWhenInUse');
    const always = await permissions.status('locationAlways');
    await setAnalyticsUserProperty('locationPermission', String(whenInUse === 'granted'));
    await setAnalyticsUserProperty('bgLocationPermission', String(always === 'granted'));
  }

  recordError(error: unknown, stack?: string | null): void {
    try {
      void locate(CrashReporter)
        .recordError(error, stack ?? stackOf(error))
        .catch(() => {});
    } catch {
      // Nothing is left to report a failing crash reporter to.
    }
  }

  async reset(): Promise<void> {
    this.sink(() => locate(FirebaseAnalytics).setUserId(null));
    this.sink(() => locate(SupportService).logout());
  }

  /** Starts one sink; its failure, at once or later, is recorded and ends nothing else. */
  private sink(send: () => unknown): void {
    try {
      const pending = send();
      if (pending instanceof Promise) pending.catch((error: unknown) => this.recordError(error, stackOf(error)));
    } catch (error) {
      this.recordError(error, stackOf(error));
    }
  }

  /** The permission properties are reported again at every return to the foreground. */
  private observeLifecycleOnce(): void {
    if (this.stopObservingLifecycle) return;
    this.stopObservingLifecycle = locate(AppLifecycle).observe((state) => {
      if (state === 'resumed') this.sink(() => this.updatePermissionAttributes());
    });
  }
}
