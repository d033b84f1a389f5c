// What the in-memory stand-ins of the platform share: a test can make their next operations fail (`fail`)
// or wait (`hold`) until it lets them go on (`release`). Each operation of a stand-in awaits `ready` first.
export class HeldOrFailing {
  private failure: unknown = null;
  private gate: Promise<void> | null = null;
  private openGate: (() => void) | null = null;

  /** Every operation from now on fails with `error`. */
  fail(error: unknown): void {
    this.failure = error;
  }

  /** Every operation from now on waits until `release`. */
  hold(): void {
    this.gate ??= new Promise((resolve) => {
      this.openGate = resolve;
    });
  }

  /** Lets the held operations go on. */
  release(): void {
    this.openGate?.();
    this.gate = null;
    this.openGate = null;
  }

  /** Waits while held, then fails when told to. */
  protected async ready(): Promise<void> {
    if (this.gate) await this.gate;
    if (this.failure !== null) throw this.failure;
  }
}
