import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { failedFetchHoldMs, lateModule } from './lateModule';

describe('lateModule', () => {
  it('fetches once however often it is asked, and holds the module once it has come', async () => {
    let fetches = 0;
    const late = lateModule(async () => ({ fetch: ++fetches }));
    // Both calls come before any await, so the second finds the first still pending and is handed
    // the same promise.
    const [first, second] = [late.load(), late.load()];
    expect([first === second, late.current]).toEqual([true, null]);
    expect(await first).toEqual({ fetch: 1 });
    expect([await late.load(), late.current, fetches]).toEqual([{ fetch: 1 }, { fetch: 1 }, 1]);
  });

  it('answers a failed fetch to the needs that follow it closely, then fetches again, and fails plainly', async () => {
    // Must precede the failure: the rejection handler starts the hold's timer, which would
    // otherwise run on real time.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    let fetches = 0;
    const late = lateModule(async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return 'module';
    });
    const failed = late.load();
    await expect(failed).rejects.toThrow('offline');
    // A screen drawn again as the fetch fails is handed that failure, so it can show it.
    expect([late.load() === failed, late.current, fetches]).toEqual([true, null, 1]);
    // Reaching the full hold clears the pending promise, so the next `load` runs the second fetch.
    await vi.advanceTimersByTimeAsync(failedFetchHoldMs);
    expect([await late.load(), late.current, fetches]).toEqual(['module', 'module', 2]);
  });
});
