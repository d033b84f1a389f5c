/*
 * Exercises the image cache against a real SQLite build, with a stub fetcher that records the
 * addresses asked for and a clock moved by hand. Most tests go through `setUp`, which gives a
 * cache without a store; the last group shares a MemoryImageStore between caches to imitate a
 * second launch. Expected times are built from the clock's start at 1,000,000 ms plus the lifetime
 * of the answer, and cache hits are told from loads by `fromCache` and the length of `fetched`.
 */
import { describe, expect, it } from 'vitest';
import { MemoryImageStore } from '@/platform/imageStore/memory';
import { ManualClock } from '@/ui/clock/ManualClock';
import type { FetchedImage } from '@/ui/image/imageFetcher';
import { maxAgeOf } from '@/ui/image/imageFetcher';
import { SqliteImageCache } from '@/ui/image/SqliteImageCache';
import { loadNodeSqlite } from '@/ui/testing/nodeSqlite';

const hour = 60 * 60 * 1000;
/**
 * Four bytes are enough, as the cache encodes a picture without decoding it. They become iVBORw==
 * and count as length 4 against the size limits below.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function setUp(
  answer: () => Promise<FetchedImage> = async () => ({ bytes: png, contentType: 'image/png', maxAgeSeconds: 3600 }),
) {
  const clock = new ManualClock(1_000_000);
  const fetched: string[] = [];
  const cache = new SqliteImageCache({
    sqlite: loadNodeSqlite(),
    clock,
    defaultValidityMs: 24 * hour,
    fetchImage: (url) => {
      // Recorded before the answer is made, so a failing request counts too.
      fetched.push(url);
      return answer();
    },
  });
  return { cache, clock, fetched };
}

type Setup = ReturnType<typeof setUp>;

const url = 'https://cdn.example.test/logo.png';

describe('SqliteImageCache', () => {
  it('loads a picture once, indexes it, and serves it from the cache afterwards', async () => {
    const { cache, clock, fetched } = setUp();
    const first = await cache.getImage(url);
    clock.advance(1000);
    const second = await cache.getImage(url);

    expect([first.fromCache, second.fromCache, second.src]).toEqual([false, true, 'data:image/png;base64,iVBORw==']);
    expect(fetched).toEqual([url]);
    // The hit at 1,001,000 moved `touched` but left `validTill` at one hour after the fetch.
    expect(await cache.entries()).toEqual([
      { key: url, url, length: 4, validTill: 1_000_000 + hour, touched: 1_001_000 },
    ]);
  });

  it('loads again once the validity has passed and replaces the index row', async () => {
    const { cache, clock, fetched } = setUp();
    await cache.getImage(url);
    clock.advance(hour + 1);
    const again = await cache.getImage(url);

    expect(again.fromCache).toBe(false);
    expect(fetched).toHaveLength(2);
    // The second fetch happens at 1,000,000 + hour + 1 and adds another hour. A single value also
    // shows that the row was updated under its key, not added beside the old one.
    expect((await cache.entries()).map((e) => e.validTill)).toEqual([1_000_000 + 2 * hour + 1]);
  });

  it('gives a picture without a stated lifetime the default validity', async () => {
    // A lifetime of null means the answer stated none, so the 24 hours given in `setUp` apply.
    const { cache } = setUp(async () => ({ bytes: png, contentType: 'image/svg+xml', maxAgeSeconds: null }));
    await cache.getImage(url, 'logo');
    expect(await cache.entries()).toMatchObject([{ key: 'logo', validTill: 1_000_000 + 24 * hour }]);
  });

  it('loads a picture that many views ask for at once only once', async () => {
    const { cache, fetched } = setUp();
    // The calls are made in one turn, before the first can finish, so the later two receive the
    // promise already in flight for that key.
    const all = await Promise.all([cache.getImage(url), cache.getImage(url), cache.getImage(url)]);
    expect(fetched).toHaveLength(1);
    expect(new Set(all.map((a) => a.src)).size).toBe(1);
  });

  it('serves an expired picture when the refresh fails, and fails when nothing is cached', async () => {
    let fail = false;
    const { cache, clock } = setUp(async () => {
      if (fail) throw new Error('offline');
      return { bytes: png, contentType: 'image/png', maxAgeSeconds: 60 };
    });
    await cache.getImage(url);
    fail = true;
    // One hour is well past the 60 second lifetime, which forces a refresh that now fails.
    clock.advance(hour);

    expect((await cache.getImage(url)).fromCache).toBe(true);
    // This address has no row to fall back on, so the fetcher's own error reaches the caller.
    await expect(cache.getImage('https://cdn.example.test/other.png')).rejects.toThrow('offline');
  });

  it.each([
    ['a page address', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['no address at all', 'not a url'],
  ])('does not load %s', async (_, address) => {
    const { cache, fetched } = setUp();
    await expect(cache.getImage(address)).rejects.toThrow();
    // The address is checked after the index look-up and before the fetcher is called, so a
    // refused one never gets that far.
    expect(fetched).toEqual([]);
  });

  it('keeps keys with quotes as plain values and evicts by key', async () => {
    const { cache } = setUp();
    // The quote would end a string literal if the key were pasted into the SQL; bound as a
    // parameter it is stored and matched as it stands.
    const key = "x'); DROP TABLE cacheObject; --";
    await cache.getImage(url, key);
    await cache.getImage(url, 'kept');
    await cache.evict(key);
    expect((await cache.entries()).map((e) => e.key)).toEqual(['kept']);
  });
});

describe('SqliteImageCache.peekImage', () => {
  const at = (name: string) => `https://cdn.example.test/${name}.png`;

  it('answers at once a picture given out before, as served from the cache, without fetching it again', async () => {
    const { cache, fetched } = setUp();
    const before = cache.peekImage(url);
    const loaded = await cache.getImage(url);
    // The picture was loaded from the network, yet a peek reports `fromCache: true`; the other
    // fields equal the loaded ones.
    expect([before, cache.peekImage(url), fetched]).toEqual([null, { ...loaded, fromCache: true }, [url]]);
  });

  // Advancing by exactly one hour is enough, because a picture whose `validTill` equals the
  // current time no longer counts as valid.
  it.each([
    ['its validity has passed', async ({ clock }: Setup) => clock.advance(hour)],
    ['it was evicted', async ({ cache }: Setup) => cache.evict(url)],
    ['the cache was closed', async ({ cache }: Setup) => cache.dispose()],
  ])('answers nothing once %s', async (_, after) => {
    const setup = setUp();
    await setup.cache.getImage(url);
    await after(setup);
    expect(setup.cache.peekImage(url)).toBeNull();
  });

  it('holds only its limit of pictures, the least recently looked up going first', async () => {
    const fetched: string[] = [];
    const cache = new SqliteImageCache({
      sqlite: loadNodeSqlite(),
      clock: new ManualClock(1_000_000),
      resolvedLimit: 2,
      fetchImage: async (address) => {
        fetched.push(address);
        return { bytes: png, contentType: 'image/png', maxAgeSeconds: 3600 };
      },
    });
    await cache.getImage(at('a'));
    await cache.getImage(at('b'));
    // Looking a up moves it behind b in the order of use, so b is the one dropped when c arrives
    // at a limit of 2.
    cache.peekImage(at('a'));
    await cache.getImage(at('c'));
    expect(['a', 'b', 'c'].map((name) => cache.peekImage(at(name)) !== null)).toEqual([true, false, true]);
    // What it no longer holds is still in the cache, read without the network.
    expect([(await cache.getImage(at('b'))).fromCache, fetched.length]).toEqual([true, 3]);
  });

  it('forgets a picture that the size limit put out of the cache', async () => {
    const cache = new SqliteImageCache({
      sqlite: loadNodeSqlite(),
      clock: new ManualClock(1_000_000),
      maxBytes: 4,
      fetchImage: async () => ({ bytes: png, contentType: 'image/png', maxAgeSeconds: 3600 }),
    });
    await cache.getImage(at('a'));
    await cache.getImage(at('b'));
    // Both rows have the same `touched` time, so the higher id ranks as more recent. b brings the
    // total to 4, which fits; a brings it to 8 and is removed from the index and from the pictures
    // that peek can answer.
    expect([cache.peekImage(at('a')), cache.peekImage(at('b')) !== null]).toEqual([null, true]);
  });
});

describe('maxAgeOf', () => {
  // Null and 0 differ for the cache: null selects the default validity, while 0 makes the picture
  // expire at the moment it was fetched.
  it.each([
    ['public, max-age=600', 600],
    ['max-age="30", must-revalidate', 30],
    ['no-store', 0],
    ['private', null],
    [undefined, null],
  ])('%s → %s', (header, seconds) => {
    expect(maxAgeOf(header)).toBe(seconds);
  });
});

describe('SqliteImageCache over a store', () => {
  // Each call opens a separate cache with its own clock unless one is passed, so only the store
  // carries anything from one cache to the next.
  const over = (store: MemoryImageStore, fetched: string[], maxBytes?: number, clock = new ManualClock(1_000_000)) =>
    new SqliteImageCache({
      sqlite: loadNodeSqlite(),
      clock,
      store,
      maxBytes,
      fetchImage: async (address) => {
        fetched.push(address);
        return { bytes: png, contentType: 'image/png', maxAgeSeconds: 3600 };
      },
    });
  // The index is saved in a promise callback after `getImage` has resolved. A zero timeout runs
  // once those pending callbacks are through.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('serves a picture of an earlier launch from the store without fetching it again', async () => {
    const store = new MemoryImageStore();
    const fetched: string[] = [];
    const first = over(store, fetched);
    await first.getImage(url);
    // Must come before `dispose`, since a queued save is skipped once the cache is disposed and
    // the next one would then find no index.
    await settle();
    first.dispose();

    const second = over(store, fetched);
    const again = await second.getImage(url);
    // The second cache starts with no pictures in memory, so this one was found through the saved
    // index and rebuilt from the stored bytes.
    expect([fetched, again.fromCache, again.src]).toEqual([[url], true, 'data:image/png;base64,iVBORw==']);
  });

  it('keeps the pictures within its size limit, the least recently used going first, in the store too', async () => {
    const store = new MemoryImageStore();
    const fetched: string[] = [];
    const clock = new ManualClock(1_000_000);
    const cache = over(store, fetched, 8, clock);
    // Three pictures of 4 bytes in a cache of 8: the one not used since the others goes.
    for (const name of ['a', 'b', 'a', 'c']) {
      // Gives every use its own time: a is last used at 1,003,000, b at 1,002,000 and c at
      // 1,004,000. Counted from the newest, c and a make 8 bytes and b would make 12, so b goes.
      clock.advance(1000);
      await cache.getImage(`https://cdn.example.test/${name}.png`);
    }
    const [a, c] = ['a', 'c'].map((name) => `https://cdn.example.test/${name}.png`);
    // Deleting from the store is not awaited by `getImage`, so the store is counted only after a
    // pause.
    await settle();
    expect([(await cache.entries()).map((entry) => entry.key).sort(), store.pictures.size]).toEqual([[a, c].sort(), 2]);
  });
});
