import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Model } from '@/model/Model';
import { UpdateUsernameRequest } from '@/model/requests/UpdateUsernameRequest';
import type { UserModel } from '@/model/shell/UserModel';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { UserApiImpl } from '@/services/user/UserApiImpl';
import { type RunningSandbox, startSandbox } from '../../../../sandbox/server';

const SEED_PHONE = '+12025550143';
const SEED_PASSWORD = 'Sandbox-User1';

let sandbox: RunningSandbox;
const api = new UserApiImpl();

async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function signIn(): Promise<string> {
  const answer = (await post(
    '/cognito/',
    {
      ClientId: 'sandboxclient',
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: SEED_PHONE, PASSWORD: SEED_PASSWORD },
    },
    {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
  )) as { AuthenticationResult: { AccessToken: string } };
  return answer.AuthenticationResult.AccessToken;
}

/** The status and the error name of a failed save, or the saved name. */
const outcome = (result: Model<UserModel>) => {
  if (result.kind === 'data') return { saved: result.data.username };
  const answer = result.error instanceof ApiRequestError ? result.error.answer : null;
  return { status: answer?.status, name: (answer?.body as { name?: string } | undefined)?.name ?? null };
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, control: true, announce: () => {} });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await post('/__control/reset', {});
  installApiTestRegistry(sandbox.url).sources.token = await signIn();
});

describe('saving the user name against the sandbox', () => {
  it.each([
    ['a free name', 'ada.k_1', { saved: 'ada.k_1' }],
    ['a name another user holds, in any case', 'Jordan', { status: 409, name: 'UsernameTakenError' }],
    ['a name against the character rule', 'a...b', { status: 400, name: null }],
    ['a name of one character', 'a', { status: 400, name: null }],
  ])('%s', async (_name, username, expected) => {
    expect(outcome(await api.updateUsername(new UpdateUsernameRequest({ username })))).toEqual(expected);
  });

  it('keeps the saved name on the user record', async () => {
    await api.updateUsername(new UpdateUsernameRequest({ username: 'ada.k_1' }));
    const user = await api.getUser();
    expect(user.kind === 'data' && user.data.username).toEqual('ada.k_1');
  });
});
