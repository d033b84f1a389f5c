// Browser installations: no Firebase here; the id is a fixed placeholder that says so.
import type { FirebaseInstallations } from './index';

export function createBrowserFirebaseInstallations(): FirebaseInstallations {
  return { getId: async () => 'browser-installation' };
}
