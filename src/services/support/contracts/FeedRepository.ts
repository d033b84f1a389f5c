// The part of the feed repository that the ads service and the native ad slot use. The full contract
// belongs to the home feed, above the services in the import order; it registers under this same name,
// so this narrow view looks up the one registered implementation.
import type { Observable } from 'rxjs';
import { token } from '@/core/registry';

export interface FeedRepository {
  /** Replays the latest time (ms since the epoch) a rewarded ad's reward was earned. */
  readonly adRewards: Observable<number>;
  notifyAdReward(): void;
}

export const FeedRepository = token<FeedRepository>('FeedRepository');
