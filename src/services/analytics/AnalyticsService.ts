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
  /**
   * Posts the back-end events still waiting for an idle moment at once, with the current session; resolves
   * when their answers are in (a failed post is recorded).
   */
  postWaitingEvents(): Promise<void>;
  /**
   * Ends the session with `end` (a sign-out), once the back-end events it tracked that still wait are posted
   * with it (their answers awaited `SESSION_END_LOG_WAIT_MS` at most), so that none is sent after it and
   * refused; an event tracked while it ends no longer reaches the back end.
   */
  endSession<T>(end: () => Promise<T>): Promise<T>;
  /** At a session end: clears the analytics user id and logs out of the support chat. */
  reset(): Promise<void>;
}

export const AnalyticsService = token<AnalyticsService>('AnalyticsService');
