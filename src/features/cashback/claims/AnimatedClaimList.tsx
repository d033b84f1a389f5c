// The list of claim rows that animates its changes: a row that leaves stays as an empty gap 82 points
// high that collapses, a new row appears in its place. Rows are the same item when their ids are equal. State: the
// rows shown, leaving ones included, and the pending end of each leave.
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import type { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { appClock } from '@/ui/clock/Clock';

const GAP = 82;
const DURATION_MS = 300;

interface Shown {
  readonly row: CashBackClaimListItem;
  readonly leaving: boolean;
}

/** The rows to show: the new list in order, with leaving rows kept at their old places. */
export function mergeRows(shown: readonly Shown[], next: readonly CashBackClaimListItem[]): Shown[] {
  const nextIds = new Set(next.map((row) => row.id));
  const merged: Shown[] = [];
  let at = 0;
  for (const item of shown) {
    if (nextIds.has(item.row.id)) {
      while (at < next.length && next[at]!.id !== item.row.id) merged.push({ row: next[at++]!, leaving: false });
      if (at < next.length) merged.push({ row: next[at++]!, leaving: false });
    } else merged.push({ row: item.row, leaving: true });
  }
  while (at < next.length) merged.push({ row: next[at++]!, leaving: false });
  return merged;
}

export function AnimatedClaimList({
  rows,
  renderRow,
}: {
  rows: readonly CashBackClaimListItem[];
  renderRow: (row: CashBackClaimListItem) => ReactNode;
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
          <Fragment key={item.row.id}>{renderRow(item.row)}</Fragment>
        ),
      )}
      <style>{`@keyframes claim-row-leave { from { height: ${GAP}px; } to { height: 0; } }`}</style>
    </ul>
  );
}
