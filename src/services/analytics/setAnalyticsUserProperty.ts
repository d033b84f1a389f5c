// Sets one user property of the analytics SDK.
import { locate } from '@/core/registry';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';

export function setAnalyticsUserProperty(name: string, value: string): Promise<void> {
  return locate(FirebaseAnalytics).setUserProperty(name, value);
}
