/*
 * Renders the claim list on a hand-driven clock and checks which rows it draws, animates and lets
 * be tapped as its rows change. The List wrapper notes each drawn row, with a plus for an entering
 * one, and each tap that gets through. Both tests render once, rerender with other ids, then move
 * the clock inside act so that the list's timers and redraws are done before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import type { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { testClaim } from '../testing/cashBackTestData';
import { AnimatedClaimList, SETTLE_MS } from './AnimatedClaimList';
import { buildClaimListItem } from './claimRows';

/**
 * One row per character, so rows('acd') gives the ids a, c and d.
 */
const rows = (ids: string) => [...ids].map((id) => buildClaimListItem(testClaim(id)));

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock(0);
  const registry = new ServiceRegistry();
  registry.addLazy(Clock, () => clock);
  setRegistry(registry);
});
afterEach(cleanup);

/** The list in a scroll view of its own; each row is a button named by its id, recorded when drawn and tapped. */
function List({
  shown,
  drawn,
  tapped = [],
}: {
  shown: readonly CashBackClaimListItem[];
  drawn: string[];
  tapped?: string[];
}) {
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroll} style={{ overflowY: 'auto' }}>
      <AnimatedClaimList
        rows={shown}
        scrollRef={scroll}
        renderRow={(row, entering) => {
          drawn.push(`${entering ? '+' : ''}${row.id}`);
          return (
            <button type="button" onClick={() => tapped.push(row.id)}>
              {row.id}
            </button>
          );
        }}
      />
    </div>
  );
}

describe('AnimatedClaimList', () => {
  it('draws the rows it opens with once, as they are, and animates only what changes after', () => {
    const drawn: string[] = [];
    const view = render(<List shown={rows('abc')} drawn={drawn} />);
    expect(drawn).toEqual(['a', 'b', 'c']);

    drawn.length = 0;
    view.rerender(<List shown={rows('acd')} drawn={drawn} />);
    // Four items, though only three rows are drawn: b still stands as an empty gap for 300 ms,
    // without going through renderRow.
    expect([drawn, screen.getAllByRole('listitem').length]).toEqual([['a', 'c', '+d'], 4]);
    act(() => clock.advance(300));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['a', 'c', 'd']);
  });

  it('holds taps on the rows a change moves until they have settled, and takes them on the rows it left in place', () => {
    const tapped: string[] = [];
    const tap = (id: string) => fireEvent.click(screen.getByRole('button', { name: id }));
    const view = render(<List shown={rows('abcd')} drawn={[]} tapped={tapped} />);
    // "b" leaves: "c" and "d" slide up, "a" above it stays where it was.
    view.rerender(<List shown={rows('acd')} drawn={[]} tapped={tapped} />);
    tap('a');
    tap('c');
    // The move at time 0 holds taps until 300 + SETTLE_MS = 600. At 599 the tap on d is still
    // swallowed; at 600 the one on c goes through.
    act(() => clock.advance(300 + SETTLE_MS - 1));
    tap('d');
    act(() => clock.advance(1));
    tap('c');
    expect(tapped).toEqual(['a', 'c']);
  });
});
