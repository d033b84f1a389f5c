// The stateless REST client of the merchant endpoints: one merchant in full, the merchant search and the
// game offer of the gaming-offer page. Every operation answers a `Model` and never throws.
import { token } from '@/core/registry';
import type { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import type { Model } from '@/model/Model';
import type { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import type { BrandModel } from '@/model/merchant/BrandModel';

export interface MerchantsApi {
  getMerchant(id: string): Promise<Model<BrandDetailsModel>>;
  /** The merchants whose name matches the typed text, in the server's order. */
  searchMerchants(name: string): Promise<Model<readonly BrandModel[]>>;
  /** The game offer named by exactly these query parameters (those of the link that opened the page). */
  getGamingOffers(queryParameters: Readonly<Record<string, string>>): Promise<Model<GamingOfferModel>>;
}

export const MerchantsApi = token<MerchantsApi>('MerchantsApi');
