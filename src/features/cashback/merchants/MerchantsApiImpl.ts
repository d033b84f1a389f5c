// The merchant endpoints over the `ApiClient`: the merchant id is one path segment, the search text one
// query value; answers are read into their models and any failure comes back as `Model.error`.
import { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import type { Model } from '@/model/Model';
import { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import type { BrandModel } from '@/model/merchant/BrandModel';
import { BrandsResponse } from '@/model/merchant/BrandsResponse';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { MerchantsApi } from './MerchantsApi';

const url = (path: string) => `${getEnvironmentConfig().apiBaseUrl}${path}`;

export class MerchantsApiImpl implements MerchantsApi {
  getMerchant(id: string): Promise<Model<BrandDetailsModel>> {
    // The id is encoded so that a "/" or "?" in it cannot reach another endpoint.
    return apiCall('BrandDetailsModel', async (client) =>
      BrandDetailsModel.fromJson(asJsonObject(await client.get(url(`/v1/merchants/${encodeURIComponent(id)}`)))),
    );
  }

  searchMerchants(name: string): Promise<Model<readonly BrandModel[]>> {
    return apiCall('List<BrandModel>', async (client) => {
      const answer = asJsonObject(await client.get(url('/v1/search/merchants'), { name }));
      return BrandsResponse.fromJson(answer).results;
    });
  }

  getGamingOffers(queryParameters: Readonly<Record<string, string>>): Promise<Model<GamingOfferModel>> {
    return apiCall('GamingOfferModel', async (client) =>
      GamingOfferModel.fromJson(asJsonObject(await client.get(url('/v1/offers/gaming'), { ...queryParameters }))),
    );
  }
}
