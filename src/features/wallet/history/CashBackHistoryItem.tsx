// One earning entry in a list: title and status label, amount and day; a tap hands the entry back.
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import { formatMoney } from '@/ui/money/formatMoney';
import { HistoryRow } from './HistoryRow';
import { cashBackStatusLabel, formatDay } from './walletLabels';

export interface CashBackHistoryItemProps {
  readonly entry: CashBackModel;
  readonly onTap: (entry: CashBackModel) => void;
}

export function CashBackHistoryItem({ entry, onTap }: CashBackHistoryItemProps) {
  return (
    <HistoryRow
      title={entry.title}
      status={cashBackStatusLabel(entry.status)}
      amount={formatMoney(entry.amount, entry.currency)}
      day={formatDay(entry.createdAt, 'dd MMM')}
      onTap={() => onTap(entry)}
    />
  );
}
