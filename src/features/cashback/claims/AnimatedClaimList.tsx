// The list of claim rows that animates its changes: a row that leaves stays as an empty gap 82 points
// high that collapses, a row that comes in fades and slides in. Rows are the same item when their ids are
// equal. State: the rows shown, leaving ones included, and the pending end of each leave.
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import type { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { appClock } from '@/ui/clock/Clock';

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

export function AnimatedClaimList({
  rows,
  renderRow,
}: {
  rows: readonly CashBackClaimListItem[];
  /** `entering` is true for a row that has just come in; the row plays `claimRowEnterAnimation` then. */
  renderRow: (row: CashBackClaimListItem, entering: boolean) => ReactNode;
}) {
  const [shown, setShown] = useState<readonly Shown[]>(() => rows.map((row) => ({ row, leaving: false })));
  const latest = useRef(shown);
  const cancels = useRef(new Map<string, () => void>());

  useEffect(() => {
    const merged = mergeRows(latest.current, rows);
    latest.current = merged;
    setShown(merged);
    for (const item of merged) {
      const id = item.row.id;
      if (!item.leaving || cancels.current.has(id)) continue;
      cancels.current.set(
        id,
        appClock().after(DURATION_MS, () => {
          cancels.current.delete(id);
          latest.current = latest.current.filter((entry) => !(entry.leaving && entry.row.id === id));
          setShown(latest.current);
        }),
      );
    }
  }, [rows]);

  useEffect(() => {
    const pending = cancels.current;
    return () => {
      for (const cancel of pending.values()) cancel();
      pending.clear();
    };
  }, []);

  return (
    <ul aria-label="Claims" style={{ margin: 0, padding: 0 }}>
      {shown.map((item) =>
        item.leaving ? (
          <li
            key={item.row.id}
            aria-hidden="true"
            style={{ listStyle: 'none', height: 0, animation: `claim-row-leave ${DURATION_MS}ms ease-in` }}
          />
        ) : (
          <Fragment key={item.row.id}>{renderRow(item.row, item.entering === true)}</Fragment>
        ),
      )}
      <style>
        {`@keyframes claim-row-leave { from { height: ${GAP}px; } to { height: 0; } }
@keyframes claim-row-enter { from { opacity: 0; transform: translateY(-8px); } to { opacity: 1; transform: none; } }`}
      </style>
    </ul>
  );
}
