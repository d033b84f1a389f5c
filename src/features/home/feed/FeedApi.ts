// The feed operation of the maker's API: one endpoint serves every feed, told apart by its query
// (the feed id, a child feed's parameters, the next-page cursor).
import { token } from '@/core/registry';
import type { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import type { Model } from '@/model/Model';

export type FeedQuery = Readonly<Record<string, string>>;

export interface FeedApi {
  /** GET the feed named by the query; every failure comes back as `Model.error`. */
  getFeed(query: FeedQuery): Promise<Model<FeedResponseModel>>;
}

export const FeedApi = token<FeedApi>('FeedApi');
