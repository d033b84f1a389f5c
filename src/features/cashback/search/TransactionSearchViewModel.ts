// The wallet's transaction search: the user's cash-back entries by text through the cash-back repository.
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import type { TransactionSearchViewModel as TransactionSearch } from '@/features/wallet/search/TransactionSearchViewModelToken';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import type { Model } from '@/model/Model';
import { TransactionSearchState } from '@/model/wallet/TransactionSearchState';
import { SearchAsYouTypeViewModel } from './SearchAsYouTypeViewModel';
import type { SearchDebouncer } from './SearchDebouncer';

/**
 * The `implements` clause has the compiler check this class against the type that the wallet
 * feature declares beside its token. That import is type-only, so it adds no runtime dependency on
 * the wallet module.
 */
export class TransactionSearchViewModel
  extends SearchAsYouTypeViewModel<CashBackModel, TransactionSearchState>
  implements TransactionSearch
{
  constructor(debouncer?: SearchDebouncer) {
    // The initial state is left to the defaults of `TransactionSearchState`.
    super(new TransactionSearchState({}), debouncer);
  }

  protected search(text: string): Promise<Model<readonly CashBackModel[]>> {
    return locate(CashBackRepository).searchCashBack(text);
  }

  /**
   * The base class passes null as the error when there is none, and the list and loading flag
   * given here must come back unchanged from `listOf` and `loadingOf`.
   */
  protected stateOf(items: readonly CashBackModel[], loading: boolean, error: unknown): TransactionSearchState {
    return new TransactionSearchState({ items, loading, error });
  }

  protected listOf(state: TransactionSearchState): readonly CashBackModel[] {
    return state.items;
  }

  protected loadingOf(state: TransactionSearchState): boolean {
    return state.loading;
  }
}
