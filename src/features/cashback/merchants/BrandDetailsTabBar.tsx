// The merchant page's three tabs between one-pixel lines; the selected one dark and underlined.
import { BrandDetailsTab } from '@/model/enums/BrandDetailsTab';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * The order here is the order on the page from left to right. A tab that isn't listed can't be
 * reached by a tap.
 */
const LABELS: ReadonlyArray<readonly [BrandDetailsTab, string]> = [
  [BrandDetailsTab.offers, 'Offers'],
  [BrandDetailsTab.giftCards, 'Gift cards'],
  [BrandDetailsTab.linkedCards, 'Linked cards'],
];

export interface BrandDetailsTabBarProps {
  /**
   * The bar has no state of its own; the underline moves when the parent passes another tab.
   */
  readonly tab: BrandDetailsTab;
  /**
   * Also called for a tap on the tab already selected, so the receiver has to cope with a repeated
   * value.
   */
  readonly onSelect: (tab: BrandDetailsTab) => void;
}

export function BrandDetailsTabBar({ tab, onSelect }: BrandDetailsTabBarProps) {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        marginTop: 20,
        borderTop: `1px solid ${AppColors.slate[200]}`,
        borderBottom: `1px solid ${AppColors.slate[200]}`,
      }}
    >
      {LABELS.map(([value, label]) => {
        // Compared by identity, so the tab passed in must be one of the enum's own instances, not
        // a copy.
        const selected = value === tab;
        // The line under an unselected tab is transparent, not absent, so labels don't shift on a
        // change. Its 2 pixels and the bottom padding of 12 add up to the 14 at the top, which
        // keeps the label in the middle.
        return (
          <button
            key={value.name}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(value)}
            style={{
              flex: 1,
              padding: '14px 0 12px',
              border: 'none',
              borderBottom: `2px solid ${selected ? AppColors.navy.css : 'transparent'}`,
              background: 'transparent',
              cursor: 'pointer',
              ...textCss(
                recolor(AppTextStyles.ofSize(14).semiBold, selected ? AppColors.slate[900] : AppColors.slate[400]),
              ),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
