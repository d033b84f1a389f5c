// One earning entry in full: amount, status badge and day, then the merchant (when named), the amount
// spent (when known), the transaction type and the id. No buttons; it closes as any sheet does.
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import { formatMoney } from '@/ui/money/formatMoney';
import { WalletDetailsLayout } from './WalletDetailsLayout';
import { cashBackStatusBadge, formatDay, transactionTypeText } from './walletLabels';

export function CashBackDetailsSheet({ entry }: { readonly entry: CashBackModel }) {
  const rows: Array<readonly [string, string]> = [];
  if (entry.merchantName) rows.push(['Merchant', entry.merchantName]);
  if (entry.transactionAmount !== null)
    rows.push(['Amount spent', formatMoney(entry.transactionAmount, entry.currency)]);
  rows.push(['Transaction type', transactionTypeText(entry.type)], ['Transaction ID', entry.id]);
  return (
    <WalletDetailsLayout
      label="Transaction details"
      amount={formatMoney(entry.amount, entry.currency)}
      badge={cashBackStatusBadge(entry.status)}
      day={formatDay(entry.createdAt, 'd MMM yyyy')}
      rows={rows}
    />
  );
}
