// Browser analytics: no analytics SDK here; events are dropped and there is no app instance id.
import type { FirebaseAnalytics } from './index';

export function createBrowserFirebaseAnalytics(): FirebaseAnalytics {
  const none = async () => {};
  return { logEvent: none, setUserId: none, setUserProperty: none, getAppInstanceId: async () => null };
}
