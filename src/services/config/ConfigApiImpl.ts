// The configuration operation over the `ApiClient`, by the one Api-operation pattern.
import type { Model } from '@/model/Model';
import { ConfigModel } from '@/model/shell/ConfigModel';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { configPath } from '@/services/api/apiPaths';
import type { ConfigApi } from './ConfigApi';

export class ConfigApiImpl implements ConfigApi {
  getConfig(): Promise<Model<ConfigModel>> {
    return apiCall('ConfigModel', async (client) => ConfigModel.fromJson(asJsonObject(await client.get(configPath()))));
  }
}
