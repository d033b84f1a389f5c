// One payout in the withdrawal history: its kind and status, amount and day; a tap anywhere opens it.
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import { formatMoney } from '@/ui/money/formatMoney';
import { HistoryRow } from './HistoryRow';
import { formatDay, withdrawalStatusLook } from './walletLabels';

export interface WithdrawalHistoryItemProps {
  readonly withdrawal: WithdrawalModel;
  readonly onTap: () => void;
}

export function WithdrawalHistoryItem({ withdrawal, onTap }: WithdrawalHistoryItemProps) {
  return (
    <HistoryRow
      title={withdrawal.title}
      status={withdrawalStatusLook(withdrawal.status)}
      amount={formatMoney(withdrawal.amount, withdrawal.currency)}
      day={formatDay(withdrawal.createdAt, 'dd MMM')}
      onTap={onTap}
    />
  );
}
