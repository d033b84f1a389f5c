// A value running from 0 to 1 over a duration on a ticker, as the kit's animations use it: forward, stop,
// reset, value and status listeners. It owns at most one running ticker; `dispose` stops it and drops
// every listener, and a disposed controller ignores further calls.
import { appTicker, type Ticker } from './Ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

export class AnimationController {
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  private stopTicker: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(
    /** Milliseconds of one run from 0 to 1; may be set later (a Lottie composition's length). */
    public duration = 0,
    private readonly ticker: Ticker = appTicker(),
  ) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.stopTicker !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Bound, so it can be handed to `useSyncExternalStore` as the subscribe function. */
  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  addStatusListener = (listener: (status: AnimationStatus) => void): (() => void) => {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  };

  /** Runs from `from` (the current value when absent) to 1. */
  forward(from?: number): void {
    if (this.disposed) return;
    this.stop();
    if (from !== undefined) this.setValue(from);
    const start = this.current;
    if (this.duration <= 0 || start >= 1) {
      this.setValue(1);
      this.setStatus('completed');
      return;
    }
    this.setStatus('forward');
    const span = (1 - start) * this.duration;
    this.stopTicker = this.ticker.start((elapsed) => {
      // A hair short of the end counts as the end: frame times are sums of fractions.
      const t = elapsed >= span - 1e-6 ? 1 : elapsed / span;
      this.setValue(start + (1 - start) * t);
      if (t >= 1) {
        this.stop();
        this.setStatus('completed');
      }
    });
  }

  stop(): void {
    this.stopTicker?.();
    this.stopTicker = null;
  }

  /** Stops and puts the value back to 0. */
  reset(): void {
    if (this.disposed) return;
    this.stop();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  /** Sets the value without running: 1 counts as completed, anything else as dismissed. */
  set(value: number): void {
    if (this.disposed) return;
    this.stop();
    this.setValue(value);
    this.setStatus(value >= 1 ? 'completed' : 'dismissed');
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private setValue(value: number): void {
    const next = Math.min(1, Math.max(0, value));
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.state) return;
    this.state = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** A value between two ends read through a curve at the controller's value. */
export function tween(from: number, to: number, t: number, curve: (t: number) => number = (x) => x): number {
  return from + (to - from) * curve(t);
}
