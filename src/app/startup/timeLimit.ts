// Waiting for an operation no longer than a time limit, on injectable timers so tests drive time.
import type { Timers } from '@/platform/lifecycle/timers';

export class TimeLimitError extends Error {
  constructor(
    readonly operation: string,
    readonly limitMs: number,
  ) {
    super(`${operation} did not answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/** Settles as the operation does, or fails with a `TimeLimitError` when it has not within `limitMs`. */
export function withinTimeLimit<T>(operation: string, work: Promise<T>, limitMs: number, timers: Timers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = timers.after(limitMs, () => reject(new TimeLimitError(operation, limitMs)));
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}

export function delay(ms: number, timers: Timers): Promise<void> {
  return new Promise((resolve) => {
    timers.after(ms, resolve);
  });
}
