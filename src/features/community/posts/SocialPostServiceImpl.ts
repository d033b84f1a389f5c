// The social-post service over the `SocialPostApi`: holds only the event stream, a broadcast delivered
// asynchronously. Likes are optimistic (announced before the request, taken back when it fails); every
// other change is announced only after the server accepted it.
import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs';
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { FeedRepository } from '@/features/home/feed/FeedRepository';
import type { SocialPostService } from '@/features/home/feed/social/SocialPostService';
import { type Model, modelDataOrNull } from '@/model/Model';
import type { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';
import { SocialPostEvent } from '@/model/social/SocialPostEvent';
import type { SocialPostModel } from '@/model/social/SocialPostModel';
import { SocialPostApi } from './SocialPostApi';

/**
 * Each operation hands the api's `Model` back unchanged, so the caller still sees the error; side
 * effects depend on `modelDataOrNull` finding data. Collaborators are located when needed, not
 * held.
 */
export class SocialPostServiceImpl implements SocialPostService {
  private readonly subject = new Subject<SocialPostEvent>();
  /**
   * `next` returns before listeners run, so a listener cannot interrupt the operation that
   * emitted. Nothing is replayed to late subscribers.
   */
  readonly events: Observable<SocialPostEvent> = this.subject.pipe(observeOn(asapScheduler));

  private get api(): SocialPostApi {
    return locate(SocialPostApi);
  }

  /**
   * Returns only after the claims refresh has finished, so the caller resumes with that done. The
   * summary refresh is started but not awaited, and only when the reward is above zero: 0.5 starts
   * it, 0 or null does not.
   */
  async createPost(claimId: string, type: string): Promise<Model<SocialPostModel>> {
    const result = await this.api.createPost(claimId, type);
    const post = modelDataOrNull(result);
    if (post !== null) {
      const repository = locate(CashBackRepository);
      await repository.refreshClaims();
      if ((post.rewardAmount ?? 0) > 0) void repository.refreshSummary();
    }
    return result;
  }

  async editPost(postId: string, message: string | null): Promise<Model<SocialPostEditedResponse>> {
    const result = await this.api.editPost(postId, message);
    const response = modelDataOrNull(result);
    if (response !== null) this.subject.next(SocialPostEvent.edited({ response }));
    return result;
  }

  async deletePost(postId: string): Promise<Model<boolean>> {
    const result = await this.api.deletePost(postId);
    if (modelDataOrNull(result) !== null) this.subject.next(SocialPostEvent.deleted({ postId }));
    return result;
  }

  /**
   * The undo is the opposite of the requested value, not a remembered earlier state: a failed
   * `setLiked('p1', true)` emits true, then false. Overlapping calls therefore each reverse just
   * their own announcement.
   */
  async setLiked(postId: string, liked: boolean): Promise<Model<boolean>> {
    this.subject.next(SocialPostEvent.liked({ postId, liked }));
    const result = await this.api.setLiked(liked, postId);
    if (modelDataOrNull(result) === null) this.subject.next(SocialPostEvent.liked({ postId, liked: !liked }));
    return result;
  }

  /**
   * Passed straight through: a report emits no event and refreshes nothing.
   */
  reportPost(postId: string, reason: string): Promise<Model<boolean>> {
    return this.api.reportPost(postId, reason);
  }

  reportUser(reason: string, userId: string): Promise<Model<boolean>> {
    return this.api.reportUser(reason, userId);
  }

  /**
   * Emits no event; an accepted block asks the feeds to reload instead, since it concerns a user
   * and not a single post.
   */
  async blockUser(userId: string): Promise<Model<boolean>> {
    const result = await this.api.blockUser(userId);
    if (modelDataOrNull(result) !== null) locate(FeedRepository).requestRefresh();
    return result;
  }
}
