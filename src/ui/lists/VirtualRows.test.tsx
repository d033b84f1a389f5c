/*
 * Renders the list in a scroll view and checks which rows are in the document, how much room is
 * kept for the rest, and what a scroll costs in draws and key lookups. Rows are counted by their
 * `data-index` attribute.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VirtualRows } from './VirtualRows';

afterEach(cleanup);

const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => `row ${index}`);

function List({
  count,
  label,
  rowKey = (row) => row,
  onDraw,
}: {
  count: number;
  label?: string;
  rowKey?: (row: string) => string;
  onDraw?: (row: string) => void;
}) {
  const scroll = useRef<HTMLDivElement>(null);
  // Kept in state so the array stays the same one across renders; a new array would give the
  // virtualizer a new key function and make it go over all rows again.
  const [rows] = useState(() => rowsOf(count));
  return (
    <div ref={scroll} data-testid="view" style={{ height: 844, overflow: 'auto' }}>
      <VirtualRows
        rows={rows}
        label={label}
        scrollRef={scroll}
        estimateHeight={100}
        rowKey={rowKey}
        renderRow={(row) => {
          onDraw?.(row);
          return <span>{row}</span>;
        }}
      />
    </div>
  );
}

describe('VirtualRows', () => {
  it.each([10, 1000, 10_000])('draws the first screenful and a few more of %s rows, keeping room for all', (count) => {
    const view = render(<List count={count} />);
    const drawn = view.container.querySelectorAll('[data-index]').length;
    const box = view.container.querySelector('[data-index]')?.parentElement;
    // Nine rows of 100 px reach into a height of 844 px and the default overscan adds four, giving
    // 13; a list of 10 is drawn whole.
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

  it('a scroll draws only the rows it brings in and looks up only the keys near the view', () => {
    const rowKey = vi.fn((row: string) => row);
    const drawn: string[] = [];
    render(<List count={10_000} rowKey={rowKey} onDraw={(row) => drawn.push(row)} />);
    const view = screen.getByTestId('view');
    // Drops the calls of the first render, so that only the scroll's own work is counted.
    rowKey.mockClear();
    drawn.length = 0;
    act(() => {
      view.scrollTop = 500;
      view.dispatchEvent(new Event('scroll'));
    });
    const shown = [...view.querySelectorAll('[data-index]')].map((row) => row.textContent);
    // From 500 to 1344 px rows 5 to 13 are visible, and four more make row 17 the last. Rows up to
    // 12 were already drawn and are memoised, so only 13 to 17 are drawn now. The limit of 200
    // lookups would be broken by a walk over all 10,000 keys.
    expect([shown.at(-1), drawn, rowKey.mock.calls.length < 200]).toEqual([
      'row 17',
      ['row 13', 'row 14', 'row 15', 'row 16', 'row 17'],
      true,
    ]);
  });
});
