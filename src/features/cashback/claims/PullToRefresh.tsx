// A scrolling column that refreshes when pulled down from its top by at least 100 points: an indicator
// 60 points high shows while the refresh runs. State: where the pull started and whether it runs.
import { type ReactNode, useRef, useState } from 'react';
import { usePullGesture } from '@/features/home/feed/list/usePullGesture';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';

const TRIGGER = 100;

export function PullToRefresh({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { pull, handlers } = usePullGesture(
    () => (scroller.current?.scrollTop ?? 0) <= 0,
    (pulled) => {
      if (pulled < TRIGGER || refreshing) return;
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    },
  );

  return (
    <div
      ref={scroller}
      data-testid="pull-to-refresh"
      {...handlers}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      {(refreshing || pull > 0) && (
        <div
          aria-busy={refreshing}
          style={{
            height: refreshing ? 60 : Math.min(pull, 60),
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          <ActivityIndicator radius={10} />
        </div>
      )}
      {children}
    </div>
  );
}
