/*
 * Drives `PullToRefresh` with simulated finger and mouse gestures in both of its forms, inside a
 * caller's scroll view and as the scrolling column itself. The helpers replay the order of touch
 * and pointer events, and the tests then check how often `onRefresh` ran, whether idle presses
 * leave state updates behind, and when and where the indicator appears.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queuedStateUpdates } from '@/ui/testing/queuedStateUpdates';
import { PullToRefresh } from './PullToRefresh';

// Each test finds its list by the same test id, and `getByTestId` throws when two elements match,
// so the earlier tree has to be gone.
afterEach(cleanup);

type Render = (onRefresh: () => Promise<void>, children: ReactNode) => ReactNode;
/**
 * The first form is told it is at the top; the second reads its own column's `scrollTop`.
 */
const lists: [string, Render][] = [
  [
    'list inside a scroll view of its own (the feed, the home list)',
    (onRefresh, children) => (
      <PullToRefresh onRefresh={onRefresh} atTop={() => true}>
        {children}
      </PullToRefresh>
    ),
  ],
  [
    'list that is its scrolling column (the claims, the cards)',
    (onRefresh, children) => <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>,
  ],
];

const touches = (clientY: number) => ({ touches: [{ clientY }] });

// A finger on a phone: the browser cancels the touch's pointer events as soon as the finger starts to pan,
// while its touch events go on until the finger lifts.
function fingerPull(list: HTMLElement, distance: number) {
  fireEvent.pointerDown(list, { pointerType: 'touch', clientY: 200 });
  fireEvent.touchStart(list, touches(200));
  fireEvent.pointerMove(list, { pointerType: 'touch', clientY: 210 });
  fireEvent.pointerCancel(list, { pointerType: 'touch' });
  // The moves go in steps of 10 up to the full distance: 120 ends at 320 and 60 ends at 260. With
  // a distance of 0 the loop never runs, which makes the gesture a plain tap.
  for (let y = 210; y <= 200 + distance; y += 10) fireEvent.touchMove(list, touches(y));
  fireEvent.touchEnd(list, { touches: [] });
}

/**
 * A distance of 0 moves to the starting point, so it acts as a click. A cancelled press must not
 * refresh even though it was pulled past the trigger.
 */
function mousePull(list: HTMLElement, distance: number, finish: 'up' | 'cancel') {
  fireEvent.pointerDown(list, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 100 + distance });
  if (finish === 'up') fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: 100 + distance });
  else fireEvent.pointerCancel(list, { pointerType: 'mouse' });
}

describe.each(lists)('pull to refresh of the %s', (_name, draw) => {
  // The distances lie on either side of the trigger of 100, so 120 refreshes and 60 does not.
  it.each([
    ['a finger pulled 120', 1, (list: HTMLElement) => fingerPull(list, 120)],
    ['a finger pulled 60', 0, (list: HTMLElement) => fingerPull(list, 60)],
    ['a mouse pulled 120', 1, (list: HTMLElement) => mousePull(list, 120, 'up')],
    ['a mouse press the browser cancels', 0, (list: HTMLElement) => mousePull(list, 120, 'cancel')],
  ])('%s refreshes %i time(s)', async (_case, refreshes, gesture) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(draw(onRefresh, <p>rows</p>));
    // The awaited `act` lets the refresh promise settle, so the state update that ends the refresh
    // also happens inside it.
    await act(async () => gesture(screen.getByTestId('pull-to-refresh')));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  // React keeps a state update that changes nothing queued on its component until the component draws again,
  // and a list that is not redrawn (a tab page below another page) would gather two with every tap on it.
  it.each([
    ['mouse clicks', (list: HTMLElement) => mousePull(list, 0, 'up')],
    ['taps of a finger', (list: HTMLElement) => fingerPull(list, 0)],
  ])('keeps no state update queued for %s that pull nothing', (_case, press) => {
    render(draw(() => Promise.resolve(), <p>rows</p>));
    const list = screen.getByTestId('pull-to-refresh');
    // Fifty presses make updates that pile up per press stand out from a single stray one.
    act(() => {
      for (let i = 0; i < 50; i++) press(list);
    });
    expect(queuedStateUpdates(list)).toBe(0);
  });

  // A pull of 50 stays under the trigger and no touch end is sent, so the indicator can come only
  // from the pull itself. The pointer cancel before the move checks that the pull goes on by touch
  // events alone.
  it('shows the indicator while a finger pulls, before the finger lifts', () => {
    render(draw(() => Promise.resolve(), <p>rows</p>));
    const list = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(list, touches(200));
    fireEvent.pointerCancel(list, { pointerType: 'touch' });
    fireEvent.touchMove(list, touches(250));
    expect(screen.queryAllByRole('progressbar').length).toBeGreaterThan(0);
  });
});

describe('pull to refresh with a header', () => {
  it('opens its indicator below the header, between the header and the rows', () => {
    render(
      <PullToRefresh onRefresh={() => Promise.resolve()} atTop={() => true} header={<header>app bar</header>}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const list = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(list, touches(200));
    fireEvent.touchMove(list, touches(260));
    const order = [screen.getByText('app bar'), screen.getByRole('progressbar'), screen.getByText('rows')];
    // `compareDocumentPosition` returns a bit mask, so the one bit saying that `b` comes after `a`
    // is picked out.
    const follows = (a: Element, b: Element) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect([follows(order[0]!, order[1]!), follows(order[1]!, order[2]!)]).toEqual([true, true]);
  });
});
