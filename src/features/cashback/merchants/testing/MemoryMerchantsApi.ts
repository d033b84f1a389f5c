// A merchants Api for tests: records every call as "operation:argument" and answers from its scripts
// (a model, or a promise the test settles later); an unscripted call answers an error.
import type { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import { Model } from '@/model/Model';
import type { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import type { BrandModel } from '@/model/merchant/BrandModel';
import type { MerchantsApi } from '../MerchantsApi';

type Answer<T> = Model<T> | Promise<Model<T>>;

export class MemoryMerchantsApi implements MerchantsApi {
  readonly calls: string[] = [];
  merchant: ((id: string) => Answer<BrandDetailsModel>) | null = null;
  search: ((name: string) => Answer<readonly BrandModel[]>) | null = null;
  gamingOffer: ((query: Readonly<Record<string, string>>) => Answer<GamingOfferModel>) | null = null;

  getMerchant(id: string): Promise<Model<BrandDetailsModel>> {
    this.calls.push(`getMerchant:${id}`);
    return Promise.resolve(this.merchant?.(id) ?? Model.error(new Error('unscripted'), 'BrandDetailsModel'));
  }

  searchMerchants(name: string): Promise<Model<readonly BrandModel[]>> {
    this.calls.push(`searchMerchants:${name}`);
    return Promise.resolve(this.search?.(name) ?? Model.error(new Error('unscripted'), 'List<BrandModel>'));
  }

  getGamingOffers(query: Readonly<Record<string, string>>): Promise<Model<GamingOfferModel>> {
    this.calls.push(`getGamingOffers:${new URLSearchParams({ ...query })}`);
    return Promise.resolve(this.gamingOffer?.(query) ?? Model.error(new Error('unscripted'), 'GamingOfferModel'));
  }
}
