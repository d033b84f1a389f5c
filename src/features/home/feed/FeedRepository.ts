// The feeds of the app as the screens use them: sections sorted by order and items whose link the app
// cannot open left out. Keeps the home feed (replayed to new listeners), the home-feed refresh requests
// and the times rewarded ads granted their reward. It shares its registry key with the ads service's view
// of it, so the one registered repository serves both.
import type { Observable } from 'rxjs';
import type { Token } from '@/core/registry';
import type { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import type { Model } from '@/model/Model';
import {
  type FeedRepository as AdRewardFeed,
  FeedRepository as AdRewardFeedKey,
} from '@/services/support/contracts/FeedRepository';
import type { FeedQuery } from './FeedApi';

export interface FeedRepository extends AdRewardFeed {
  /** The last home-feed result, data or error; replayed to each new listener, delivered synchronously. */
  readonly homeFeed: Observable<Model<FeedResponseModel>>;
  /** Times (ms since the epoch) someone asked for the home feed to be reloaded; delivered asynchronously. */
  readonly refreshRequests: Observable<number>;
  /** Times (ms since the epoch) a rewarded ad granted its reward; the latest is replayed. */
  readonly rewardEarned: Observable<number>;
  /** The last home-feed result, or null before the first fetch finished. */
  getHomeFeed(): Model<FeedResponseModel> | null;
  fetchHomeFeed(): Promise<Model<FeedResponseModel>>;
  /** A feed other than the home feed; publishes nothing. */
  fetchFeed(query: FeedQuery): Promise<Model<FeedResponseModel>>;
  filterValidItems(result: Model<FeedResponseModel>): Model<FeedResponseModel>;
  requestRefresh(): void;
}

export const FeedRepository = AdRewardFeedKey as Token<FeedRepository>;
