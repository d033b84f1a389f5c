// The pending-cash sheet: what "pending" means and the entries still being processed.
import { WalletBalanceSheet } from './WalletBalanceSheet';
import { WalletPendingViewModelToken } from './walletSheetTokens';

/**
 * The title also labels the sheet's section for assistive technology; the empty message replaces
 * the balance header as well as the list.
 */
const texts = {
  title: 'Pending cash',
  explanation:
    'The "Pending" balance represents money that is still being processed and has not yet been confirmed by the merchant or bank. You cannot withdraw this money until the transaction settles.',
  emptyMessage: 'No pending cash back yet!',
};

/**
 * The balance arrives already formatted and is not summed from the listed entries.
 */
export function PendingCashSheet({ formattedBalance }: { readonly formattedBalance: string }) {
  return (
    <WalletBalanceSheet viewModelKey={WalletPendingViewModelToken} texts={texts} formattedBalance={formattedBalance} />
  );
}
