import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { VirtualRows } from './VirtualRows';

afterEach(cleanup);

function List({ count, label }: { count: number; label?: string }) {
  const scroll = useRef<HTMLDivElement>(null);
  const rows = Array.from({ length: count }, (_, index) => `row ${index}`);
  return (
    <div ref={scroll} style={{ height: 844, overflow: 'auto' }}>
      <VirtualRows
        rows={rows}
        label={label}
        scrollRef={scroll}
        estimateHeight={100}
        rowKey={(row) => row}
        renderRow={(row) => <span>{row}</span>}
      />
    </div>
  );
}

describe('VirtualRows', () => {
  it.each([10, 1000, 10_000])('draws the first screenful and a few more of %s rows, keeping room for all', (count) => {
    const view = render(<List count={count} />);
    const drawn = view.container.querySelectorAll('[data-index]').length;
    const box = view.container.querySelector('[data-index]')?.parentElement;
    expect([drawn, box?.style.height]).toEqual([Math.min(count, 13), `${count * 100}px`]);
  });

  it('with a label is a list of list items, the rows inside them', () => {
    render(<List count={3} label="Claims" />);
    const items = screen.getAllByRole('listitem');
    expect([
      screen.getByRole('list', { name: 'Claims' }).children.length,
      items.map((item) => item.textContent),
    ]).toEqual([3, ['row 0', 'row 1', 'row 2']]);
  });
});
