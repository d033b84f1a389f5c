// In-memory trust store for tests: `added` lists every certificate handed in, in order.
import type { TlsTrustStore } from './index';

export class MemoryTlsTrustStore implements TlsTrustStore {
  readonly added: string[] = [];

  async addTrustedCertificate(pem: string): Promise<void> {
    this.added.push(pem);
  }
}
