// The social-post endpoints over the `ApiClient`: each URL is the API base URL followed by the path, bodies
// are JSON objects, and only the create and edit answers are read; the others are true once the server
// accepted them. Any failure comes back as `Model.error` holding the caught error.
import type { Model } from '@/model/Model';
import { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';
import { SocialPostModel } from '@/model/social/SocialPostModel';
import type { ApiClient } from '@/services/api/ApiClient';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { SocialPostApi } from './SocialPostApi';

const url = (path: string) => `${getEnvironmentConfig().apiBaseUrl}${path}`;

// A post id comes from the server's feed: encoded, so that it can only ever name one post.
const postUrl = (postId: string) => url(`/v1/socialposts/${encodeURIComponent(postId)}`);

/** Sends a request whose answer body is not read: true once it succeeded. */
const accepted = (send: (client: ApiClient) => Promise<unknown>): Promise<Model<boolean>> =>
  apiCall('bool', async (client) => {
    await send(client);
    return true;
  });

export class SocialPostApiImpl implements SocialPostApi {
  createPost(claimId: string, type: string): Promise<Model<SocialPostModel>> {
    return apiCall('SocialPostModel', async (client) =>
      SocialPostModel.fromJson(asJsonObject(await client.post(url('/v1/socialposts'), { claimId, type }))),
    );
  }

  editPost(postId: string, message: string | null): Promise<Model<SocialPostEditedResponse>> {
    return apiCall('SocialPostEditedResponse', async (client) =>
      SocialPostEditedResponse.fromJson(asJsonObject(await client.patch(postUrl(postId), { message }))),
    );
  }

  deletePost(postId: string): Promise<Model<boolean>> {
    return accepted((client) => client.delete(postUrl(postId)));
  }

  setLiked(liked: boolean, postId: string): Promise<Model<boolean>> {
    const path = liked ? '/v1/socialposts/like' : '/v1/socialposts/unlike';
    return accepted((client) => client.post(url(path), { postId }));
  }

  reportPost(postId: string, reason: string): Promise<Model<boolean>> {
    return accepted((client) => client.post(url('/v1/socialposts/report'), { reportedPostId: postId, reason }));
  }

  reportUser(reason: string, userId: string): Promise<Model<boolean>> {
    return accepted((client) => client.post(url('/v1/user/report'), { reportedUserId: userId, reason }));
  }

  blockUser(userId: string): Promise<Model<boolean>> {
    return accepted((client) => client.post(url('/v1/user/block'), { blockUserId: userId }));
  }
}
