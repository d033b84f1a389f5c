// The clock of the kit's animations and delays: a ticker calls its listener once per frame with the time
// since it started, and runs one-shot delays. The app's ticker steps at a fixed 60 frames a second, so
// motion counted in frames runs at the same speed on every screen; tests register a `ManualTicker`.
import { getRegistry, token } from '@/core/registry';
import { realTimers, type Timers } from '@/platform/lifecycle/timers';

export interface Ticker extends Timers {
  /** Calls `onTick` every frame with the milliseconds since this start; the returned function stops it. */
  start(onTick: (elapsedMs: number) => void): () => void;
}
export const Ticker = token<Ticker>('Ticker');

export const frameMs = 1000 / 60;

/** A ticker over one-shot timers, one frame every sixtieth of a second. */
export class FixedStepTicker implements Ticker {
  constructor(private readonly timers: Timers = realTimers) {}

  after(ms: number, callback: () => void): () => void {
    return this.timers.after(ms, callback);
  }

  start(onTick: (elapsedMs: number) => void): () => void {
    let frames = 0;
    let stopped = false;
    let cancel = () => {};
    const next = () => {
      cancel = this.timers.after(frameMs, () => {
        if (stopped) return;
        frames += 1;
        onTick(frames * frameMs);
        if (!stopped) next();
      });
    };
    next();
    return () => {
      stopped = true;
      cancel();
    };
  }
}

/** A ticker that moves only when a test calls `advance`; `pending` counts frame listeners and delays. */
export class ManualTicker implements Ticker {
  private readonly frames = new Map<number, { onTick: (elapsed: number) => void; startedAt: number }>();
  private readonly delays = new Map<number, { at: number; callback: () => void }>();
  private nextId = 0;
  now = 0;

  start(onTick: (elapsedMs: number) => void): () => void {
    const id = this.nextId++;
    this.frames.set(id, { onTick, startedAt: this.now });
    return () => {
      this.frames.delete(id);
    };
  }

  after(ms: number, callback: () => void): () => void {
    const id = this.nextId++;
    this.delays.set(id, { at: this.now + ms, callback });
    return () => {
      this.delays.delete(id);
    };
  }

  get pending(): number {
    return this.frames.size + this.delays.size;
  }

  /** Moves time on by `ms` in frames of `step` milliseconds, running what falls due in each frame. */
  advance(ms: number, step = frameMs): void {
    const end = this.now + ms;
    while (this.now < end - 1e-9) {
      this.now = Math.min(end, this.now + step);
      for (const [id, delay] of [...this.delays]) {
        if (delay.at <= this.now + 1e-9 && this.delays.delete(id)) delay.callback();
      }
      for (const [id, entry] of [...this.frames]) {
        if (this.frames.has(id)) entry.onTick(this.now - entry.startedAt);
      }
    }
  }
}

let fallback: Ticker | undefined;

/** The registered ticker, or the app's fixed-step one when none is registered. */
export function appTicker(): Ticker {
  const registry = getRegistry();
  if (registry.has(Ticker)) return registry.get(Ticker);
  fallback ??= new FixedStepTicker();
  return fallback;
}
