// A clock that moves only when a test says so: `advance` runs every delay that falls due, in time order,
// and `pending` counts the delays still waiting, so a test can check that nothing is left after a stop.

import type { Clock } from '@/ui/clock/Clock';

interface Delay {
  readonly at: number;
  readonly seq: number;
  readonly callback: () => void;
}

export class ManualClock implements Clock {
  private readonly delays = new Set<Delay>();
  private seq = 0;

  constructor(private current = 0) {}

  now(): number {
    return this.current;
  }

  after(ms: number, callback: () => void): () => void {
    const delay: Delay = { at: this.current + Math.max(0, ms), seq: this.seq++, callback };
    this.delays.add(delay);
    return () => {
      this.delays.delete(delay);
    };
  }

  get pending(): number {
    return this.delays.size;
  }

  /** Moves time on by `ms`, running each delay at its own time, including ones scheduled on the way. */
  advance(ms: number): void {
    const end = this.current + ms;
    for (;;) {
      let next: Delay | undefined;
      for (const delay of this.delays) {
        if (delay.at <= end && (!next || delay.at < next.at || (delay.at === next.at && delay.seq < next.seq))) {
          next = delay;
        }
      }
      if (!next) break;
      this.delays.delete(next);
      this.current = next.at;
      next.callback();
    }
    this.current = end;
  }
}
