import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locate } from '@/core/registry';
import { ApiClient } from '@/services/api/ApiClient';
import { configPath } from '@/services/api/apiPaths';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { type ApiTestServer, startApiTestServer } from '@/services/api/testing/apiTestServer';

const ours = (names: readonly string[]) =>
  names.map((name) => name.toLowerCase()).filter((name) => name.startsWith('x-') || name === 'authorization');

let server: ApiTestServer;
let setup: ApiTestSetup;

beforeAll(async () => {
  server = await startApiTestServer();
  for (const path of ['/v1/user/', '/v1/config', '/v1/user/initiate']) server.answer(path, { status: 200, json: {} });
});
afterAll(() => server.close());
beforeEach(() => {
  server.journal.length = 0;
  setup = installApiTestRegistry(server.baseUrl);
});

function lastRequest() {
  const entry = server.journal.at(-1);
  if (!entry) throw new Error('no request reached the server');
  return entry;
}

describe('apiHeaderInterceptor', () => {
  it('adds the client headers in order, with the token of the session', async () => {
    setup.sources.token = 'access.jwt.text';
    await locate(ApiClient).get(`${server.baseUrl}/v1/user/`);
    const { headers, headerNames } = lastRequest();
    expect(ours(headerNames)).toEqual([
      'x-client-version',
      'authorization',
      'x-client-platform',
      'x-user-timezone',
      'x-client-gaid',
      'x-client-firebase-app-instance-id',
    ]);
    expect(headers).toMatchObject({
      'x-client-version': '2.3.1',
      authorization: 'Bearer access.jwt.text',
      'x-client-platform': 'android',
      'x-user-timezone': 'EST',
      'x-client-gaid': 'ad-id-1',
      'x-client-firebase-app-instance-id': 'fb-instance-1',
    });
  });

  it('sends every header but Authorization while nobody is signed in', async () => {
    await locate(ApiClient).get(`${server.baseUrl}/v1/user/`);
    expect(ours(lastRequest().headerNames)).toEqual([
      'x-client-version',
      'x-client-platform',
      'x-user-timezone',
      'x-client-gaid',
      'x-client-firebase-app-instance-id',
    ]);
  });

  it('adds the device headers on the configuration URL only, compared as the whole URL', async () => {
    await locate(ApiClient).get(configPath());
    const config = lastRequest();
    expect(ours(config.headerNames)).toEqual([
      'x-client-version',
      'x-client-platform',
      'x-user-timezone',
      'x-client-gaid',
      'x-device-locale',
      'x-device-manufacturer',
      'x-device-model',
      'x-device-os-version',
      'x-client-appsflyer-uid',
      'x-client-firebase-app-instance-id',
    ]);
    expect(config.headers).toMatchObject({
      'x-device-locale': 'en_US',
      'x-device-manufacturer': 'Acme',
      'x-device-model': 'Phone 9',
      'x-device-os-version': '14',
      'x-client-appsflyer-uid': 'af-uid-1',
    });

    await locate(ApiClient).get(configPath(), { lang: 'en' });
    expect(lastRequest().url).toBe('/v1/config?lang=en');
    expect(ours(lastRequest().headerNames)).not.toContain('x-device-locale');
  });

  it('leaves out the device details and the attribution id when there are none', async () => {
    setup.sources.device = null;
    setup.sources.appsFlyer = null;
    setup.sources.instanceId = null;
    await locate(ApiClient).get(configPath());
    expect(ours(lastRequest().headerNames)).toEqual([
      'x-client-version',
      'x-client-platform',
      'x-user-timezone',
      'x-client-gaid',
      'x-device-locale',
    ]);
  });

  it('signs the registration-status call with the guest digest and fetches no session', async () => {
    setup.sources.token = 'must-not-be-used';
    const phone = '+12015550123';
    const digest = createHash('sha256')
      .update(setup.sources.prefix + phone, 'utf8')
      .digest('hex');
    await locate(ApiClient).post(`${server.baseUrl}/v1/user/initiate?source=app`, { phoneNumber: phone });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${digest}`);
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(setup.sources.accessTokenCalls).toBe(0);
  });

  it.each([
    ['no phone number', {}],
    ['a phone number that is not a text', { phoneNumber: 12015550123 }],
    ['no body', undefined],
  ])('sends the registration-status call with %s without Authorization', async (_, body) => {
    await locate(ApiClient).post(`${server.baseUrl}/v1/user/initiate`, body);
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(setup.sources.accessTokenCalls).toBe(0);
  });

  it('keeps headers the caller set, whatever their case', async () => {
    await locate(ApiClient).get(`${server.baseUrl}/v1/user/`, undefined, {
      headers: { 'X-Client-Platform': 'web', 'x-client-gaid': 'caller-id' },
    });
    expect(lastRequest().headers).toMatchObject({ 'x-client-platform': 'web', 'x-client-gaid': 'caller-id' });
    expect(ours(lastRequest().headerNames).filter((name) => name === 'x-client-platform')).toHaveLength(1);
  });

  it.each([
    [
      { 'x-experiment': 7, 'x-beta': true, 'x-cohort': 'b' },
      { 'x-experiment': '7', 'x-beta': 'true', 'x-cohort': 'b' },
    ],
    [{}, {}],
  ])('adds the entries of the dynamic header configuration %j as texts', async (features, expected) => {
    setup.sources.features = features;
    await locate(ApiClient).get(`${server.baseUrl}/v1/user/`);
    const sent = Object.fromEntries(
      Object.entries(lastRequest().headers).filter(([name]) => name in expected || name === 'x-experiment'),
    );
    expect(sent).toEqual(expected);
  });

  it('skips an unusable entry of the dynamic header configuration, records it and still sends', async () => {
    setup.sources.features = { 'bad header': 'x', 'x-split': 'a\r\nInjected: 1', 'x-ok': 'yes' };
    await locate(ApiClient).get(`${server.baseUrl}/v1/user/`);
    expect(lastRequest().headers['x-ok']).toBe('yes');
    expect(lastRequest().headers.injected).toBeUndefined();
    expect(setup.sources.recorded).toHaveLength(2);
  });

  it.each<[string, unknown, number]>([
    ['a text', 'x-a: 1', 1],
    ['a number', 7, 1],
    ['a list', [{ 'x-a': '1' }], 1],
    ['nothing', null, 0],
  ])('records a dynamic header configuration that is %s and not an object, and still sends', async (_c, value, n) => {
    setup.sources.features = value;
    await locate(ApiClient).get(`${server.baseUrl}/v1/user/`);
    expect([server.journal.length, setup.sources.recorded.length]).toEqual([1, n]);
  });

  it('fails the request before sending when the advertising id fails for another reason', async () => {
    const failure = new TypeError('advertising id broke');
    setup.sources.gaid = () => Promise.reject(failure);
    await expect(locate(ApiClient).get(`${server.baseUrl}/v1/user/`)).rejects.toBe(failure);
    expect(server.journal).toHaveLength(0);
  });
});
