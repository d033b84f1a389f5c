// Which of a view model's actions are under way, each by a key of its own, so that a press repeated while
// its action runs (two taps, five clicks in one task) is ignored instead of sending a second request. The
// flag is set before the action's first await and cleared when it ends, whatever its outcome.

export class BusyFlags {
  private readonly running = new Set<string>();

  isBusy(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs `action` unless an action of the same key is under way; `changed` hears the flag go up and down.
   * Returns whether it ran.
   */
  async run(key: string, action: () => Promise<unknown>, changed?: () => void): Promise<boolean> {
    if (this.running.has(key)) return false;
    this.running.add(key);
    changed?.();
    try {
      await action();
    } finally {
      this.running.delete(key);
      changed?.();
    }
    return true;
  }
}
