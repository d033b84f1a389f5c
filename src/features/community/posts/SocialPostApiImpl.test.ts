/*
 * Runs the real `SocialPostApiImpl` against the sandbox session and checks both sides of each
 * operation: the `Model` it answers and the request the sandbox journalled. A test awaits an
 * operation, then reads the newest journal entry, so that reading has to come before the next
 * call. The last cases plant faults to see failures come back as `Model.error` instead of a
 * rejected promise.
 */
import { describe, expect, it } from 'vitest';
import type { Model } from '@/model/Model';
import { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';
import { apiErrorTexts } from '@/services/api/ApiRequestError';
import { setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { SocialPostApiImpl } from './SocialPostApiImpl';

const session = setUpSandboxSession({ resetEachTest: true });
const api = new SocialPostApiImpl();

const fault = session.fault;
/**
 * Takes the newest journal entry, so at least one request must have been sent. Only three fields
 * are copied out, which keeps the exact comparisons below free of whatever else an entry holds.
 */
const lastRequest = async () => {
  const entries = await session.journal<{ method: string; path: string; body: unknown }>();
  const { method, path, body } = entries.at(-1)!;
  return { method, path, body };
};
/**
 * Null for a data model, so a call that should have been refused but succeeded fails the
 * comparison with the expected texts.
 */
const errorTexts = (model: Model<unknown>) => (model.kind === 'error' ? apiErrorTexts(model.error) : null);

describe('SocialPostApiImpl against the sandbox', () => {
  it('creates a post from a claim, answering the post offer, and refuses the same claim twice', async () => {
    const created = await api.createPost('clm_books', 'purchase');
    const request = await lastRequest();
    const again = await api.createPost('clm_books', 'purchase');

    expect({
      created: created.kind === 'data' && created.data.toJson(),
      request,
      again: errorTexts(again),
    }).toEqual({
      created: { status: 'posted', rewardAmount: 0.25, rewardCurrency: 'USD', isPopulatedByClient: null },
      request: { method: 'POST', path: '/v1/socialposts', body: { claimId: 'clm_books', type: 'purchase' } },
      again: { title: 'Already posted', message: 'You have already shared this reward.' },
    });
  });

  // Each row gives a name, the call, then the method, path and body expected. `reportPost` takes
  // the post id first while `reportUser` takes the reason first; all are strings, so the compiler
  // would accept a swap and only the bodies here reveal it.
  it.each([
    ['like', () => api.setLiked(true, 'post-1'), 'POST', '/v1/socialposts/like', { postId: 'post-1' }],
    ['unlike', () => api.setLiked(false, 'post-1'), 'POST', '/v1/socialposts/unlike', { postId: 'post-1' }],
    [
      'post report',
      () => api.reportPost('post-1', 'Spam'),
      'POST',
      '/v1/socialposts/report',
      { reportedPostId: 'post-1', reason: 'Spam' },
    ],
    [
      'user report',
      () => api.reportUser('Harassment', 'usr_0002'),
      'POST',
      '/v1/user/report',
      { reportedUserId: 'usr_0002', reason: 'Harassment' },
    ],
    ['block', () => api.blockUser('usr_0002'), 'POST', '/v1/user/block', { blockUserId: 'usr_0002' }],
    ['delete', () => api.deletePost('post-9'), 'DELETE', '/v1/socialposts/post-9', undefined],
  ])('sends the %s and answers true', async (_name, operation, method, path, body) => {
    const result = await operation();
    expect({ result: result.kind === 'data' && result.data, request: await lastRequest() }).toEqual({
      result: true,
      request: { method, path, body },
    });
  });

  it('edits an own post and reads the answer; the post of another user is refused with the server texts', async () => {
    const edited = await api.editPost('post-9', 'Latte time');
    // Read before the second edit, whose PATCH to post-1 would otherwise be the newest entry.
    const request = await lastRequest();
    const foreign = await api.editPost('post-1', 'Mine now');

    expect({ edited: edited.kind === 'data' && edited.data, request, foreign: errorTexts(foreign) }).toEqual({
      edited: new SocialPostEditedResponse({ id: 'post-9', message: 'Latte time', imageUrl: null }),
      request: { method: 'PATCH', path: '/v1/socialposts/post-9', body: { message: 'Latte time' } },
      foreign: { title: 'Not allowed', message: 'You can only change your own posts.' },
    });
  });

  // Encoding turns each slash into %2F and leaves the dots alone. With plain slashes, resolving
  // the two ".." segments would climb out of /v1/socialposts and address /user/ instead.
  it('keeps a post id with path characters inside its one path segment', async () => {
    const result = await api.deletePost('../../user/');
    const request = await lastRequest();
    expect({ kind: result.kind, method: request.method, path: request.path }).toEqual({
      kind: 'error',
      method: 'DELETE',
      path: '/v1/socialposts/..%2F..%2Fuser%2F',
    });
  });

  it.each([
    ['an answer that is not JSON', { kind: 'garble' }],
    ['a server failure', { kind: 'status', status: 500 }],
  ])('turns %s into Model.error', async (_name, spec) => {
    // One operation of each kind: the edit parses its answer, the like ignores it. A garbled
    // answer must fail the like too, though its body is never used.
    await fault({ path: '/v1/socialposts/post-9', method: 'PATCH', ...spec });
    await fault({ path: '/v1/socialposts/like', ...spec });
    const results = [await api.editPost('post-9', 'x'), await api.setLiked(true, 'post-1')];
    expect(results.map((result) => result.kind)).toEqual(['error', 'error']);
  });
});
