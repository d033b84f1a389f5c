// What view models use to reach merchants: a facade over `MerchantsApi` that keeps nothing, so each call
// goes to the server. User-bound: dropped at sign-out like the other user services.
import { token } from '@/core/registry';
import type { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import type { Model } from '@/model/Model';
import type { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import type { BrandModel } from '@/model/merchant/BrandModel';

export interface MerchantsRepository {
  getMerchant(id: string): Promise<Model<BrandDetailsModel>>;
  searchMerchants(name: string): Promise<Model<readonly BrandModel[]>>;
  getGamingOffer(queryParameters: Readonly<Record<string, string>>): Promise<Model<GamingOfferModel>>;
}

export const MerchantsRepository = token<MerchantsRepository>('MerchantsRepository');
