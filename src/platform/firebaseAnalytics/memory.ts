// In-memory analytics SDK for tests: records events, user ids and user properties.
import type { AnalyticsParameters, FirebaseAnalytics } from './index';

export class MemoryFirebaseAnalytics implements FirebaseAnalytics {
  /**
   * `parameters` is stored even when omitted, so an event logged by name alone reads `{ name,
   * parameters: undefined }`.
   */
  readonly events: { name: string; parameters: AnalyticsParameters | undefined }[] = [];
  /**
   * A null passed to `setUserId` is kept as an entry of its own, in call order.
   */
  readonly userIds: (string | null)[] = [];
  readonly userProperties: { name: string; value: string | null }[] = [];
  /**
   * Writable, so a test can set null and play a platform without an id.
   */
  appInstanceId: string | null = 'memory-app-instance-id';

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userIds.push(userId);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties.push({ name, value });
  }

  async getAppInstanceId(): Promise<string | null> {
    return this.appInstanceId;
  }
}
