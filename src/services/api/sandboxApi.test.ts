/*
 * Runs real Api operations through the real client against the in-process sandbox, then reads the
 * sandbox's journal to see which headers arrived. Before each test a new registry brings new
 * header sources, so a token or prefix changed by one test is gone in the next. The sandbox and
 * its sign-in serve the whole file, and failures are checked both as thrown `ApiRequestError` and
 * as a returned error model.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '@/model/shell/ConfigModel';
import { SEED_PHONE } from '@/platform/auth/testing/inProcessSandbox';
import { ApiRequestError, apiErrorTexts } from '@/services/api/ApiRequestError';
import { configPath } from '@/services/api/apiPaths';
import { ignoreAnalytics, setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { ConfigApiImpl } from '@/services/config/ConfigApiImpl';
import { UserApiImpl } from '@/services/user/UserApiImpl';

const session = setUpSandboxSession({ register: ignoreAnalytics });

/**
 * Requests of earlier tests may still be listed, which is why the tests take only the newest entry
 * with `slice(-1)`.
 */
const journal = (path: string) => session.journal<{ headers: Record<string, string> }>(path);
const fault = session.fault;

describe('Api operations against the sandbox', () => {
  it('reads the signed-in user and the configuration, the latter with the device headers', async () => {
    const user = await new UserApiImpl().getUser();
    // An error model makes this expression false, so the comparison with the phone number fails.
    expect(user.kind === 'data' && user.data.phoneNumber).toBe(SEED_PHONE);
    const config = await new ConfigApiImpl().getConfig();
    expect(config.kind === 'data' && config.data).toBeInstanceOf(ConfigModel);
    const [configRequest] = (await journal('/v1/config')).slice(-1);
    expect(configRequest?.headers).toMatchObject({
      authorization: `Bearer ${session.tokens.accessToken}`,
      'x-client-platform': 'android',
      'x-device-locale': 'en_US',
      'x-device-manufacturer': 'Acme',
    });
  });

  it('is refused without a session: no Authorization, and the 401 comes back as Model.error', async () => {
    // With a null token the fake's `accessToken` rejects; the request is still sent, only without
    // its Authorization header, and the refusal comes from the server.
    session.setup.sources.token = null;
    const user = await new UserApiImpl().getUser();
    expect(user.kind).toBe('error');
    const error = user.kind === 'error' ? user.error : null;
    expect(error instanceof ApiRequestError && error.answer?.status).toBe(401);
    const [request] = (await journal('/v1/user/')).slice(-1);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('passes the guest authorization of the registration-status call, which the server checks', async () => {
    // The first call goes out with the fake's default prefix and succeeds, which shows that the
    // later 401 is due to the changed prefix alone.
    await expect(
      session.setup.client.post(`${session.url}/v1/user/initiate`, { phoneNumber: SEED_PHONE }),
    ).resolves.toEqual(expect.any(Object));
    session.setup.sources.prefix = 'not-the-shared-prefix';
    // Turns the rejection into a value to inspect; had the call succeeded, the `instanceof` check
    // below would give false and fail.
    const refused = await session.setup.client
      .post(`${session.url}/v1/user/initiate`, { phoneNumber: SEED_PHONE })
      .catch((e) => e);
    expect(refused instanceof ApiRequestError && refused.answer?.status).toBe(401);
  });

  // The second and third rows cover answers that arrive but cannot be read as a user, the last one
  // no answer at all; callers get an error model each time, not a rejection.
  it.each([
    ['a 500 with its error texts', { kind: 'status', status: 500, body: { errorTitle: 'Oops', error: 'Down' } }],
    ['a list where an object is expected', { kind: 'status', status: 200, body: [{ id: 'u1' }] }],
    ['a garbled body', { kind: 'garble' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('returns Model.error for %s', async (_, spec) => {
    await fault({ path: '/v1/user/', ...spec });
    const user = await new UserApiImpl().getUser();
    expect(user.kind).toBe('error');
    if ('status' in spec && spec.status === 500) {
      expect(apiErrorTexts(user.kind === 'error' ? user.error : null)).toEqual({ title: 'Oops', message: 'Down' });
    }
  });

  it('sends the configuration URL with a query string without the device headers', async () => {
    // Same path as the `getConfig` call above, which carried `x-device-locale: en_US`; with `v` in
    // the query that header has to be missing.
    await session.setup.client.get(configPath(), { v: 2 });
    const [request] = (await journal('/v1/config')).slice(-1);
    expect(request?.headers['x-device-locale']).toBeUndefined();
  });
});
