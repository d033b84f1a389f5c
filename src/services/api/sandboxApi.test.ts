import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/model/shell/ConfigModel';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ApiRequestError, apiErrorTexts } from '@/services/api/ApiRequestError';
import { configPath } from '@/services/api/apiPaths';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { ConfigApiImpl } from '@/services/config/ConfigApiImpl';
import { UserApiImpl } from '@/services/user/UserApiImpl';
import { type RunningSandbox, startSandbox } from '../../../sandbox/server';

const SEED_PHONE = '+12025550143';
const SEED_PASSWORD = 'Sandbox-User1';

let sandbox: RunningSandbox;
let accessToken: string;
let setup: ApiTestSetup;

async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function journal(path: string): Promise<{ headers: Record<string, string> }[]> {
  const response = await fetch(`${sandbox.url}/__control/journal?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { entries: { headers: Record<string, string> }[] }).entries;
}

const fault = (spec: Record<string, unknown>) => post('/__control/fault', spec);

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, control: true, announce: () => {} });
  const signIn = (await post(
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
  accessToken = signIn.AuthenticationResult.AccessToken;
});
afterAll(() => sandbox.close());
beforeEach(() => {
  setup = installApiTestRegistry(sandbox.url);
  setup.sources.token = accessToken;
  setup.registry.addLazy(AnalyticsService, () => ({ recordError: () => {} }) as unknown as AnalyticsService);
});

describe('Api operations against the sandbox', () => {
  it('reads the signed-in user and the configuration, the latter with the device headers', async () => {
    const user = await new UserApiImpl().getUser();
    expect(user.kind === 'data' && user.data.phoneNumber).toBe(SEED_PHONE);
    const config = await new ConfigApiImpl().getConfig();
    expect(config.kind === 'data' && config.data).toBeInstanceOf(ConfigModel);
    const [configRequest] = (await journal('/v1/config')).slice(-1);
    expect(configRequest?.headers).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      'x-client-platform': 'android',
      'x-device-locale': 'en_US',
      'x-device-manufacturer': 'Acme',
    });
  });

  it('is refused without a session: no Authorization, and the 401 comes back as Model.error', async () => {
    setup.sources.token = null;
    const user = await new UserApiImpl().getUser();
    expect(user.kind).toBe('error');
    const error = user.kind === 'error' ? user.error : null;
    expect(error instanceof ApiRequestError && error.answer?.status).toBe(401);
    const [request] = (await journal('/v1/user/')).slice(-1);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('passes the guest authorization of the registration-status call, which the server checks', async () => {
    await expect(setup.client.post(`${sandbox.url}/v1/user/initiate`, { phoneNumber: SEED_PHONE })).resolves.toEqual(
      expect.any(Object),
    );
    setup.sources.prefix = 'not-the-shared-prefix';
    const refused = await setup.client
      .post(`${sandbox.url}/v1/user/initiate`, { phoneNumber: SEED_PHONE })
      .catch((e) => e);
    expect(refused instanceof ApiRequestError && refused.answer?.status).toBe(401);
  });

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
    await setup.client.get(configPath(), { v: 2 });
    const [request] = (await journal('/v1/config')).slice(-1);
    expect(request?.headers['x-device-locale']).toBeUndefined();
  });
});
