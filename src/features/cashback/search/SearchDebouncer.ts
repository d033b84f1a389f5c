// Waits until a search text has rested: each new text restarts a 300 ms timer, and when the timer fires
// the pending completion is completed with the text recorded when that timer started. `next` is the
// completion of the wait now running. A text equal to the last one given changes nothing.

import type { Timers } from '@/platform/lifecycle/timers';
import { appClock } from '@/ui/clock/Clock';

export const SEARCH_DEBOUNCE_MS = 300;

interface Completion {
  readonly promise: Promise<string>;
  readonly complete: (text: string) => void;
}

function completion(): Completion {
  let complete: (text: string) => void = () => {};
  const promise = new Promise<string>((resolve) => {
    complete = resolve;
  });
  return { promise, complete };
}

export class SearchDebouncer {
  private lastText: string | null = null;
  private cancelTimer: (() => void) | null = null;
  private pending = completion();
  private disposed = false;

  constructor(
    private readonly waitMs = SEARCH_DEBOUNCE_MS,
    private readonly timers: Timers = appClock(),
  ) {}

  get next(): Promise<string> {
    return this.pending.promise;
  }

  update(text: string): void {
    if (text === this.lastText) return;
    this.lastText = text;
    // The timer is restarted on the next turn, after the caller has taken `next`.
    void Promise.resolve().then(() => {
      if (this.disposed) return;
      this.cancelTimer?.();
      const recorded = text;
      this.cancelTimer = this.timers.after(this.waitMs, () => {
        this.cancelTimer = null;
        const previous = this.pending;
        this.pending = completion();
        previous.complete(recorded);
      });
    });
  }

  /** Stops the running timer; waits in progress are never completed. */
  dispose(): void {
    this.disposed = true;
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}
