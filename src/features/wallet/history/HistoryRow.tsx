// The shared row of both wallet histories: a title over a status line on the left, the amount over the
// day on the right; the whole row is one button whose name is the title.
import type { CSSProperties } from 'react';
import { AppColors } from '@/ui/theme/AppColors';
import { walletText } from './walletText';

export interface HistoryRowProps {
  readonly title: string;
  readonly status: { readonly text: string; readonly color: string };
  readonly amount: string;
  readonly day: string;
  readonly onTap: () => void;
}

const row: CSSProperties = {
  display: 'flex',
  width: '100%',
  alignItems: 'center',
  gap: 12,
  padding: '12px 20px',
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  cursor: 'pointer',
};

export function HistoryRow({ title, status, amount, day, onTap }: HistoryRowProps) {
  return (
    <button type="button" onClick={onTap} style={row}>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={walletText(12, AppColors.slate[900])}>{title}</span>
        <span style={walletText(10, status.color)}>{status.text}</span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
        <span style={walletText(12, AppColors.slate[900], 'semiBold')}>{amount}</span>
        <span style={walletText(10, AppColors.slate[500])}>{day}</span>
      </span>
    </button>
  );
}
