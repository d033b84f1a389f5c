// Browser installations: no Firebase here; the id and token are fixed placeholders that say so.
import type { FirebaseInstallations } from './index';

export function createBrowserFirebaseInstallations(): FirebaseInstallations {
  return { getId: async () => 'browser-installation', getToken: async () => 'browser-installation-token' };
}
