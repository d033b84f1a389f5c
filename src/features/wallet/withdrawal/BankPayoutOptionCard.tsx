// The row of a bank payout in the withdrawal options: the icon on a grey circle, title, subtitle and the
// status line (how long it takes, or "KYC failed" when identity verification blocks it), with a chevron
// or, when blocked, a red "Not available" pill at the end.
import { ChevronRightIcon, ClockIcon, InformationCircleIcon } from '@heroicons/react/24/outline';
import type { ReactNode } from 'react';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { IconCircle } from '../payout/PayoutHeader';

export interface BankPayoutOptionCardProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly duration: string;
  readonly blocked: boolean;
  readonly onPressed: () => void;
}

export function BankPayoutOptionCard({
  icon,
  title,
  subtitle,
  duration,
  blocked,
  onPressed,
}: BankPayoutOptionCardProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 16,
        border: `1px solid ${AppColors.slate[200]}`,
        borderRadius: 12,
        background: AppColors.white,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ opacity: blocked ? 0.5 : 1, display: 'flex' }}>
        <IconCircle icon={icon} dimmed={blocked} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1 }}>
        <span
          style={{
            opacity: blocked ? 0.5 : 1,
            ...textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.navy.css)),
          }}
        >
          {title}
        </span>
        <span
          style={{
            opacity: blocked ? 0.5 : 1,
            ...textCss(recolor(AppTextStyles.ofSize(12).regular, AppColors.slate[500])),
          }}
        >
          {subtitle}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {blocked ? (
            <InformationCircleIcon aria-hidden="true" width={14} height={14} color={AppColors.amber[500]} />
          ) : (
            <ClockIcon aria-hidden="true" width={14} height={14} color={AppColors.teal[600]} />
          )}
          <span
            style={textCss(
              recolor(AppTextStyles.ofSize(10).semiBold, blocked ? AppColors.amber[600] : AppColors.teal[600]),
            )}
          >
            {blocked ? 'KYC failed' : duration}
          </span>
        </span>
      </span>
      {blocked ? (
        <span
          style={{
            padding: '4px 8px',
            borderRadius: 100,
            background: AppColors.red[50],
            ...textCss(recolor(AppTextStyles.ofSize(10).semiBold, AppColors.red[600])),
          }}
        >
          Not available
        </span>
      ) : (
        <ChevronRightIcon aria-hidden="true" width={20} height={20} color={AppColors.slate[500]} />
      )}
    </button>
  );
}
