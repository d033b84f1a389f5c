// In-memory Firebase core for tests: counts initialisations; `fail` or `hold` make the next one fail or
// wait until `release`.
import { HeldOrFailing } from '../testing/HeldOrFailing';
import type { FirebaseCore } from './index';

export class MemoryFirebaseCore extends HeldOrFailing implements FirebaseCore {
  initializations = 0;

  async initializeApp(): Promise<void> {
    this.initializations++;
    await this.ready();
  }
}
