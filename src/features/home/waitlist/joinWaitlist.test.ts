// Joining the card waitlist through the user service against the in-process sandbox.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { locate } from '@/app/registry';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { UserApi } from '@/services/user/UserApi';
import { UserApiImpl } from '@/services/user/UserApiImpl';
import { UserService } from '@/services/user/UserService';
import { UserServiceImpl } from '@/services/user/UserServiceImpl';
import { type RunningSandbox, startSandbox } from '../../../../sandbox/server';

let sandbox: RunningSandbox;
let setup: ApiTestSetup;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, control: true, announce: () => {} });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.state.reset();
  setup = installApiTestRegistry(sandbox.url);
  setup.registry.addLazy(UserApi, () => new UserApiImpl());
  setup.registry.addLazy(UserService, () => new UserServiceImpl());
  const answer = await fetch(`${sandbox.url}/cognito/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      ClientId: 'sandboxclient',
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: '+12025550143', PASSWORD: 'Sandbox-User1' },
    }),
  });
  setup.sources.token = (
    (await answer.json()) as { AuthenticationResult: { IdToken: string } }
  ).AuthenticationResult.IdToken;
});

const fault = (body: Record<string, unknown>) =>
  fetch(`${sandbox.url}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/v1/user/addToWaitList', method: 'POST', ...body }),
  });

it('posts the join and publishes the updated user', async () => {
  const users = locate(UserService);
  const result = await users.joinQuorvaneCardWaitlist();
  const journal = sandbox.state.journal.filter((entry) => entry.path === '/v1/user/addToWaitList');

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
  await fault(armed);
  const users = locate(UserService);
  const result = await users.joinQuorvaneCardWaitlist();

  expect({
    kind: result.kind,
    current: users.currentUser.kind,
    error: users.currentUser.matchOrNull({ error: (e) => e }),
  }).toEqual({ kind: 'error', current: 'error', error: null });
});
