/*
 * Renders the view over a real SqliteImageCache whose fetcher is a stub, so that view, hook and
 * cache are tried together. The clock is never advanced, so a picture fetched with a lifetime of
 * 3600 seconds stays valid throughout. Each test waits for a load by asking the cache for the same
 * address inside `act`, then reads what the container shows.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '@/ui/clock/ManualClock';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { SqliteImageCache } from '@/ui/image/SqliteImageCache';
import { loadNodeSqlite } from '@/ui/testing/nodeSqlite';

// The second test leaves its view mounted, so the document is emptied here.
afterEach(cleanup);

const url = 'https://cdn.example.test/logo.png';

function cacheCountingFetches() {
  const fetched: string[] = [];
  const cache = new SqliteImageCache({
    sqlite: loadNodeSqlite(),
    clock: new ManualClock(1_000_000),
    fetchImage: async (address) => {
      fetched.push(address);
      if (address.includes('broken')) throw new Error('404');
      return { bytes: new Uint8Array([1, 2, 3]), contentType: 'image/png', maxAgeSeconds: 3600 };
    },
  });
  return { cache, fetched };
}

/**
 * The picture's address when one is drawn, otherwise the text of the placeholder or error view.
 */
const drawn = (container: HTMLElement) =>
  container.querySelector('img')?.getAttribute('src') ?? container.textContent ?? '';

describe('CachedNetworkImage', () => {
  it('draws a picture it showed before in its first frame when drawn again, asking nothing more', async () => {
    const { cache, fetched } = cacheCountingFetches();
    const image = () => (
      <CachedNetworkImage url={url} width={50} height={50} cache={cache} placeholder="loading" error="failed" />
    );
    const first = render(image());
    const firstFrame = drawn(first.container);
    // A load still in flight under this address is joined rather than repeated, and `act` applies
    // the state change that follows.
    await act(() => cache.getImage(url));
    first.unmount();

    // A row scrolled back into view: the picture is there before any load could answer.
    const again = render(image());
    // Bytes 1, 2, 3 are AQID in base64. The single entry in `fetched` shows that both renders
    // shared one request.
    expect([firstFrame, drawn(again.container), fetched]).toEqual(['loading', 'data:image/png;base64,AQID', [url]]);
  });

  it('loads a new address when it is given one, and shows a failed one as failed', async () => {
    const { cache } = cacheCountingFetches();
    const view = render(<CachedNetworkImage url={url} width={50} height={50} cache={cache} error="failed" />);
    await act(() => cache.getImage(url));
    view.rerender(
      <CachedNetworkImage
        url="https://cdn.example.test/broken.png"
        width={50}
        height={50}
        cache={cache}
        error="failed"
      />,
    );
    // The rejection is swallowed here because only the view's reaction to it matters.
    await act(() => cache.getImage('https://cdn.example.test/broken.png').catch(() => {}));
    expect(drawn(view.container)).toBe('failed');
    view.rerender(<CachedNetworkImage url={url} width={50} height={50} cache={cache} error="failed" />);
    // Read without waiting: the first picture is still held by the cache, so going back to its
    // address skips the loading state.
    expect(drawn(view.container)).toBe('data:image/png;base64,AQID');
  });
});
