// The available-cash sheet: what "available" means and the entries that make up that balance.
import { WalletBalanceSheet } from './WalletBalanceSheet';
import { WalletAvailableViewModelToken } from './walletSheetTokens';

const texts = {
  title: 'Available cash',
  explanation: '"Available" represents the amount of cash you can request for withdrawal.',
  emptyMessage: 'No available cash back yet!',
};

export function AvailableCashSheet({ formattedBalance }: { readonly formattedBalance: string }) {
  return (
    <WalletBalanceSheet
      viewModelKey={WalletAvailableViewModelToken}
      texts={texts}
      formattedBalance={formattedBalance}
    />
  );
}
