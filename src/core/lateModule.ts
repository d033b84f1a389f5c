// A module whose code comes as a chunk of its own, after start-up: fetched once, fetched again at a later need
// when a fetch failed, and at hand without waiting once it has come.

/**
 * How long a failed fetch stays the answer to every need before a need fetches again. A screen that waits on
 * the fetch with `use` is drawn again as soon as it fails, and is shown the failure only when that draw asks
 * for the same promise: a fresh fetch at once would have it wait again, fetching over and over with nothing
 * on screen.
 */
export const failedFetchHoldMs = 2_000;

/** Runs `forget` once a failed fetch has been the answer long enough for its screens to show the failure. */
export function forgetFailureLater(forget: () => void): void {
  setTimeout(forget, failedFetchHoldMs);
}

export interface LateModule<M> {
  /** The fetch under way or done; a new one once a failed one has been held for a while. */
  load(): Promise<M>;
  /** The module once it has come, else null. */
  readonly current: M | null;
}

export function lateModule<M>(fetch: () => Promise<M>): LateModule<M> {
  let current: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    load() {
      if (pending) return pending;
      const fetching = fetch().then(
        (module) => {
          current = module;
          return module;
        },
        (error: unknown) => {
          forgetFailureLater(() => {
            if (pending === fetching) pending = null;
          });
          throw error;
        },
      );
      pending = fetching;
      return fetching;
    },
    get current() {
      return current;
    },
  };
}
