// One-shot timers of the running app. Code above the platform layer takes a `Timers` so tests can drive time.
import { token } from '@/core/registry';

export interface Timers {
  /** Runs the callback once after `ms`; the returned function cancels it. */
  after(ms: number, callback: () => void): () => void;
}

export const Timers = token<Timers>('Timers');

export const realTimers: Timers = {
  after(ms, callback) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};
