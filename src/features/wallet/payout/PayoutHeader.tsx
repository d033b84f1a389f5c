// The header of the payout sheets: the payout kind's icon on a grey circle 50 across, its title and the
// line under it.
import type { ReactNode } from 'react';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface PayoutHeaderProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /** A blocked option draws its circle lighter and its texts at half opacity. */
  readonly dimmed?: boolean;
}

export function IconCircle({ icon, dimmed = false }: { readonly icon: ReactNode; readonly dimmed?: boolean }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: 25,
        background: dimmed ? AppColors.slate[50] : AppColors.slate[100],
      }}
    >
      {icon}
    </span>
  );
}

export function PayoutHeader({ icon, title, subtitle, dimmed = false }: PayoutHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <IconCircle icon={icon} dimmed={dimmed} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, opacity: dimmed ? 0.5 : 1 }}>
        <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(16).semiBold, AppColors.navy.css)) }}>
          {title}
        </h2>
        <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(12).regular, AppColors.slate[500])) }}>
          {subtitle}
        </p>
      </div>
    </div>
  );
}
