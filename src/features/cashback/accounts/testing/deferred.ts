// A promise a test settles by hand, to hold an answer back while it looks at what is shown meanwhile.
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets every promise callback that is already due run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
