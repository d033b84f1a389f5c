// The available-cash sheet: the earning entries whose status is "available".
import { WalletAvailableState } from '@/model/wallet/WalletAvailableState';
import { WalletBalanceSheetViewModel } from './WalletBalanceSheetViewModel';

/**
 * The data case is a class held as a value, so its instance type has to be derived.
 */
type DataCase = InstanceType<typeof WalletAvailableState.cases.data>;

export class WalletAvailableViewModel extends WalletBalanceSheetViewModel<WalletAvailableState, DataCase> {
  constructor() {
    // These factories let the shared base build this sheet's own states; "available" is the status
    // it works with.
    super('available', {
      dataCase: WalletAvailableState.cases.data,
      data: (fields) => WalletAvailableState.data(fields),
      loading: () => WalletAvailableState.loading(),
      empty: () => WalletAvailableState.empty(),
      error: (fields) => WalletAvailableState.error(fields),
    });
  }
}
