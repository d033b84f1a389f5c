// The pending-cash sheet: the earning entries whose status is "pending".
import { WalletPendingState } from '@/model/wallet/WalletPendingState';
import { WalletBalanceSheetViewModel } from './WalletBalanceSheetViewModel';

type DataCase = InstanceType<typeof WalletPendingState.cases.data>;

export class WalletPendingViewModel extends WalletBalanceSheetViewModel<WalletPendingState, DataCase> {
  constructor() {
    super('pending', {
      dataCase: WalletPendingState.cases.data,
      data: (fields) => WalletPendingState.data(fields),
      loading: () => WalletPendingState.loading(),
      empty: () => WalletPendingState.empty(),
      error: (fields) => WalletPendingState.error(fields),
    });
  }
}
