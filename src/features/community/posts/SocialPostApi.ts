// The social-post operations of the maker's API: create a post from a claim, edit its message, delete it,
// like or unlike it, report it, and report or block its author. Stateless; every operation returns a
// `Model` and never throws.
import { token } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';
import type { SocialPostModel } from '@/model/social/SocialPostModel';

export interface SocialPostApi {
  /** POST "/v1/socialposts" with the claim's id and type; answers the claim's post offer after posting. */
  createPost(claimId: string, type: string): Promise<Model<SocialPostModel>>;
  /** PATCH "/v1/socialposts/" + id with the new message; answers the post's message and image. */
  editPost(postId: string, message: string | null): Promise<Model<SocialPostEditedResponse>>;
  /** DELETE "/v1/socialposts/" + id. */
  deletePost(postId: string): Promise<Model<boolean>>;
  /** POST "/v1/socialposts/like" or "/v1/socialposts/unlike". */
  setLiked(liked: boolean, postId: string): Promise<Model<boolean>>;
  /** POST "/v1/socialposts/report". */
  reportPost(postId: string, reason: string): Promise<Model<boolean>>;
  /** POST "/v1/user/report". */
  reportUser(reason: string, userId: string): Promise<Model<boolean>>;
  /** POST "/v1/user/block". */
  blockUser(userId: string): Promise<Model<boolean>>;
}

export const SocialPostApi = token<SocialPostApi>('SocialPostApi');
