// The registry key of the transaction search's view model, as the wallet's search sheet needs it: the
// search state and the one entry point for every change of the field's text.
import { token } from '@/core/registry';
import type { TransactionSearchState } from '@/model/wallet/TransactionSearchState';
import type { BaseViewModel } from '@/ui/BaseViewModel';

export interface TransactionSearchViewModel extends BaseViewModel<TransactionSearchState> {
  onTextChanged(text: string): void | Promise<void>;
}

export const TransactionSearchViewModelToken = token<TransactionSearchViewModel>('TransactionSearchViewModel');
