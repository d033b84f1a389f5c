// GET "/v1/tiers" read as `TiersModel`; a failed request or a failed read comes back as `Model.error`.

import type { Model } from '@/model/Model';
import { TiersModel } from '@/model/tier/TiersModel';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { TiersApi } from './TiersApi';

export function tiersPath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/tiers`;
}

export class TiersApiImpl implements TiersApi {
  fetchTiers(): Promise<Model<TiersModel>> {
    return apiCall('TiersModel', async (client) => TiersModel.fromJson(asJsonObject(await client.get(tiersPath()))));
  }
}
