import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type SandboxApp } from '../server';

let app: SandboxApp;
let authorization: string;

beforeEach(async () => {
  app = await buildSandbox({ quiet: true });
  const signIn = await app.inject({
    method: 'POST',
    url: '/cognito/',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    payload: JSON.stringify({
      ClientId: 'sandboxclient',
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: '+12025550143', PASSWORD: 'Sandbox-User1' },
    }),
  });
  authorization = `Bearer ${signIn.json().AuthenticationResult.IdToken}`;
});
afterEach(() => app.close());

type Json = Record<string, unknown>;
const send = (method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', url: string, payload?: Json) =>
  app.inject({ method, url, headers: { authorization }, ...(payload ? { payload } : {}) });

/** The "socialPost" items of a feed page, in the fields a card shows. */
async function postsOf(url: string) {
  const found: Json[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const item = value as Json;
      if (item.type === 'socialPost') {
        const { postId, message, image, likeCount, likedByCurrentUser } = item;
        found.push({ postId, message, image, likeCount, likedByCurrentUser });
      }
      Object.values(item).forEach(visit);
    }
  };
  visit((await send('GET', url)).json());
  return found;
}
const explore = '/v2/feed?id=explore&cursor=explore-2';
const own = '/v2/feed?id=ownSocialPosts';

describe('the feeds and claims show what the account did with posts', () => {
  it('shows a shared claim as posted, so it cannot be offered for a post again', async () => {
    expect((await send('PUT', '/v1/cashback/claims/clm_books')).statusCode).toBe(200);
    const offerOfBooks = async () =>
      ((await send('GET', '/v2/cashback/claims?limit=100')).json().results as Json[]).find(
        (claim) => claim.id === 'clm_books',
      )?.socialPost as Json;
    expect(await offerOfBooks()).toMatchObject({ status: 'available' });
    expect((await send('POST', '/v1/socialposts', { claimId: 'clm_books', type: 'purchase' })).statusCode).toBe(200);
    expect(await offerOfBooks()).toMatchObject({ status: 'posted', rewardAmount: 0.25 });
  });

  it('leaves out the posts of a blocked author', async () => {
    expect((await postsOf(explore)).map((post) => post.postId)).toEqual(['post-1']);
    expect((await send('POST', '/v1/user/block', { blockUserId: 'usr_0002' })).statusCode).toBe(200);
    expect(await postsOf(explore)).toEqual([]);
  });

  it('moves the like count by one with each like or unlike, from the seeded state', async () => {
    await send('POST', '/v1/socialposts/like', { postId: 'post-1' });
    await send('POST', '/v1/socialposts/unlike', { postId: 'post-9' });
    expect([...(await postsOf(explore)), ...(await postsOf(own))]).toEqual([
      expect.objectContaining({ postId: 'post-1', likeCount: 5, likedByCurrentUser: true }),
      expect.objectContaining({ postId: 'post-9', likeCount: 1, likedByCurrentUser: false }),
    ]);
    await send('POST', '/v1/socialposts/like', { postId: 'post-9' });
    expect(await postsOf(own)).toEqual([expect.objectContaining({ likeCount: 2, likedByCurrentUser: true })]);
  });

  it('shows an edited message and drops a deleted post', async () => {
    await send('PATCH', '/v1/socialposts/post-9', { message: 'Best latte in town' });
    expect(await postsOf(own)).toEqual([expect.objectContaining({ postId: 'post-9', message: 'Best latte in town' })]);
    await send('DELETE', '/v1/socialposts/post-9');
    expect(await postsOf(own)).toEqual([]);
  });
});
