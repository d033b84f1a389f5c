import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import type { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { testClaim } from '../testing/cashBackTestData';
import { AnimatedClaimList } from './AnimatedClaimList';
import { buildClaimListItem } from './claimRows';

const rows = (ids: string) => [...ids].map((id) => buildClaimListItem(testClaim(id)));

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock(0);
  const registry = new ServiceRegistry();
  registry.addLazy(Clock, () => clock);
  setRegistry(registry);
});
afterEach(cleanup);

function List({ shown, drawn }: { shown: readonly CashBackClaimListItem[]; drawn: string[] }) {
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroll} style={{ overflowY: 'auto' }}>
      <AnimatedClaimList
        rows={shown}
        scrollRef={scroll}
        renderRow={(row, entering) => {
          drawn.push(`${entering ? '+' : ''}${row.id}`);
          return <span>{row.id}</span>;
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
    expect([drawn, screen.getAllByRole('listitem').length]).toEqual([['a', 'c', '+d'], 4]);
    act(() => clock.advance(300));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['a', 'c', 'd']);
  });
});
