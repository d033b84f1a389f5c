// In-memory installations for tests: answers `id` and `token` (or fails with `tokenFailure`).
import type { FirebaseInstallations } from './index';

export class MemoryFirebaseInstallations implements FirebaseInstallations {
  id = 'memory-installation-id';

  token = 'memory-installation-token';
  tokenFailure: unknown = null;
  readonly tokenRequests: boolean[] = [];

  async getId(): Promise<string> {
    return this.id;
  }

  async getToken(forceRefresh: boolean): Promise<string> {
    this.tokenRequests.push(forceRefresh);
    if (this.tokenFailure !== null) throw this.tokenFailure;
    return this.token;
  }
}
