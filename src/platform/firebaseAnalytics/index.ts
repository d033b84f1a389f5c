// The analytics SDK: events, the user id, user properties and this app instance's id.
import { token } from '@/core/registry';

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface FirebaseAnalytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}

export const FirebaseAnalytics = token<FirebaseAnalytics>('FirebaseAnalytics');
