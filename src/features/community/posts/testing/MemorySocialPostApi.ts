// An in-memory social-post Api for tests: records each call as a text ("setLiked true p1") and answers
// data unless the test named the operation in `failing`, which then answers `Model.error` with `error`.

import { SocialPostStatus } from '@/model/enums/SocialPostStatus';
import { Model } from '@/model/Model';
import { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';
import { SocialPostModel } from '@/model/social/SocialPostModel';
import type { SocialPostApi } from '../SocialPostApi';

export type SocialPostOperation = keyof SocialPostApi;

export class MemorySocialPostApi implements SocialPostApi {
  readonly calls: string[] = [];
  readonly failing = new Set<SocialPostOperation>();
  error: unknown = new Error('offline');
  /** What a successful create answers. */
  created = new SocialPostModel({ status: SocialPostStatus.posted, rewardAmount: 0.5, rewardCurrency: 'USD' });
  /** What a successful edit answers; by default the post with the sent message and no image. */
  edited: SocialPostEditedResponse | null = null;

  private answer<T>(operation: SocialPostOperation, call: string, type: string, data: T): Promise<Model<T>> {
    this.calls.push(call);
    return Promise.resolve(this.failing.has(operation) ? Model.error<T>(this.error, type) : Model.data(data, type));
  }

  createPost(claimId: string, type: string) {
    return this.answer('createPost', `createPost ${claimId} ${type}`, 'SocialPostModel', this.created);
  }
  editPost(postId: string, message: string | null) {
    const response = this.edited ?? new SocialPostEditedResponse({ id: postId, message });
    return this.answer('editPost', `editPost ${postId} ${message}`, 'SocialPostEditedResponse', response);
  }
  deletePost(postId: string) {
    return this.answer('deletePost', `deletePost ${postId}`, 'bool', true);
  }
  setLiked(liked: boolean, postId: string) {
    return this.answer('setLiked', `setLiked ${liked} ${postId}`, 'bool', true);
  }
  reportPost(postId: string, reason: string) {
    return this.answer('reportPost', `reportPost ${postId} ${reason}`, 'bool', true);
  }
  reportUser(reason: string, userId: string) {
    return this.answer('reportUser', `reportUser ${reason} ${userId}`, 'bool', true);
  }
  blockUser(userId: string) {
    return this.answer('blockUser', `blockUser ${userId}`, 'bool', true);
  }
}
