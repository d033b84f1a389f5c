// The list of claim rows, windowed, that animates its changes: a row that leaves stays as an empty gap 82
// points high that collapses, a row that comes in fades and slides in. Rows are the same item when their ids
// are equal. The rows it opens with are drawn in its first render, as they are. State: the rows shown,
// leaving ones included, and the pending end of each leave.
import { type ReactNode, type RefObject, useEffect, useReducer, useRef } from 'react';
import type { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { appClock } from '@/ui/clock/Clock';
import { VirtualRows } from '@/ui/lists/VirtualRows';

const GAP = 82;
const DURATION_MS = 300;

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
  if (merged.current === null) merged.current = { rows, shown: rows.map((row) => ({ row, leaving: false })) };
  else if (merged.current.rows !== rows) merged.current = { rows, shown: mergeRows(merged.current.shown, rows) };
  const shown = merged.current.shown;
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
            renderRow(item.row, item.entering === true)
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
