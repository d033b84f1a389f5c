// The merchant search sheet's view model: merchants by name through the merchants repository.
import { locate } from '@/core/registry';
import { OfferSearchState } from '@/model/home/OfferSearchState';
import type { Model } from '@/model/Model';
import type { BrandModel } from '@/model/merchant/BrandModel';
import { MerchantsRepository } from '../merchants/MerchantsRepository';
import { SearchAsYouTypeViewModel } from './SearchAsYouTypeViewModel';
import type { SearchDebouncer } from './SearchDebouncer';

/**
 * Supplies the request and the state conversions; debouncing and dropping stale answers happen in
 * the base class. `listOf` and `loadingOf` must read back what `stateOf` stored, since the base
 * builds its next state from them.
 */
export class MerchantSearchViewModel extends SearchAsYouTypeViewModel<BrandModel, OfferSearchState> {
  constructor(debouncer?: SearchDebouncer) {
    // Without a debouncer the base class creates its own, with the 300 ms wait.
    super(new OfferSearchState({ brands: [], loading: false }), debouncer);
  }

  protected search(text: string): Promise<Model<readonly BrandModel[]>> {
    // The repository is looked up per search, not at construction.
    return locate(MerchantsRepository).searchMerchants(text);
  }

  protected stateOf(brands: readonly BrandModel[], loading: boolean, error: unknown): OfferSearchState {
    return new OfferSearchState({ brands, loading, error });
  }

  protected listOf(state: OfferSearchState): readonly BrandModel[] {
    return state.brands;
  }

  protected loadingOf(state: OfferSearchState): boolean {
    return state.loading;
  }
}
