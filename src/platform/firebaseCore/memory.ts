// In-memory Firebase core for tests: counts initialisations; `fail` or `hold` make the next one fail or
// wait until `release`.
import type { FirebaseCore } from './index';

export class MemoryFirebaseCore implements FirebaseCore {
  initializations = 0;
  private failure: unknown = null;
  private gate: Promise<void> | null = null;
  private openGate: (() => void) | null = null;

  fail(error: unknown): void {
    this.failure = error;
  }

  hold(): void {
    this.gate ??= new Promise((resolve) => {
      this.openGate = resolve;
    });
  }

  release(): void {
    this.openGate?.();
    this.gate = null;
  }

  async initializeApp(): Promise<void> {
    this.initializations++;
    if (this.gate) await this.gate;
    if (this.failure !== null) throw this.failure;
  }
}
