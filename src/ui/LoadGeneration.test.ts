/*
 * Checks the generation number by itself, then inside a small list loader whose answers arrive out
 * of order.
 */
import { describe, expect, it } from 'vitest';
import { LoadGeneration } from '@/ui/LoadGeneration';

/** A load that answers when the test says, with the rows it was asked for. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('LoadGeneration', () => {
  it('keeps a page load current until a refresh starts, and the refresh current after it', () => {
    const loads = new LoadGeneration();
    const firstRefresh = loads.next();
    // Taking a ticket does not advance the generation: the refresh and the page both hold 1. The
    // next refresh moves it to 2 and outdates both.
    const page = loads.ticket();
    expect([loads.isCurrent(firstRefresh), loads.isCurrent(page)]).toEqual([true, true]);

    const secondRefresh = loads.next();
    expect([loads.isCurrent(firstRefresh), loads.isCurrent(page), loads.isCurrent(secondRefresh)]).toEqual([
      false,
      false,
      true,
    ]);
    expect(loads.isCurrent(loads.ticket())).toBe(true);
  });

  it('lets a list keep only the answers of its latest refresh when older ones come back last', async () => {
    const loads = new LoadGeneration();
    let rows: string[] = [];
    const load = async (answer: Promise<string[]>, append: boolean) => {
      // The ticket is taken before the await, so it marks when the load started, not when its
      // answer came.
      const ticket = append ? loads.ticket() : loads.next();
      const got = await answer;
      if (!loads.isCurrent(ticket)) return;
      rows = append ? [...rows, ...got] : got;
    };

    const stale = deferred<string[]>();
    const stalePage = deferred<string[]>();
    const fresh = deferred<string[]>();
    // Each call runs up to its await at once, so the tickets are 1, 1 and 2.
    const firstLoad = load(stale.promise, false);
    const pageLoad = load(stalePage.promise, true);
    const refresh = load(fresh.promise, false);

    fresh.resolve(['a', 'b']);
    await refresh;
    // Generation 2 is current by now, so both late answers with ticket 1 are dropped and the rows
    // stay a, b.
    stale.resolve(['old']);
    stalePage.resolve(['old page']);
    await Promise.all([firstLoad, pageLoad]);
    expect(rows).toEqual(['a', 'b']);

    // No refresh has begun since, so this page also gets ticket 2 and its row is appended.
    const nextPage = deferred<string[]>();
    const nextPageLoad = load(nextPage.promise, true);
    nextPage.resolve(['c']);
    await nextPageLoad;
    expect(rows).toEqual(['a', 'b', 'c']);
  });
});
