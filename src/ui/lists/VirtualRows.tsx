// The one windowing of the app's long lists: only the rows in and near the scroll view's visible part are
// in the document, each measured as it is drawn (rows differ in height), the others held as space of their
// measured or estimated height. The list sits anywhere inside the caller's scroll view, below a header or a
// pull-to-refresh band; it learns its own offset in that view after each render.
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  measureElement as measureRow,
  observeElementOffset as observeOffset,
  observeElementRect as observeRect,
} from '@tanstack/virtual-core';
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';

export interface VirtualRowsProps<T> {
  readonly rows: readonly T[];
  readonly rowKey: (row: T, index: number) => string;
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** The scroll view the list lies in. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** A row's height before it is drawn. */
  readonly estimateHeight: number;
  /** With a label the list is a labelled `ul` of `li` rows; the rows then draw no `li` of their own. */
  readonly label?: string;
  /** Rows drawn beyond each end of the visible part. */
  readonly overscan?: number;
}

type RowVirtualizer = Virtualizer<HTMLElement, HTMLElement>;

/**
 * The scroll view's size; a view that has none (hidden with its tab page, or not laid out) keeps the size it
 * had, at first the phone's, so that hiding a page neither empties nor floods its list.
 */
function observeLaidOutRect(fallback: { width: number; height: number }) {
  return (instance: RowVirtualizer, report: (rect: { width: number; height: number }) => void) => {
    let last = fallback;
    return observeRect(instance, (rect) => {
      if (rect.height > 0) last = rect;
      report(last);
    });
  };
}

/** A row's height; a row that has none (its page hidden) keeps the height it had, or the estimate. */
function measureLaidOutRow(element: HTMLElement, entry: ResizeObserverEntry | undefined, instance: RowVirtualizer) {
  const size = measureRow(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/**
 * The nearest ancestor that scrolls: the caller's scroll view, found before its ref is set (a holder's ref
 * comes after the list's first layout effects), so the list follows it from its first frame.
 */
function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = node.style.overflowY || node.style.overflow;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** The offset of `element`'s top from the top of `view`'s scrolled content. */
function offsetIn(element: HTMLElement, view: HTMLElement): number {
  return Math.round(element.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop);
}

interface DrawnRowProps<T> {
  readonly row: T;
  readonly index: number;
  readonly tag: 'div' | 'li';
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly measure: (element: HTMLElement | null) => void;
}

// Its own formatting context keeps a row's margins inside the height it is measured at. Layout containment
// makes each row a unit of its own for the browser: a row coming in or going out leaves the others' layout
// and painting as they were, where otherwise every drawn row is painted again at each step of a scroll. It
// clips nothing (a row's focus ring or shadow still shows past its edge).
const rowStyle = { display: 'flow-root', listStyle: 'none', contain: 'layout style' } as const;

/**
 * One drawn row. A scroll only changes which rows are drawn: a row already in the document keeps its row,
 * index and drawing function, so it is not drawn again.
 */
const DrawnRow = memo(function DrawnRow<T>({ row, index, tag: Tag, renderRow, measure }: DrawnRowProps<T>) {
  return (
    <Tag data-index={index} ref={measure} style={rowStyle}>
      {renderRow(row, index)}
    </Tag>
  );
}) as <T>(props: DrawnRowProps<T> & { readonly key: string }) => ReactNode;

export function VirtualRows<T>({
  rows,
  rowKey,
  renderRow,
  scrollRef,
  estimateHeight,
  label,
  overscan = 4,
}: VirtualRowsProps<T>) {
  const { width, height } = usePhoneMetrics();
  const list = useRef<HTMLDivElement & HTMLUListElement>(null);
  const [margin, setMargin] = useState(0);
  const [observeElementRect] = useState(() => observeLaidOutRect({ width, height }));
  // The virtualizer lays every row out again when its key function or estimate changes, which costs a walk
  // over all the rows: both change only with the rows, not with each render of the caller.
  const latest = useRef({ rowKey, estimateHeight });
  latest.current = { rowKey, estimateHeight };
  const getItemKey = useCallback((index: number) => latest.current.rowKey(rows[index] as T, index), [rows]);
  const estimateSize = useCallback(() => latest.current.estimateHeight, []);
  // What lies above the list in the scroll view (a header, the pull band) moves it; a hidden page has no
  // layout and keeps the offset it had. The offset is read where the layout is already done: as the view
  // scrolls, and after a render that the caller asked for (a scroll's own render leaves it where it was, and
  // reading it there would lay the page out a second time in that frame).
  const followOffset = useRef((): boolean => false);
  followOffset.current = () => {
    const view = scrollRef.current;
    const element = list.current;
    // A page kept hidden is not laid out: reading its layout would lay the whole page out for nothing.
    if (!view || !element || element.closest('[hidden]') !== null || view.clientHeight === 0) return false;
    const offset = offsetIn(element, view);
    if (offset !== margin) setMargin(offset);
    return true;
  };
  const [observeElementOffset] = useState(
    () => (instance: RowVirtualizer, report: (offset: number, isScrolling: boolean) => void) =>
      observeOffset(instance, (offset, isScrolling) => {
        followOffset.current();
        report(offset, isScrolling);
      }),
  );
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: rows.length,
    getScrollElement: () => scrollRef.current ?? scrollingAncestor(list.current),
    estimateSize,
    getItemKey,
    overscan,
    scrollMargin: margin,
    initialRect: { width, height },
    observeElementRect,
    observeElementOffset,
    measureElement: measureLaidOutRow,
  });

  // Where the scroll view was not found by its style, look again once refs are in place (a render), or the
  // list would never follow the scroll.
  const [, lookAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (scrollRef.current !== null && virtualizer.scrollElement !== scrollRef.current) lookAgain();
  });

  const drawnFor = useRef<{ rows: readonly T[]; renderRow: VirtualRowsProps<T>['renderRow'] } | null>(null);
  useLayoutEffect(() => {
    if (drawnFor.current?.rows === rows && drawnFor.current.renderRow === renderRow) return;
    if (followOffset.current()) drawnFor.current = { rows, renderRow };
  });

  const items = virtualizer.getVirtualItems();
  const top = (items[0]?.start ?? margin) - margin;
  const tag = label === undefined ? 'div' : 'li';
  const drawn = items.map((item) => (
    <DrawnRow<T>
      key={String(item.key)}
      row={rows[item.index] as T}
      index={item.index}
      tag={tag}
      renderRow={renderRow}
      measure={virtualizer.measureElement}
    />
  ));
  // The drawn rows lie in the list's flow below a padding as high as the rows before them, so that a `ul`
  // holds its `li` rows directly.
  const box = {
    height: virtualizer.getTotalSize(),
    paddingTop: top,
    boxSizing: 'border-box',
    flexShrink: 0,
  } as const;
  return label === undefined ? (
    <div ref={list} style={box}>
      {drawn}
    </div>
  ) : (
    <ul ref={list} aria-label={label} style={{ ...box, margin: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 }}>
      {drawn}
    </ul>
  );
}
