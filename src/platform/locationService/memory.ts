// In-memory location-service check for tests: `enabled` is the answer.
import type { LocationServiceCheck } from './index';

export class MemoryLocationServiceCheck implements LocationServiceCheck {
  enabled = true;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.enabled;
  }
}
