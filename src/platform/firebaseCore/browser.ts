// Browser Firebase core: the web build carries no Firebase configuration, so initialising the default
// app succeeds without contacting anything, as on a device whose native set-up did the work.
import type { FirebaseCore } from './index';

export function createBrowserFirebaseCore(): FirebaseCore {
  return { initializeApp: async () => {} };
}
