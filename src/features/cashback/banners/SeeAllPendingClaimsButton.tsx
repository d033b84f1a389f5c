// The home row that leads to the pending cash back not yet claimable: an icon, the count in its text and
// a chevron, on a plain button that dims while pressed.
import { ChevronRightIcon } from '@heroicons/react/20/solid';
import { ViewfinderCircleIcon } from '@heroicons/react/24/outline';
import { usePressed } from '@/ui/controls/usePressed';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { pendingCashBackLinkText } from './startEarning';

/**
 * Renders the row as one native button that shows the pending count and hands a tap to its caller.
 * The text from `pendingCashBackLinkText` contains a line break, which `pre-line` keeps visible as
 * two lines. The width gives up 32px to make room for the 16px margin on either side. Both icons
 * are hidden from assistive technology, so the button is announced by its text alone.
 */
export function SeeAllPendingClaimsButton({
  count,
  onPressed,
}: {
  /**
   * Shown as given, zero included: the row does not hide itself, so whether it appears is up to
   * the caller.
   */
  readonly count: number;
  readonly onPressed: () => void;
}) {
  const { pressed, pressHandlers } = usePressed();
  return (
    <button
      type="button"
      onClick={onPressed}
      {...pressHandlers}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: 'calc(100% - 32px)',
        minHeight: 44,
        margin: '0 16px',
        padding: 0,
        border: 'none',
        borderRadius: 8,
        background: 'transparent',
        opacity: pressed ? 0.4 : 1,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ViewfinderCircleIcon aria-hidden="true" width={28} height={28} color={AppColors.slate[600]} />
      </span>
      <span
        style={{
          flex: 1,
          whiteSpace: 'pre-line',
          ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.navy.css)),
        }}
      >
        {pendingCashBackLinkText(count)}
      </span>
      <ChevronRightIcon aria-hidden="true" width={16} height={16} color={AppColors.slate[500]} />
    </button>
  );
}
