// The end of a paged wallet list: while more pages may follow, a sentinel that asks for the next page as
// soon as it comes into view, a spinner while the page loads, and the tap-to-retry text after a failure.
import { useEffect, useRef, useState } from 'react';
import { PagedListFooter, type PagedListStatus } from '@/ui/controls/PagedListFooter';
import { visibilityObserver } from '@/ui/controls/VisibilityObserver';

export interface LoadMoreFooterProps {
  readonly hasMore: boolean;
  /** Answers false when the page failed. */
  readonly onLoadMore: () => Promise<boolean>;
}

export function LoadMoreFooter({ hasMore, onLoadMore }: LoadMoreFooterProps) {
  const [status, setStatus] = useState<PagedListStatus>('idle');
  const sentinel = useRef<HTMLDivElement>(null);
  const running = useRef(false);
  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;

  const load = () => {
    if (running.current) return;
    running.current = true;
    setStatus('loadingMore');
    void latest.current().then((ok) => {
      running.current = false;
      setStatus(ok ? 'idle' : 'failedMore');
    });
  };

  useEffect(() => {
    const element = sentinel.current;
    if (!element || !hasMore || status !== 'idle') return;
    return visibilityObserver().observe(element, (fraction) => {
      if (fraction > 0) load();
    });
  });

  if (!hasMore) return null;
  return (
    <>
      <PagedListFooter status={status} bottomInset={0} onRetry={load} />
      {/* The lists are flex columns: a shrinking sentinel would collapse to nothing just past the scroll
          end and never be seen. */}
      {status === 'idle' && <div ref={sentinel} style={{ height: 1, flexShrink: 0 }} />}
    </>
  );
}
