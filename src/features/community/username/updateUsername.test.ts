/*
 * Sends user-name requests through the real `UserApiImpl` to the sandbox session and checks what
 * comes back. `outcome` reduces a result to a small comparable object, and the last test reads the
 * user again to see that the name was stored.
 */
import { describe, expect, it } from 'vitest';
import type { Model } from '@/model/Model';
import { UpdateUsernameRequest } from '@/model/requests/UpdateUsernameRequest';
import type { UserModel } from '@/model/shell/UserModel';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { UserApiImpl } from '@/services/user/UserApiImpl';

// The first row and the last test both save "ada.k_1", so the session is asked to reset for each
// test.
setUpSandboxSession({ resetEachTest: true });
const api = new UserApiImpl();

/** The status and the error name of a failed save, or the saved name. */
const outcome = (result: Model<UserModel>) => {
  if (result.kind === 'data') return { saved: result.data.username };
  const answer = result.error instanceof ApiRequestError ? result.error.answer : null;
  // A failure that is not an `ApiRequestError` gives an undefined status and a null name, which
  // matches no row.
  return { status: answer?.status, name: (answer?.body as { name?: string } | undefined)?.name ?? null };
};

describe('saving the user name against the sandbox', () => {
  // "a...b" breaks the character rule, while "a" satisfies that rule and is refused for its length
  // alone.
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
