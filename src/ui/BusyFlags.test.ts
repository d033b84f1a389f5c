/*
 * Checks which actions run and when a key is busy, using promises the test settles itself to hold
 * an action open.
 */
import { describe, expect, it } from 'vitest';
import { BusyFlags } from './BusyFlags';

/**
 * The promise executor runs at once, so both placeholders are replaced before the object is
 * returned.
 */
const deferred = () => {
  let resolve = () => {};
  let reject = (_: unknown) => {};
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('BusyFlags', () => {
  it('ignores an action of a key under way, runs one of another key, and frees the key when it ends', async () => {
    const flags = new BusyFlags();
    const first = deferred();
    const ran: string[] = [];
    // Not awaited: run sets the flag and starts the action synchronously, so the key is already
    // busy on the next call.
    const a1 = flags.run('a', async () => {
      ran.push('a1');
      await first.promise;
    });
    const a2 = await flags.run('a', async () => void ran.push('a2'));
    const b = await flags.run('b', async () => void ran.push('b'));
    const busyMeanwhile = flags.isBusy('a');
    first.resolve();
    expect({ a1: await a1, a2, b, busyMeanwhile, busyAfter: flags.isBusy('a'), ran }).toEqual({
      a1: true,
      a2: false,
      b: true,
      busyMeanwhile: true,
      busyAfter: false,
      ran: ['a1', 'b'],
    });
  });

  it('frees the key after a failed action and tells each change', async () => {
    const flags = new BusyFlags();
    const seen: boolean[] = [];
    // The callback reads the flag as it changes: true before the action starts, false after its
    // rejection, which still reaches the caller.
    const failing = flags.run(
      'a',
      () => Promise.reject(new Error('boom')),
      () => seen.push(flags.isBusy('a')),
    );
    await expect(failing).rejects.toThrow('boom');
    expect({ seen, busy: flags.isBusy('a') }).toEqual({ seen: [true, false], busy: false });
  });
});
