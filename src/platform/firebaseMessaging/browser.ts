// Browser push messaging: a browser tab here receives no pushes and has no push token.
import type { FirebaseMessaging } from './index';

export function createBrowserFirebaseMessaging(): FirebaseMessaging {
  const none = () => () => {};
  return {
    getToken: async () => null,
    onTokenRefresh: none,
    onMessage: none,
    onMessageOpenedApp: none,
    setBackgroundMessageHandler() {},
    getInitialMessage: async () => null,
    setForegroundNotificationPresentationOptions: async () => {},
  };
}
