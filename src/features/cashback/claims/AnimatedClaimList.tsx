// The list of claim rows, windowed, that animates its changes: a row that leaves stays as an empty gap 82
// points high that collapses, a row that comes in fades and slides in. Rows are the same item when their ids
// are equal. The rows it opens with are drawn in its first render, as they are. A row that a change moves
// (one above it left or came in) ignores taps while it moves and for a moment after, so that a tap aimed at
// what was there does not land on the row that has slid under the finger. State: the rows shown, leaving ones
// included, the pending end of each leave, and the rows moving with when they settle.
import { type MouseEvent, type ReactNode, type RefObject, useEffect, useReducer, useRef } from 'react';
import type { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { appClock } from '@/ui/clock/Clock';
import { VirtualRows } from '@/ui/lists/VirtualRows';

const GAP = 82;
const DURATION_MS = 300;
/** How long after a move a moved row still ignores taps: about the time a tap aimed before it takes to land. */
export const SETTLE_MS = 300;

/** The animation of a row that has just come in (its keyframes are the list's own). */
export const claimRowEnterAnimation = `claim-row-enter ${DURATION_MS}ms ease-out`;

interface Shown {
  readonly row: CashBackClaimListItem;
  readonly leaving: boolean;
  /** A row that was not shown before this list: it animates in. */
  readonly entering?: boolean;
}

/**
 * The rows to show: the new list in order, with leaving rows kept at their old places; rows that were not
 * shown before are marked entering.
 */
export function mergeRows(shown: readonly Shown[], next: readonly CashBackClaimListItem[]): Shown[] {
  const nextIds = new Set(next.map((row) => row.id));
  const shownIds = new Set(shown.map((item) => item.row.id));
  const merged: Shown[] = [];
  const take = (row: CashBackClaimListItem) => merged.push({ row, leaving: false, entering: !shownIds.has(row.id) });
  let at = 0;
  for (const item of shown) {
    if (nextIds.has(item.row.id)) {
      while (at < next.length && next[at]!.id !== item.row.id) take(next[at++]!);
      if (at < next.length) take(next[at++]!);
    } else merged.push({ row: item.row, leaving: true });
  }
  while (at < next.length) take(next[at++]!);
  return merged;
}

/** The ids of the rows that stay, in their order. */
const stayingIds = (shown: readonly Shown[]) => shown.filter((item) => !item.leaving).map((item) => item.row.id);

/** The rows of `next` that stand at another place among the staying rows than they did in `before`. */
export function movedRows(before: readonly Shown[], next: readonly Shown[]): string[] {
  const places = new Map(stayingIds(before).map((id, index) => [id, index]));
  return stayingIds(next).filter((id, index) => places.has(id) && places.get(id) !== index);
}

/** A claim row's height before it is drawn. */
const ROW_HEIGHT = 84;

export function AnimatedClaimList({
  rows,
  renderRow,
  scrollRef,
}: {
  rows: readonly CashBackClaimListItem[];
  /** `entering` is true for a row that has just come in; the row plays `claimRowEnterAnimation` then. */
  renderRow: (row: CashBackClaimListItem, entering: boolean) => ReactNode;
  /** The scroll view the list lies in. */
  scrollRef: RefObject<HTMLElement | null>;
}) {
  // The merge of new rows into the shown ones happens while rendering, so that a new list is drawn in the
  // render that brings it, never first as it was and then again merged.
  const merged = useRef<{ rows: readonly CashBackClaimListItem[]; shown: readonly Shown[] } | null>(null);
  const moving = useRef<{ readonly ids: ReadonlySet<string>; readonly until: number }>({ ids: new Set(), until: 0 });
  if (merged.current === null) merged.current = { rows, shown: rows.map((row) => ({ row, leaving: false })) };
  else if (merged.current.rows !== rows) {
    const next = mergeRows(merged.current.shown, rows);
    const moved = movedRows(merged.current.shown, next);
    if (moved.length > 0) {
      const now = appClock().now();
      const still = now < moving.current.until ? moving.current.ids : [];
      moving.current = { ids: new Set([...still, ...moved]), until: now + DURATION_MS + SETTLE_MS };
    }
    merged.current = { rows, shown: next };
  }
  const shown = merged.current.shown;
  /** A tap on a row that is moving, or has just moved, goes nowhere. */
  const holdTapWhileMoving = (id: string) => (event: MouseEvent) => {
    if (!moving.current.ids.has(id) || appClock().now() >= moving.current.until) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const cancels = useRef(new Map<string, () => void>());

  useEffect(() => {
    for (const item of shown) {
      const id = item.row.id;
      if (!item.leaving || cancels.current.has(id)) continue;
      cancels.current.set(
        id,
        appClock().after(DURATION_MS, () => {
          cancels.current.delete(id);
          const current = merged.current;
          if (current === null) return;
          merged.current = {
            rows: current.rows,
            shown: current.shown.filter((entry) => !(entry.leaving && entry.row.id === id)),
          };
          redraw();
        }),
      );
    }
  }, [shown]);

  useEffect(() => {
    const pending = cancels.current;
    return () => {
      for (const cancel of pending.values()) cancel();
      pending.clear();
    };
  }, []);

  return (
    <>
      <VirtualRows<Shown>
        label="Claims"
        rows={shown}
        scrollRef={scrollRef}
        estimateHeight={ROW_HEIGHT}
        rowKey={(item) => (item.leaving ? `leaving:${item.row.id}` : item.row.id)}
        renderRow={(item) =>
          item.leaving ? (
            <div aria-hidden="true" style={{ height: 0, animation: `claim-row-leave ${DURATION_MS}ms ease-in` }} />
          ) : (
            <div style={{ display: 'contents' }} onClickCapture={holdTapWhileMoving(item.row.id)}>
              {renderRow(item.row, item.entering === true)}
            </div>
          )
        }
      />
      {/* Put in the document's head once and kept there: a style sheet added and taken away with the page would
          have the whole document styled again at every opening. */}
      <style href="claim-row-keyframes" precedence="default">
        {`@keyframes claim-row-leave { from { height: ${GAP}px; } to { height: 0; } }
@keyframes claim-row-enter { from { opacity: 0; transform: translateY(-8px); } to { opacity: 1; transform: none; } }`}
      </style>
    </>
  );
}
