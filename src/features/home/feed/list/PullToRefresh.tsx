// The pull-to-refresh of a scroll view: pulled down 100 or more from the top, it runs `onRefresh` and
// shows its activity indicator in a band 60 high until the refresh completes.
import { type ReactNode, useState } from 'react';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { usePullGesture } from './usePullGesture';

export const REFRESH_TRIGGER_PX = 100;
const INDICATOR_EXTENT = 60;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** Whether the scroll view is at its top, where a pull begins. */
  readonly atTop: () => boolean;
  /** Drawn above the indicator (the home list's app bar), so the indicator opens between it and the rows. */
  readonly header?: ReactNode;
  readonly children: ReactNode;
}

export function PullToRefresh({ onRefresh, atTop, header, children }: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const { pull, handlers } = usePullGesture(atTop, (pulled) => {
    if (pulled < REFRESH_TRIGGER_PX || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  });
  return (
    <div data-testid="pull-to-refresh" {...handlers}>
      {header}
      {(refreshing || pull > 0) && (
        <div
          style={{
            height: refreshing ? INDICATOR_EXTENT : Math.min(pull, INDICATOR_EXTENT),
            display: 'flex',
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
