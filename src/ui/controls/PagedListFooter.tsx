// The footer of paged (load-more) lists: a spinner while the next page loads, a tap-to-retry text after it
// failed, nothing otherwise. `pagedListFooterHeight` gives the room the list keeps for it.
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { ActivityIndicator } from './ActivityIndicator';

export type PagedListStatus = 'idle' | 'loadingMore' | 'failedMore' | 'noMore';

/**
 * The line break shows only because the button sets `white-space: pre-line`; under normal white
 * space it would collapse to a space.
 */
export const loadMoreFailedText = 'Failed to load more items\nTap to retry';

/**
 * The inset is added only while there is something to draw: with an inset of 34 the footer takes
 * 60 + 34 = 94, and 0 when idle or at the end of the list.
 */
export function pagedListFooterHeight(status: PagedListStatus, bottomInset: number): number {
  return status === 'loadingMore' || status === 'failedMore' ? 60 + bottomInset : 0;
}

export interface PagedListFooterProps {
  readonly status: PagedListStatus;
  readonly bottomInset: number;
  readonly onRetry: () => void;
}

export function PagedListFooter({ status, bottomInset, onRetry }: PagedListFooterProps) {
  // Taking the height from the same function that the list uses keeps the drawn footer and the
  // reserved room equal. With `border-box` the inset is part of that height, which leaves 60 for
  // the spinner or text.
  const height = pagedListFooterHeight(status, bottomInset);
  if (status === 'loadingMore') {
    return (
      <div
        style={{ height, boxSizing: 'border-box', paddingBottom: bottomInset, display: 'flex' }}
        data-testid="paged-list-footer"
      >
        <div style={{ margin: 'auto' }}>
          <ActivityIndicator radius={16} />
        </div>
      </div>
    );
  }
  // The whole footer is the button, so a tap beside the text retries as well.
  if (status === 'failedMore') {
    return (
      <button
        type="button"
        onClick={onRetry}
        data-testid="paged-list-footer"
        style={{
          height,
          width: '100%',
          boxSizing: 'border-box',
          padding: `0 16px ${bottomInset}px`,
          border: 'none',
          background: 'transparent',
          whiteSpace: 'pre-line',
          textAlign: 'center',
          cursor: 'pointer',
          ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[500])),
        }}
      >
        {loadMoreFailedText}
      </button>
    );
  }
  return null;
}
