// One payout in full: amount, status badge and day, then its kind, id, the amount sent and the charges.
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import { formatMoney } from '@/ui/money/formatMoney';
import { WalletDetailsLayout } from './WalletDetailsLayout';
import { formatDay, withdrawalStatusLook } from './walletLabels';

export function WithdrawalDetailsSheet({ withdrawal }: { readonly withdrawal: WithdrawalModel }) {
  const money = (amount: number) => formatMoney(amount, withdrawal.currency);
  return (
    <WalletDetailsLayout
      label="Withdrawal details"
      amount={money(withdrawal.amount)}
      badge={withdrawalStatusLook(withdrawal.status)}
      day={formatDay(withdrawal.createdAt, 'dd MMM yyyy')}
      rows={[
        ['Withdrawal type', withdrawal.title],
        ['Transaction ID', withdrawal.id],
        ['Amount sent', money(withdrawal.amountSent)],
        ['Charges', money(withdrawal.transactionCharges)],
      ]}
    />
  );
}
