// The game-offer read of the merchants repository: GET "/v1/offers/gaming" repeating the link's whole
// query, read as `GamingOfferModel`; any failure comes back as `Model.error`.
import { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import type { Model } from '@/model/Model';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { MerchantsRepository } from './MerchantsRepository';

export class GamingOfferRepository implements MerchantsRepository {
  getGamingOffer(queryParameters: Readonly<Record<string, string>>): Promise<Model<GamingOfferModel>> {
    return apiCall('GamingOfferModel', async (client) =>
      GamingOfferModel.fromJson(
        asJsonObject(await client.get(`${getEnvironmentConfig().apiBaseUrl}/v1/offers/gaming`, { ...queryParameters })),
      ),
    );
  }
}
