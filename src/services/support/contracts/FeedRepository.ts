// The part of the feed repository that the ads service and the native ad slot use. Declared here until
// the repository's own contract is in the tree; the registry key has the same name.
import type { Observable } from 'rxjs';
import { token } from '@/app/registry';

export interface FeedRepository {
  /** Replays the latest time (ms since the epoch) a rewarded ad's reward was earned. */
  readonly adRewards: Observable<number>;
  notifyAdReward(): void;
}

export const FeedRepository = token<FeedRepository>('FeedRepository');
