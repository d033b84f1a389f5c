/*
 * Exercises the sandbox server through its HTTP routes, mostly with requests injected into the app
 * and at the end over a real port. A new app is built before each test, so accounts, faults and
 * journal entries from one test do not reach the next. Tests share three variables with it: the
 * app, the time its clock reads and the lines it announced. Most flows sign in through the
 * user-pool routes, send the resulting token to a `/v1` route, and use the control routes to arm
 * faults or read codes and the journal.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readEnvExample } from '../scripts/buildSettings';
import { buildSandbox, type SandboxApp, startSandbox } from './server';
import { poolRequest, SEED_PASSWORD, SEED_PHONE, signIn as signInAs } from './testing/userPoolRequests';

/**
 * Must be the prefix the server itself hashes with, otherwise even the matching digest below would
 * get a 401.
 */
const prefix = process.env.VITE_GUEST_AUTH_PREFIX ?? readEnvExample().VITE_GUEST_AUTH_PREFIX!;
/**
 * The digest covers the prefix followed directly by the number, in lower-case hex, so each header
 * is good for one phone number and a request about another needs its own.
 */
const guest = (phone: string) =>
  `Bearer ${createHash('sha256')
    .update(prefix + phone)
    .digest('hex')}`;

/**
 * The server's clock reads this variable at each call, so a test that adds to it ages the tokens
 * already issued without waiting.
 */
let now: number;
let app: SandboxApp;
let announced: string[];

// The time and the list are set before the build because the callbacks handed to the app read both
// variables. Months count from zero in `Date.UTC`, so the clock starts at 1 January 2030.
beforeEach(async () => {
  now = Date.UTC(2030, 0, 1);
  announced = [];
  app = await buildSandbox({ quiet: true, control: true, clock: () => now, announce: (line) => announced.push(line) });
});
// Closes the shared app only; a test that builds a sandbox of its own has to close it itself.
afterEach(() => app.close());

/**
 * This helper and the ones below look up `app` when called, not when defined, so they reach the
 * app of the running test.
 */
const pool = (operation: string, body: Record<string, unknown>) => poolRequest(app, operation, body);

const signIn = (phone = SEED_PHONE, password = SEED_PASSWORD) => signInAs(app, phone, password);

const post = (url: string, payload: unknown, authorization?: string) =>
  app.inject({ method: 'POST', url, payload: payload as object, headers: authorization ? { authorization } : {} });

/**
 * The number has to be encoded: a bare `+` in a query string is read as a space, and the lookup
 * would be for a different phone.
 */
const latestCode = async (phone: string) =>
  (await app.inject({ method: 'GET', url: `/__control/codes?phone=${encodeURIComponent(phone)}` })).json().latest
    .code as string;

describe('guest authorization of the registration-status call', () => {
  // The body names the number ending in 0111 in every case, so the digest for 0112 is well formed
  // but belongs to someone else. Upper-casing changes the scheme word too; it is put back so that
  // the digest's case is the sole difference.
  it.each([
    ['the digest of prefix and number', guest('+12025550111'), 200],
    ['no header', undefined, 401],
    ['the digest of another number', guest('+12025550112'), 401],
    ['an upper-case digest', guest('+12025550111').toUpperCase().replace('BEARER', 'Bearer'), 401],
    ['a user-pool style token', 'Bearer abc.def.ghi', 401],
  ])('%s → %i', async (_case, authorization, status) => {
    const response = await post('/v1/user/initiate', { phoneNumber: '+12025550111' }, authorization);
    expect(response.statusCode).toBe(status);
    // The keys are sorted and compared whole, so a refusal may carry these two fields in either
    // order but no third one.
    if (status === 401) expect(Object.keys(response.json()).sort()).toEqual(['error', 'errorTitle']);
  });
});

describe('token check of every other route', () => {
  const routes: [string, string, unknown][] = [
    ['GET', '/v1/config', undefined],
    ['GET', '/v1/user/', undefined],
    ['POST', '/v1/logging', { eventName: 'appOpened', meta: {} }],
    ['POST', '/v1/user/notification-token', { token: 'push-token' }],
    ['POST', '/v1/user/fingerprint', { requestId: 'req-1' }],
    ['POST', '/v1/user/check-referral-code', { referralCode: 'WELCOME5' }],
    ['POST', '/v1/user/addToWaitList', { isInWaitList: true }],
  ];

  // Each route is called four times: with no header, with a guest digest that the
  // registration-status call would accept, and with the two user-pool tokens. The payloads are
  // valid, so the 200s show that the route ran and not merely that the token passed.
  it.each(routes)(
    '%s %s answers 401 without a token and 200 with an ID or access token',
    async (method, url, payload) => {
      const tokens = await signIn();
      const call = (authorization?: string) =>
        app.inject({
          method: method as 'GET' | 'POST',
          url,
          payload: payload as object,
          headers: authorization ? { authorization } : {},
        });
      expect((await call()).statusCode).toBe(401);
      expect((await call(guest(SEED_PHONE))).statusCode).toBe(401);
      expect((await call(`Bearer ${tokens.IdToken}`)).statusCode).toBe(200);
      expect((await call(`Bearer ${tokens.AccessToken}`)).statusCode).toBe(200);
    },
  );

  // The order matters: the refresh and tampered tokens are tried before the clock moves, so their
  // refusal cannot be put down to expiry.
  it('refuses a refresh token, a tampered token, an expired token and one revoked by sign-out', async () => {
    const tokens = await signIn();
    const status = async (token: string) =>
      (await app.inject({ method: 'GET', url: '/v1/user/', headers: { authorization: `Bearer ${token}` } })).statusCode;
    const [header, payload, signature] = tokens.IdToken.split('.');
    // Only the expiry in the payload is rewritten and the old signature is kept, so the token
    // claims a far later end that its signature does not cover.
    const forged = Buffer.from(payload!, 'base64url')
      .toString()
      .replace(/"exp":\d+/, '"exp":99999999999');
    expect(await status(tokens.RefreshToken)).toBe(401);
    expect(await status(`${header}.${Buffer.from(forged).toString('base64url')}.${signature}`)).toBe(401);

    // One second more than an hour, in milliseconds: 3601 × 1000.
    now += 3601_000;
    expect(await status(tokens.IdToken)).toBe(401);
    // A new sign-in is needed because the first token has now expired. Its 200 before the sign-out
    // shows that the 401 afterwards comes from the revocation.
    const fresh = await signIn();
    expect(await status(fresh.IdToken)).toBe(200);
    // The sign-out is given the access token, yet the ID token of the same sign-in must stop
    // working as well.
    await pool('GlobalSignOut', { AccessToken: fresh.AccessToken });
    expect(await status(fresh.IdToken)).toBe(401);
  });
});

describe('sign-up requests', () => {
  const statusOf = async (phone: string) =>
    (await post('/v1/user/initiate', { phoneNumber: phone }, guest(phone))).json();

  // The steps depend on each other: the code exists only after `SignUp`, signing in follows the
  // confirmation, and registering needs the ID token. The status is read after each change, so a
  // skipped or merged state shows up at the step that caused it.
  it('reports newUser, notVerified, verified and registered as the number goes through sign-up', async () => {
    const phone = '+12025550177';
    expect(await statusOf(phone)).toEqual({ status: 'newUser' });
    await pool('SignUp', { Username: phone, Password: 'Shared-Pass1' });
    expect(await statusOf(phone)).toEqual({ status: 'notVerified' });
    await pool('ConfirmSignUp', { Username: phone, ConfirmationCode: await latestCode(phone) });
    expect(await statusOf(phone)).toEqual({ status: 'verified' });

    const { IdToken } = await signIn(phone, 'Shared-Pass1');
    const details = {
      firstName: 'Rin',
      lastName: 'Oda',
      phoneNumber: phone,
      email: 'rin@example.com',
      invitationCode: '',
    };
    const registered = await post('/v1/user/register', details, `Bearer ${IdToken}`);
    expect(registered.statusCode).toBe(200);
    expect(registered.json()).toMatchObject({
      firstName: 'Rin',
      lastName: 'Oda',
      phoneNumber: phone,
      isInWaitList: false,
    });
    expect(await statusOf(phone)).toEqual({ status: 'registered' });

    const user = await app.inject({ method: 'GET', url: '/v1/user/', headers: { authorization: `Bearer ${IdToken}` } });
    expect(user.json()).toEqual(registered.json());
    // The answer is the entire profile with just the flag changed, not a bare acknowledgement.
    const joined = await post('/v1/user/addToWaitList', { isInWaitList: true }, `Bearer ${IdToken}`);
    expect(joined.json()).toEqual({ ...registered.json(), isInWaitList: true });
  });

  // The account is confirmed but never registered. Its token is accepted, so the answer is 404 for
  // the absent profile rather than 401.
  it('answers 404 for the current user of a pool account without a profile', async () => {
    const phone = '+12025550178';
    await pool('SignUp', { Username: phone, Password: 'Shared-Pass1' });
    await pool('ConfirmSignUp', { Username: phone, ConfirmationCode: await latestCode(phone) });
    const { IdToken } = await signIn(phone, 'Shared-Pass1');
    const response = await app.inject({
      method: 'GET',
      url: '/v1/user/',
      headers: { authorization: `Bearer ${IdToken}` },
    });
    expect(response.statusCode).toBe(404);
  });

  it('refuses a registration for another number than the signed-in one', async () => {
    const { IdToken } = await signIn();
    const details = {
      firstName: 'A',
      lastName: 'B',
      phoneNumber: '+12025550100',
      email: 'a@example.com',
      invitationCode: '',
    };
    expect((await post('/v1/user/register', details, `Bearer ${IdToken}`)).statusCode).toBe(400);
  });

  // The match is case-sensitive: `WELCOME5` is accepted and `welcome5` is not. A code that is
  // turned down still gets a body with `result` and a text to show.
  it.each([
    ['WELCOME5', true],
    ['welcome5', false],
    ['AVERY5', false],
    ['NOPE', false],
  ])('referral code %s → result %s, with the server text', async (referralCode, result) => {
    const { IdToken } = await signIn();
    const body = (await post('/v1/user/check-referral-code', { referralCode }, `Bearer ${IdToken}`)).json();
    expect(body.result).toBe(result);
    expect(typeof body.resultText).toBe('string');
  });
});

describe('faults, journal and reset', () => {
  const fault = (spec: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__control/fault', payload: spec });

  // The fault names the bare path and still catches `/v1/config?x=1`, so the query plays no part
  // in the match. With a count of 2, the first two calls get the armed answer and the third
  // reaches the route.
  it('answers an armed status for the next N requests to the path only', async () => {
    const { IdToken } = await signIn();
    await fault({
      path: '/v1/config',
      count: 2,
      kind: 'status',
      status: 503,
      body: { errorTitle: 'Down', error: 'Later' },
    });
    const config = () =>
      app.inject({ method: 'GET', url: '/v1/config?x=1', headers: { authorization: `Bearer ${IdToken}` } });
    expect((await config()).json()).toEqual({ errorTitle: 'Down', error: 'Later' });
    expect((await config()).statusCode).toBe(503);
    expect((await config()).statusCode).toBe(200);
  });

  // All user-pool operations share one path, so `operation` narrows the fault to sign-ups. The
  // account exists afterwards although the answer was unreadable: a client cannot take a garbled
  // answer to mean that nothing happened.
  it('garbles the answer into text that is no JSON, after the route has run', async () => {
    const phone = '+12025550179';
    await fault({ path: '/cognito/', operation: 'SignUp', kind: 'garble' });
    const response = await app.inject({
      method: 'POST',
      url: '/cognito/',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp',
      },
      payload: JSON.stringify({ ClientId: 'sandboxclient', Username: phone, Password: 'Shared-Pass1' }),
    });
    expect(() => JSON.parse(response.body)).toThrow();
    expect(app.state.users.has(phone)).toBe(true);
  });

  it('delays and then answers normally', async () => {
    await fault({ path: '/v1/user/initiate', kind: 'delay', ms: 1 });
    const response = await post('/v1/user/initiate', { phoneNumber: SEED_PHONE }, guest(SEED_PHONE));
    expect(response.json()).toEqual({ status: 'registered' });
  });

  // Each fault has one defect: a path without its leading slash, an unknown kind, a `status` fault
  // without a status, a `delay` without its time, and a count of zero.
  it.each([
    [{ path: 'v1/config', kind: 'status', status: 500 }],
    [{ path: '/v1/config', kind: 'explode' }],
    [{ path: '/v1/config', kind: 'status' }],
    [{ path: '/v1/config', kind: 'delay' }],
    [{ path: '/v1/config', kind: 'drop', count: 0 }],
  ])('refuses the malformed fault %j', async (spec) => {
    expect((await fault(spec)).statusCode).toBe(400);
  });

  // Entries come oldest first, so the status call is at 0 and the sign-in at 1. The guest header
  // is kept as sent; the password is replaced in its field, and the search through the whole
  // journal text makes sure it is not repeated elsewhere.
  it('journals method, path, query, headers and body, with user-pool passwords hidden', async () => {
    await post('/v1/user/initiate?source=test', { phoneNumber: SEED_PHONE }, guest(SEED_PHONE));
    await signIn();
    const { entries } = (await app.inject({ method: 'GET', url: '/__control/journal' })).json();
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/v1/user/initiate',
      query: { source: 'test' },
      headers: { authorization: guest(SEED_PHONE) },
      body: { phoneNumber: SEED_PHONE },
    });
    expect(entries[1].body.AuthParameters).toEqual({ USERNAME: SEED_PHONE, PASSWORD: '(hidden)' });
    expect(JSON.stringify(entries)).not.toContain(SEED_PASSWORD);
  });

  // `SignUp` issues the first code and the resend a second, hence two, with the newer at index 0
  // and also in the last announced line.
  it('announces codes, serves them newest first and forgets everything on reset', async () => {
    const phone = '+12025550180';
    await pool('SignUp', { Username: phone, Password: 'Shared-Pass1' });
    await pool('ResendConfirmationCode', { Username: phone });
    const { codes, latest } = (
      await app.inject({ method: 'GET', url: `/__control/codes?phone=${encodeURIComponent(phone)}` })
    ).json();
    expect(codes).toHaveLength(2);
    expect(latest).toEqual(codes[0]);
    expect(announced.at(-1)).toContain(latest.code);

    // The same app goes on serving after a reset: the new account is gone and the journal is
    // empty, even of the reset request, while the seeded account can still sign in.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(app.state.users.has(phone)).toBe(false);
    expect(app.state.journal).toEqual([]);
    expect(await signIn()).toBeDefined();
  });

  it('serves no control route unless asked to', async () => {
    const plain = await buildSandbox({ quiet: true, control: false, announce: () => {} });
    expect((await plain.inject({ method: 'GET', url: '/__control/journal' })).statusCode).toBe(404);
    await plain.close();
  });
});

describe('CORS', () => {
  // A foreign origin gets the same 204 but no `access-control-allow-origin`, and it is that
  // absence which makes a browser block the call. The requested headers are echoed in all three
  // cases.
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:4173', 'http://localhost:4173'],
    ['https://example.com', undefined],
  ])('a preflight from %s allows %s with the requested headers', async (origin, allowed) => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/v1/user/initiate',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-client-gaid',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
    expect(response.headers['access-control-allow-headers']).toBe('authorization,x-client-gaid');
  });
});

describe('over a real port', () => {
  // Port 0 lets the system pick a free port, so the address is read from `sandbox.url`. The fault
  // has no count and hits one request: the first fetch fails at the connection, and the second
  // gets the ordinary 401 for a call without a token.
  it('drops the connection without an answer, then serves the next request', async () => {
    const sandbox = await startSandbox({ port: 0, quiet: true, control: true, announce: () => {} });
    try {
      await fetch(`${sandbox.url}/__control/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-sandbox-control': sandbox.controlToken },
        body: JSON.stringify({ path: '/v1/config', kind: 'drop' }),
      });
      await expect(fetch(`${sandbox.url}/v1/config`)).rejects.toThrow();
      expect((await fetch(`${sandbox.url}/v1/config`)).status).toBe(401);
      expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    } finally {
      await sandbox.close();
    }
  });
});

describe('the journal', () => {
  // With a limit of 3, requests 0 to 4 leave 2, 3 and 4. They carry no token, so refused requests
  // are journaled too, while the request that reads the journal is not in its own answer.
  it('keeps only the latest requests, oldest first', async () => {
    const small = await buildSandbox({ quiet: true, control: true, announce: () => {}, journalLimit: 3 });
    for (let i = 0; i < 5; i++) await small.inject({ method: 'GET', url: `/v1/config?n=${i}` });
    const { entries } = (await small.inject({ method: 'GET', url: '/__control/journal' })).json();
    expect(entries.map((entry: { query: { n: string } }) => entry.query.n)).toEqual(['2', '3', '4']);
    await small.close();
  });
});
