// The one service that changes social posts and announces each change, as the feeds use it: the event
// stream (a like set or cleared, a post deleted or edited) and setting a like.
import type { Observable } from 'rxjs';
import { token } from '@/app/registry';
import type { Model } from '@/model/Model';
import type { SocialPostEvent } from '@/model/social/SocialPostEvent';

export interface SocialPostService {
  /** Broadcast, no replay, delivered asynchronously. */
  readonly events: Observable<SocialPostEvent>;
  /** Announces the new value at once, and the opposite value again when the change fails. */
  setLiked(postId: string, liked: boolean): Promise<Model<unknown>>;
}

export const SocialPostService = token<SocialPostService>('SocialPostService');
