// Joining the card waitlist through the user service against the in-process sandbox.
import { expect, it } from 'vitest';
import { locate } from '@/core/registry';
import { setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { UserApi } from '@/services/user/UserApi';
import { UserApiImpl } from '@/services/user/UserApiImpl';
import { UserService } from '@/services/user/UserService';
import { UserServiceImpl } from '@/services/user/UserServiceImpl';

/**
 * The real service and API classes are registered, so a join runs through both of them before it
 * reaches the sandbox.
 */
const session = setUpSandboxSession({
  resetEachTest: true,
  token: 'id',
  register: (registry) => {
    registry.addLazy(UserApi, () => new UserApiImpl());
    registry.addLazy(UserService, () => new UserServiceImpl());
  },
});

/**
 * Arms a fault for the join request alone. The body tells how the request fails and is spread
 * last, so a path or method in it would win over the ones given here.
 */
const fault = (body: Record<string, unknown>) =>
  session.fault({ path: '/v1/user/addToWaitList', method: 'POST', ...body });

it('posts the join and publishes the updated user', async () => {
  const users = locate(UserService);
  const result = await users.joinQuorvaneCardWaitlist();
  const journal = session.state.journal.filter((entry) => entry.path === '/v1/user/addToWaitList');

  // A single body in the list means that one join sends one request. The published check compares
  // the user held by the service with the result handed to the caller.
  expect({
    joined: result.kind === 'data' && result.data.hasJoinedQuorvaneCardWaitlist,
    published: users.currentUser.equals(result),
    bodies: journal.map((entry) => entry.body),
  }).toEqual({ joined: true, published: true, bodies: [{ isInWaitList: true }] });
});

it.each([
  ['an error answer', { kind: 'status', status: 500 }],
  ['a garbled answer', { kind: 'garble' }],
  ['a dropped connection', { kind: 'drop' }],
])('answers %s as an error and publishes nothing', async (_case, armed) => {
  // The fault has to be armed before the join is sent, or the request would get its normal answer.
  await fault(armed);
  const users = locate(UserService);
  const result = await users.joinQuorvaneCardWaitlist();

  // The current user is of kind error here but carries a null error, which means that no user has
  // been read yet. Had the failed join been published, its own error would stand in place of the
  // null.
  expect({
    kind: result.kind,
    current: users.currentUser.kind,
    error: users.currentUser.matchOrNull({ error: (e) => e }),
  }).toEqual({ kind: 'error', current: 'error', error: null });
});
