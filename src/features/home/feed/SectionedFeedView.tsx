// The list of one server feed: takes its own feed view model, gives it the parameters and loads, then
// draws the loading view, the error view with its retry, the empty message or the rows (drawn in windows)
// with the load-more footer; empty and data states refresh on a pull. The list asks for the next page
// once its footer comes into view, one request at a time.
import { type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FeedListItem } from '@/model/feedState/FeedListItem';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { PagedListFooter, type PagedListStatus } from '@/ui/controls/PagedListFooter';
import { PullToRefresh } from '@/ui/controls/PullToRefresh';
import { visibilityObserver } from '@/ui/controls/VisibilityObserver';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { VirtualRows } from '@/ui/lists/VirtualRows';
import { withOwnSuspense } from '@/ui/OwnSuspense';
import { useViewModel } from '@/ui/useViewModel';
import type { FeedQuery } from './FeedApi';
import { FeedEmptyView } from './FeedEmptyView';
import { FeedRowViewOf } from './FeedRowViewOf';
import type { FeedViewModel } from './FeedViewModel';
import { FeedViewModelToken } from './FeedViewModelToken';
import { FeedRowKeyer } from './feedRowKeys';

export interface SectionedFeedViewProps {
  readonly parameters: FeedQuery;
  /** The caller's handle on the scroll view while the feed shows rows. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /**
   * Whether the feed keeps its rows while out of sight; a mounted view always keeps them here, so callers
   * keep pages alive by leaving them mounted (hidden), which this flag documents.
   */
  readonly keepAlive?: boolean;
  readonly header?: ReactNode;
}

/** A feed row's height before it is drawn. */
const FEED_ROW_HEIGHT = 120;

function LoadMoreFooter({ viewModel, cursor }: { readonly viewModel: FeedViewModel; readonly cursor: string | null }) {
  const [status, setStatus] = useState<PagedListStatus>('idle');
  const busy = useRef(false);
  const element = useRef<HTMLDivElement>(null);
  const inView = useRef(false);
  const loadMore = useRef<() => void>(() => {});
  loadMore.current = () => {
    if (busy.current || cursor === null) return;
    busy.current = true;
    setStatus('loadingMore');
    void viewModel.loadMore().then((added) => {
      busy.current = false;
      setStatus(added ? 'idle' : 'failedMore');
    });
  };
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    return visibilityObserver().observe(node, (fraction) => {
      inView.current = fraction > 0;
      if (inView.current) loadMore.current();
    });
  }, []);
  // A new page whose footer is still in view asks for the one after it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the cursor moves on
  useEffect(() => {
    if (inView.current && status === 'idle') loadMore.current();
  }, [cursor]);
  return (
    <div ref={element} data-testid="load-more" style={{ minHeight: 1 }}>
      <PagedListFooter
        status={cursor === null ? 'noMore' : status}
        bottomInset={0}
        onRetry={() => loadMore.current()}
      />
    </div>
  );
}

/** The feed; it waits for its view model's code on its own, below the screen that holds it. */
export const SectionedFeedView = withOwnSuspense(function SectionedFeedViewOf({
  parameters,
  scrollRef,
  header,
}: SectionedFeedViewProps) {
  const viewModel = useViewModel(FeedViewModelToken, {
    afterBind: (bound) => {
      bound.parameters = parameters;
      void bound.load();
    },
  });
  const ownScroll = useRef<HTMLDivElement>(null);
  const scroll = scrollRef ?? ownScroll;
  const headerBox = header ?? <div />;
  const fill = { flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 } as const;
  const frame = (children: ReactNode, scrollable: boolean) => (
    <div
      ref={scrollable ? scroll : undefined}
      data-testid="feed-scroll"
      style={{ ...fill, overflowY: scrollable ? 'auto' : 'hidden', overscrollBehaviorY: 'contain' }}
    >
      {children}
    </div>
  );
  const atTop = () => (scroll.current?.scrollTop ?? 0) <= 0;
  const refresh = () => viewModel.refresh();
  const rows = viewModel.state.matchOrNull({ data: (items) => items });
  // A page added below is keyed by itself: the rows above it keep their keys.
  const [keyer] = useState(() => new FeedRowKeyer());
  const keys = useMemo(() => (rows === null ? [] : keyer.keysOf(rows)), [keyer, rows]);
  // The same drawing function from page to page, so that the rows already drawn are not drawn again.
  const renderRow = useCallback(
    (row: FeedListItem) => <FeedRowViewOf row={row} viewModel={viewModel} parameters={parameters} />,
    [viewModel, parameters],
  );

  return viewModel.state.match({
    loading: () =>
      frame(
        <>
          {headerBox}
          <div style={{ ...fill, alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator radius={16} label="Loading" />
          </div>
        </>,
        false,
      ),
    error: (error) =>
      frame(
        <>
          {headerBox}
          <div style={fill}>
            <ErrorView error={error} onRetry={() => viewModel.retry()} />
          </div>
        </>,
        false,
      ),
    empty: (empty) =>
      frame(
        <PullToRefresh onRefresh={refresh} atTop={atTop}>
          <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
            {headerBox}
            <FeedEmptyView empty={empty} />
          </div>
        </PullToRefresh>,
        true,
      ),
    data: (items, cursor) =>
      frame(
        <PullToRefresh onRefresh={refresh} atTop={atTop}>
          {headerBox}
          <VirtualRows<FeedListItem>
            rows={items}
            scrollRef={scroll}
            estimateHeight={FEED_ROW_HEIGHT}
            rowKey={(_row, index) => keys[index] ?? String(index)}
            renderRow={renderRow}
          />
          <LoadMoreFooter viewModel={viewModel} cursor={cursor} />
        </PullToRefresh>,
        true,
      ),
  });
});
