// The layout shared by the two gift-card option cards: a round badge with a gift icon, a title, a line
// about the provider, the "5-7 business days" notice and a chevron, all one pressable row.
import { ChevronRightIcon, ClockIcon, GiftIcon } from '@heroicons/react/24/outline';
import type { ReactNode } from 'react';
import { AppColors } from '@/ui/theme/AppColors';
import { walletText } from '../history/walletText';

export interface GiftCardOptionCardProps {
  readonly title: string;
  readonly provider: ReactNode;
  readonly onPressed: () => void;
  /** Inner spacing on every side; 22 when not given. */
  readonly padding?: number;
}

export function GiftCardOptionCard({ title, provider, onPressed, padding = 22 }: GiftCardOptionCardProps) {
  return (
    <button
      type="button"
      aria-label={title}
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding,
        border: 'none',
        borderRadius: 12,
        background: AppColors.white,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          background: AppColors.gray[100],
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <GiftIcon aria-hidden width={22} height={22} color={AppColors.slate[800]} />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={walletText(12, AppColors.slate[900])}>{title}</span>
        <span style={{ ...walletText(10, AppColors.slate[600]), whiteSpace: 'pre-line' }}>{provider}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <ClockIcon aria-hidden width={12} height={12} color={AppColors.teal[600]} />
          <span style={{ ...walletText(10, AppColors.teal[600]), fontWeight: 700 }}>
            Withdrawal could take 5-7 business days.
          </span>
        </span>
      </span>
      <ChevronRightIcon aria-hidden width={16} height={16} color={AppColors.slate[500]} />
    </button>
  );
}
