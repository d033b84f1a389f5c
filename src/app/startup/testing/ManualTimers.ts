// Timers for tests that move only when told: `advance` runs, in time order, every callback that falls
// due, letting pending promise reactions settle between them.
import type { Timers } from '@/platform/lifecycle/timers';

interface Pending {
  at: number;
  seq: number;
  callback: () => void;
}

export class ManualTimers implements Timers {
  now = 0;
  private seq = 0;
  private pending: Pending[] = [];

  after(ms: number, callback: () => void): () => void {
    const entry = { at: this.now + ms, seq: this.seq++, callback };
    this.pending.push(entry);
    return () => {
      this.pending = this.pending.filter((item) => item !== entry);
    };
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  async advance(ms: number): Promise<void> {
    const target = this.now + ms;
    await settle();
    for (;;) {
      const next = [...this.pending].sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!next || next.at > target) break;
      this.pending = this.pending.filter((item) => item !== next);
      this.now = next.at;
      next.callback();
      await settle();
    }
    this.now = target;
  }
}

/** Lets every queued promise reaction run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 500; i++) await Promise.resolve();
}
