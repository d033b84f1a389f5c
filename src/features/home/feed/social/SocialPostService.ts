// The one service through which screens change social posts: it sends each change to the server,
// refreshes what the change makes stale (claims, summary, feeds) and announces each change to a post on
// its event stream, so that every list showing the post can patch its copy. It never shows anything.
import type { Observable } from 'rxjs';
import { token } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';
import type { SocialPostEvent } from '@/model/social/SocialPostEvent';
import type { SocialPostModel } from '@/model/social/SocialPostModel';

export interface SocialPostService {
  /** Broadcast, no replay, delivered asynchronously in the order published. */
  readonly events: Observable<SocialPostEvent>;
  /** Posts the claim; on success refreshes the claims, and the summary when the post earns a reward. */
  createPost(claimId: string, type: string): Promise<Model<SocialPostModel>>;
  /** On success announces the edit with the server's answer. */
  editPost(postId: string, message: string | null): Promise<Model<SocialPostEditedResponse>>;
  /** On success announces the deletion. */
  deletePost(postId: string): Promise<Model<boolean>>;
  /** Announces the new value at once, and the opposite value again when the change fails. */
  setLiked(postId: string, liked: boolean): Promise<Model<boolean>>;
  reportPost(postId: string, reason: string): Promise<Model<boolean>>;
  reportUser(reason: string, userId: string): Promise<Model<boolean>>;
  /** On success asks every feed to reload; announces no post event. */
  blockUser(userId: string): Promise<Model<boolean>>;
}

export const SocialPostService = token<SocialPostService>('SocialPostService');
