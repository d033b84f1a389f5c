// One row of the profile menu: a round icon, the title and (when not empty) the subtitle, and a chevron;
// dimmed while pressed.
import { ChevronRightIcon } from '@heroicons/react/24/outline';
import type { ReactNode } from 'react';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { usePressedOpacity } from '../shared/usePressedOpacity';

export interface ProfileMenuRowProps {
  readonly title: string;
  /**
   * An empty string leaves out the second line together with its 4-pixel gap, so the title alone
   * is centred against the icon.
   */
  readonly subtitle: string;
  /**
   * Centred in a 50-pixel circle whose 2-pixel border counts towards that size, which leaves 46
   * pixels across inside.
   */
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/**
 * The icon circle and the spacer refuse to shrink, while the text column takes the remaining width
 * and may shrink below its content's width, so a long title cannot squash the circle or push the
 * chevron out.
 */
export function ProfileMenuRow({ title, subtitle, icon, onTap }: ProfileMenuRowProps) {
  // The opacity goes into the style and the remaining handlers onto the button. They are spread
  // after `onClick`, so an `onClick` among them would replace `onTap`.
  const { opacity, ...pressHandlers } = usePressedOpacity();
  return (
    <button
      type="button"
      onClick={onTap}
      {...pressHandlers}
      style={{
        opacity,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 44,
        padding: '8px 20px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          width: 50,
          height: 50,
          flexShrink: 0,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `2px solid ${AppColors.zinc[200]}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </span>
      <span style={{ width: 16, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={textCss(recolor(AppTextStyles.ofSize(12).semiBold, AppColors.navy.css))}>{title}</span>
        {subtitle !== '' && (
          <span style={{ marginTop: 4, ...textCss(recolor(AppTextStyles.ofSize(10).regular, AppColors.slate[600])) }}>
            {subtitle}
          </span>
        )}
      </span>
      <ChevronRightIcon aria-hidden width={20} height={20} color={AppColors.slate[500]} />
    </button>
  );
}
