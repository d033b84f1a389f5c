// Forwards each call to the `MerchantsApi` found in the registry at that moment, answers unchanged.
import { locate } from '@/core/registry';
import type { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import type { Model } from '@/model/Model';
import type { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import type { BrandModel } from '@/model/merchant/BrandModel';
import { MerchantsApi } from './MerchantsApi';
import type { MerchantsRepository } from './MerchantsRepository';

/**
 * Holds no reference to the API between calls: looking it up inside each method means a
 * registration replaced later is used from the next call on, without rebuilding this object.
 */
export class MerchantsRepositoryImpl implements MerchantsRepository {
  getMerchant(id: string): Promise<Model<BrandDetailsModel>> {
    return locate(MerchantsApi).getMerchant(id);
  }

  searchMerchants(name: string): Promise<Model<readonly BrandModel[]>> {
    return locate(MerchantsApi).searchMerchants(name);
  }

  /**
   * The name is singular here and plural on the API; both take the same query parameters.
   */
  getGamingOffer(queryParameters: Readonly<Record<string, string>>): Promise<Model<GamingOfferModel>> {
    return locate(MerchantsApi).getGamingOffers(queryParameters);
  }
}
