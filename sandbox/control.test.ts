// The control routes that let a browser test walk every registration status and end a live session.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guestAuthorizationPrefix, guestToken } from './guestAuthorization';
import { buildSandbox, type SandboxApp } from './server';
import { poolRequest, SEED_PHONE, signIn as signInSeed } from './testing/userPoolRequests';

const FRESH_PHONE = '+12015550177';

let app: SandboxApp;

beforeEach(async () => {
  app = await buildSandbox({ quiet: true, control: true, announce: () => {} });
});
afterEach(() => app.close());

const control = (path: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/__control/${path}`, payload: payload as object });

async function statusOf(phoneNumber: string): Promise<unknown> {
  const response = await app.inject({
    method: 'POST',
    url: '/v1/user/initiate',
    payload: { phoneNumber },
    headers: { authorization: `Bearer ${guestToken(guestAuthorizationPrefix(), phoneNumber)}` },
  });
  return response.json();
}

const pool = (operation: string, body: Record<string, unknown>) => poolRequest(app, operation, body);

const signIn = () => signInSeed(app);

describe('POST /__control/registration-status', () => {
  it.each(['newUser', 'notVerified', 'verified', 'registered'])(
    'makes the status call answer %s for that number only, until cleared',
    async (status) => {
      expect((await control('registration-status', { phoneNumber: FRESH_PHONE, status })).statusCode).toBe(200);
      expect(await statusOf(FRESH_PHONE)).toEqual({ status });
      expect(await statusOf(SEED_PHONE)).toEqual({ status: 'registered' });

      await control('registration-status', { phoneNumber: FRESH_PHONE, status: null });
      expect(await statusOf(FRESH_PHONE)).toEqual({ status: 'newUser' });
    },
  );

  it('overrides the status the accounts give, and a reset forgets the switch', async () => {
    await control('registration-status', { phoneNumber: SEED_PHONE, status: 'notVerified' });
    expect(await statusOf(SEED_PHONE)).toEqual({ status: 'notVerified' });
    await control('reset', {});
    expect(await statusOf(SEED_PHONE)).toEqual({ status: 'registered' });
  });

  it.each([
    ['a number not in E.164 form', { phoneNumber: '2015550177', status: 'verified' }],
    ['an unknown status', { phoneNumber: FRESH_PHONE, status: 'banned' }],
    ['no status at all', { phoneNumber: FRESH_PHONE }],
  ])('refuses %s with 400 and changes nothing', async (_case, payload) => {
    const response = await control('registration-status', payload);
    expect(response.statusCode).toBe(400);
    expect(Object.keys(response.json()).sort()).toEqual(['error', 'errorTitle']);
    expect(await statusOf(FRESH_PHONE)).toEqual({ status: 'newUser' });
  });
});

describe('POST /__control/expire-sessions', () => {
  it('refuses every token of the live sign-ins, and a new sign-in works again', async () => {
    const first = await signIn();
    const second = await signIn();
    const userWith = async (token: string) =>
      (await app.inject({ method: 'GET', url: '/v1/user/', headers: { authorization: `Bearer ${token}` } })).statusCode;
    expect(await userWith(first.IdToken)).toBe(200);

    const response = await control('expire-sessions', { phoneNumber: SEED_PHONE });
    expect(response.json()).toEqual({ expired: 2 });

    expect({
      id: await userWith(first.IdToken),
      access: await userWith(second.AccessToken),
      getUser: (await pool('GetUser', { AccessToken: first.AccessToken })).body.__type,
      renewal: (
        await pool('InitiateAuth', {
          AuthFlow: 'REFRESH_TOKEN_AUTH',
          AuthParameters: { REFRESH_TOKEN: second.RefreshToken },
        })
      ).body.__type,
    }).toEqual({ id: 401, access: 401, getUser: 'NotAuthorizedException', renewal: 'NotAuthorizedException' });

    expect(await userWith((await signIn()).IdToken)).toBe(200);
  });

  it('answers 404 for a number without an account', async () => {
    expect((await control('expire-sessions', { phoneNumber: FRESH_PHONE })).statusCode).toBe(404);
  });
});
