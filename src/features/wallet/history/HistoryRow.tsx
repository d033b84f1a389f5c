// The shared row of both wallet histories: a title over a status line on the left, the amount over the
// day on the right; the whole row is one button whose name is the title.
import { AppColors } from '@/ui/theme/AppColors';
import { walletText } from './walletText';
import './HistoryRow.css';

export interface HistoryRowProps {
  readonly title: string;
  readonly status: { readonly text: string; readonly color: string };
  readonly amount: string;
  readonly day: string;
  readonly onTap: () => void;
}

export function HistoryRow({ title, status, amount, day, onTap }: HistoryRowProps) {
  return (
    <button type="button" onClick={onTap} className="qv-history-row">
      <span className="qv-history-row-start">
        <span style={walletText(12, AppColors.slate[900])}>{title}</span>
        <span style={walletText(10, status.color)}>{status.text}</span>
      </span>
      <span className="qv-history-row-end">
        <span style={walletText(12, AppColors.slate[900], 'semiBold')}>{amount}</span>
        <span style={walletText(10, AppColors.slate[500])}>{day}</span>
      </span>
    </button>
  );
}
