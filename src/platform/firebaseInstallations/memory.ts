// In-memory installations for tests: answers `id`.
import type { FirebaseInstallations } from './index';

export class MemoryFirebaseInstallations implements FirebaseInstallations {
  id = 'memory-installation-id';

  async getId(): Promise<string> {
    return this.id;
  }
}
