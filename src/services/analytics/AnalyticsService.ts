// The one entry point of every analytics event, its fan-out to the analytics SDKs and the back end, the
// analytics-side identity of the current user, the location-permission user properties, and the
// recording of non-fatal errors for the crash reporter.
import { token } from '@/core/registry';

export type AnalyticsParameters = Readonly<Record<string, unknown>>;

export interface AnalyticsService {
  /** Starts the fan-out without waiting; returns at once and never fails. */
  track(name: string, parameters?: AnalyticsParameters): void;
  /** The fan-out; `toFeatureFlags` false leaves the feature-configuration log out (feed impressions). */
  logEvent(name: string, parameters: AnalyticsParameters | undefined, toFeatureFlags: boolean): Promise<void>;
  /** Follows the current user; run at start-up and again after every sign-out. */
  start(): Promise<void>;
  updatePermissionAttributes(): Promise<void>;
  /** Records a non-fatal error with its stack trace (the error's own when none is given). */
  recordError(error: unknown, stack?: string | null): void;
  /** At a session end: clears the analytics user id and logs out of the support chat. */
  reset(): Promise<void>;
}

export const AnalyticsService = token<AnalyticsService>('AnalyticsService');
