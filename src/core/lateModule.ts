// A module whose code comes as a chunk of its own, after start-up: fetched once, fetched again at the next
// need when a fetch failed, and at hand without waiting once it has come.

export interface LateModule<M> {
  /** The fetch under way or done; a new one when the last one failed. */
  load(): Promise<M>;
  /** The module once it has come, else null. */
  readonly current: M | null;
}

export function lateModule<M>(fetch: () => Promise<M>): LateModule<M> {
  let current: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    load() {
      pending ??= fetch().then(
        (module) => {
          current = module;
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    get current() {
      return current;
    },
  };
}
