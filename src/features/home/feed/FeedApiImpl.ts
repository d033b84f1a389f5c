// The feed operation over the `ApiClient`: the answer must be a JSON object, read leniently by the feed
// models (sections and items that fail to read are left out).
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import type { Model } from '@/model/Model';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { FeedApi, FeedQuery } from './FeedApi';

export function feedPath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v2/feed`;
}

export class FeedApiImpl implements FeedApi {
  getFeed(query: FeedQuery): Promise<Model<FeedResponseModel>> {
    return apiCall('FeedResponseModel', async (client) =>
      FeedResponseModel.fromJson(asJsonObject(await client.get(feedPath(), query))),
    );
  }
}
