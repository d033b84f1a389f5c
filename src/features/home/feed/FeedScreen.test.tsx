/*
 * Renders a child feed against scripted answers, with time and visibility moved by hand, and
 * checks what is shown, which queries go out and which events and links follow a tap. Before each
 * test a new set of services is built and registered. A test then stores its answers by page
 * cursor and mounts the screen, which sends the first request, so the answers have to be stored
 * first. Nothing scrolls or elapses by itself: a row or footer counts as seen when the test
 * reports it, and the ticker moves when it is advanced.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { VisibilityObserver } from '@/ui/controls/VisibilityObserver';
import { ImageCache } from '@/ui/image/ImageCache';
import { ManualVisibility } from '@/ui/testing/ManualVisibility';
import { FeedScreen } from './FeedScreen';
import { createFeedTestServices, type FeedTestServices, feedAnswer, feedFailure } from './testing/feedTestServices';

let services: FeedTestServices;
let visibility: ManualVisibility;
let ticker: ManualTicker;

/**
 * The title also serves as the id in the link and as the event name, so "Acme" is the text to look
 * up and gives the events AcmeViewed and AcmeClicked.
 */
const listItem = (title: string, extra: Record<string, unknown> = {}) => ({
  type: 'listItem',
  title,
  action: `quorvane://child_feed?id=${title}`,
  analytics: { eventName: title, meta: { n: 1 }, logImpression: true },
  ...extra,
});
const section = (order: number, items: unknown[], extra: Record<string, unknown> = {}) => ({
  order,
  showDivider: false,
  title: `Section ${order}`,
  items,
  ...extra,
});
/**
 * Storing a second answer under the same cursor replaces the first, which is how a test lets a
 * failed request succeed later.
 */
const serve = (cursor: string, json: Record<string, unknown>) => services.api.pages.set(cursor, feedAnswer(json));
/**
 * The zero timer fires after pending promise callbacks, so the scripted answer has arrived, and
 * act has applied the React updates, once this resolves.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

async function open(parameters: Record<string, string> = { id: 'explore' }) {
  render(<FeedScreen parameters={parameters} />);
  await settle();
}

beforeEach(() => {
  services = createFeedTestServices();
  visibility = new ManualVisibility();
  ticker = new ManualTicker();
  services.registry.addLazy(VisibilityObserver, () => visibility);
  services.registry.addLazy(Ticker, () => ticker);
  services.registry.addLazy(
    ImageCache,
    () =>
      ({
        // Pictures neither load nor come from the cache, so the rows are tested without image
        // data.
        getImage: () => Promise.reject(new Error('offline')),
        peekImage: () => null,
        evict: async () => {},
      }) as unknown as ImageCache,
  );
  // The doubles must be registered before a test renders, because the screen looks its services up
  // in this registry.
  setRegistry(services.registry);
});
// Unmounts the screen so that the next test's queries cannot find elements of this one.
afterEach(cleanup);

describe('FeedScreen app bar', () => {
  // The columns are the test name, the extra link parameters, the expected heading and whether a
  // search button shows. A colour alone does not bring the titled bar, and a search link with an
  // unknown action keeps the title but loses the button.
  it.each([
    ['a colour without a title: the plain bar', { appBarColor: '#FF0000' }, null, false],
    [
      'a title and a valid search link',
      { appBarTitle: 'Offers', appBarSearchAction: 'quorvane://search_offers' },
      'Offers',
      true,
    ],
    [
      'a search link of an unknown action',
      { appBarTitle: 'Offers', appBarSearchAction: 'quorvane://nowhere' },
      'Offers',
      false,
    ],
  ])('%s', async (_, bar, title, search) => {
    serve('', { sections: [] });
    await open({ id: 'explore', ...bar });
    expect(screen.queryByRole('heading', { level: 1 })?.textContent ?? null).toBe(title || null);
    expect(screen.queryByRole('button', { name: 'Search' }) !== null).toBe(search);
    if (search) {
      await userEvent.click(screen.getByRole('button', { name: 'Search' }));
      expect(services.links.opened.map((o) => o.link)).toEqual(['quorvane://search_offers']);
    }
  });
});

describe('SectionedFeedView states', () => {
  it('shows the error view and its retry brings the rows', async () => {
    services.api.pages.set('', feedFailure(new Error('offline')));
    await open();
    expect(screen.getByRole('alert')).toBeTruthy();

    // Takes the place of the stored failure, so the same query, sent again by the retry, now
    // brings rows.
    serve('', { sections: [section(1, [listItem('Acme')])] });
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect([screen.getByRole('heading', { name: 'Section 1' }), screen.getByText('Acme')]).toBeTruthy();
    expect(services.api.queries).toEqual([{ id: 'explore' }, { id: 'explore' }]);
  });

  it('shows the empty message instead of the sections', async () => {
    // The answer holds both a row and an empty block, and the block wins.
    serve('', { sections: [section(1, [listItem('Acme')])], empty: { title: 'Nothing here yet' } });
    await open();
    expect([screen.getByText('Nothing here yet'), screen.queryByText('Acme')]).toEqual([expect.anything(), null]);
  });
});

describe('SectionedFeedView rows', () => {
  it('logs an impression after a second at half visibility, not before, and a tap logs and opens the link', async () => {
    serve('', { sections: [section(1, [listItem('Acme'), listItem('Brio')])] });
    await open();

    act(() => {
      visibility.show(screen.getByText('Acme'), 0.5);
      visibility.show(screen.getByText('Brio'), 0.6);
    });
    // Both rows now have 600 ms of visibility. Brio then drops to 0.2, below half, while Acme
    // stays at exactly 0.5 and reaches 1200 ms, past the one-second mark, so only Acme logs a
    // view.
    act(() => ticker.advance(600));
    act(() => visibility.show(screen.getByText('Brio'), 0.2));
    act(() => ticker.advance(600));
    await userEvent.click(screen.getByRole('button', { name: /^Acme\b/ }));

    expect([services.flagged.logged.map((e) => e.name), services.links.opened.map((o) => o.link)]).toEqual([
      ['AcmeViewed', 'AcmeClicked'],
      ['quorvane://child_feed?id=Acme'],
    ]);
  });

  it('a tap on the call to action of a large picture logs one click and opens its link once', async () => {
    const analytics = { eventName: 'Promo', meta: {}, logImpression: true };
    const action = 'quorvane://child_feed?id=promo';
    serve('', {
      sections: [section(1, [{ type: 'largeImage', title: 'Summer', cta: 'Shop now', action, analytics }])],
    });
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Shop now' }));
    // A click handled by both the button and the picture around it would give two entries in each
    // list. PromoViewed is absent because the row was never reported visible.
    expect([services.flagged.logged.map((e) => e.name), services.links.opened.map((o) => o.link)]).toEqual([
      ['PromoClicked'],
      [action],
    ]);
  });

  it('colours rows by their section first, then by the page colour, and never a section row', async () => {
    serve('', {
      sections: [section(1, [listItem('Own')], { itemBackgroundColor: '#FF00FF00' }), section(2, [listItem('Page')])],
    });
    await open({ id: 'explore', bgColor: '#0000FF' });
    // Finds the nearest coloured box around a text; null means that the text has no such box.
    const backgroundOf = (text: string) =>
      (screen.getByText(text).closest('[data-testid="row-background"]') as HTMLElement | null)?.style.background ??
      null;
    // "Own" keeps its section's green although the page asks for blue, and "Page" falls back to
    // that blue. The opaque alpha FF of the section colour does not appear in the CSS value.
    expect([backgroundOf('Own'), backgroundOf('Page'), backgroundOf('Section 1')]).toEqual([
      '#00FF00',
      '#0000FF',
      null,
    ]);
  });

  it('asks for the next page when the footer comes into view, offers a retry when it fails, and stops at the last page', async () => {
    serve('', { sections: [section(1, [listItem('Acme')])], cursor: 'c2' });
    await open();

    // No answer is stored for c2 yet, so this request fails and the footer offers the retry.
    await act(async () => visibility.show(screen.getByTestId('load-more')));
    await settle();
    expect(screen.getByRole('button', { name: /Failed to load more items/ })).toBeTruthy();

    serve('c2', { sections: [section(2, [listItem('Brio')])] });
    await userEvent.click(screen.getByRole('button', { name: /Failed to load more items/ }));
    await settle();
    // The page just added carried no cursor, so seeing the footer again must send nothing: the
    // query list below stays at three entries.
    await act(async () => visibility.show(screen.getByTestId('load-more')));
    await settle();

    // Rows of a later page join the list without the heading of their section.
    expect([screen.getByText('Brio'), screen.queryByRole('heading', { name: 'Section 2' })]).toEqual([
      expect.anything(),
      null,
    ]);
    expect(services.api.queries.map((q) => q.cursor ?? '')).toEqual(['', 'c2', 'c2']);
  });

  it('a first page without rows but with a cursor asks for the next page at once', async () => {
    serve('', { sections: [], cursor: 'c2' });
    serve('c2', { sections: [section(2, [listItem('Later')])] });
    await open();
    // The footer has to be there even with no rows above it, or nothing could trigger the next
    // page.
    await act(async () => visibility.show(screen.getByTestId('load-more')));
    await settle();
    expect(screen.getByText('Later')).toBeTruthy();
  });
});
