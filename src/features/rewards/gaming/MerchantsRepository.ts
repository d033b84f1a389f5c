// The gaming offer page's view of the merchants repository: one game offer read with the query of the
// link that opened the page (GET "/v1/offers/gaming").
import { token } from '@/app/registry';
import type { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import type { Model } from '@/model/Model';

export interface MerchantsRepository {
  getGamingOffer(queryParameters: Readonly<Record<string, string>>): Promise<Model<GamingOfferModel>>;
}

export const MerchantsRepository = token<MerchantsRepository>('MerchantsRepository');
