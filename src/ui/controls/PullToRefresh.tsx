// The pull-to-refresh of a scrolling list: pulled down 100 or more from the top, it runs `onRefresh` and
// shows its activity indicator in a band 60 high until the refresh completes. Given `atTop`, it sits inside
// a scroll view of the caller's that tells whether it is at its top; without, it is the scrolling column.
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { usePullGesture } from '@/ui/controls/usePullGesture';

export const REFRESH_TRIGGER_PX = 100;
const INDICATOR_EXTENT = 60;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** Whether the caller's scroll view is at its top, where a pull begins; without it, this column scrolls. */
  readonly atTop?: () => boolean;
  /** Drawn above the indicator (the home list's app bar), so the indicator opens between it and the rows. */
  readonly header?: ReactNode;
  /** The caller's handle on the column while it is the scrolling column (a windowed list scrolls in it). */
  readonly columnRef?: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}

export function PullToRefresh({ onRefresh, atTop, header, columnRef, children }: PullToRefreshProps) {
  const ownColumn = useRef<HTMLDivElement>(null);
  const column = columnRef ?? ownColumn;
  const scrolls = atTop === undefined;
  const [refreshing, setRefreshing] = useState(false);
  const { pull, handlers } = usePullGesture(atTop ?? (() => (column.current?.scrollTop ?? 0) <= 0), (pulled) => {
    if (pulled < REFRESH_TRIGGER_PX || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  });
  return (
    <div
      ref={scrolls ? column : undefined}
      data-testid="pull-to-refresh"
      {...handlers}
      style={
        scrolls ? { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' } : undefined
      }
    >
      {header}
      {(refreshing || pull > 0) && (
        <div
          aria-busy={refreshing}
          style={{
            height: refreshing ? INDICATOR_EXTENT : Math.min(pull, INDICATOR_EXTENT),
            display: 'flex',
            flexShrink: 0,
            overflow: 'hidden',
          }}
        >
          <div style={{ margin: 'auto' }}>
            <ActivityIndicator radius={10} label={refreshing ? 'Refreshing' : undefined} />
          </div>
        </div>
      )}
      {children}
    </div>
  );
}
