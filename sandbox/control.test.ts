// The control routes that let a browser test walk every registration status and end a live session.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guestAuthorizationPrefix, guestToken } from './guestAuthorization';
import { buildSandbox, type SandboxApp, startSandbox } from './server';
import { poolRequest, SEED_PHONE, signIn as signInSeed } from './testing/userPoolRequests';

/**
 * Valid E.164 but without an account in the seed, so the status call answers "newUser" for it and
 * account-bound control routes answer 404.
 */
const FRESH_PHONE = '+12015550177';

let app: SandboxApp;

// A new sandbox for each test keeps sign-ins, claims and switches from leaking into the next;
// `control: true` is what registers the control routes.
beforeEach(async () => {
  app = await buildSandbox({ quiet: true, control: true, announce: () => {} });
});
afterEach(() => app.close());

/**
 * Posts through `inject`, which opens no socket; the token tests further down use `fetch` against
 * a listening sandbox instead.
 */
const control = (path: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/__control/${path}`, payload: payload as object });

/**
 * The guest token is built from the phone number itself, so each call carries one made for the
 * number it asks about. The whole body is returned, and `toEqual` would notice an extra key.
 */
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
      // Asking for a second number shows that the switch is stored per number and does not replace
      // the answer for everybody.
      expect(await statusOf(SEED_PHONE)).toEqual({ status: 'registered' });

      // Null deletes the number's entry, so the answer comes from the accounts again, and this
      // number has none.
      await control('registration-status', { phoneNumber: FRESH_PHONE, status: null });
      expect(await statusOf(FRESH_PHONE)).toEqual({ status: 'newUser' });
    },
  );

  it('overrides the status the accounts give, and a reset forgets the switch', async () => {
    // The opposite direction to the test above: this number has an account and would answer
    // "registered", so the switch must win over the account.
    await control('registration-status', { phoneNumber: SEED_PHONE, status: 'notVerified' });
    expect(await statusOf(SEED_PHONE)).toEqual({ status: 'notVerified' });
    await control('reset', {});
    expect(await statusOf(SEED_PHONE)).toEqual({ status: 'registered' });
  });

  // Each case breaks one check: the first number lacks its "+", "banned" is not a listed status,
  // and a missing status is undefined, which is not the null that clears a switch.
  it.each([
    ['a number not in E.164 form', { phoneNumber: '2015550177', status: 'verified' }],
    ['an unknown status', { phoneNumber: FRESH_PHONE, status: 'banned' }],
    ['no status at all', { phoneNumber: FRESH_PHONE }],
  ])('refuses %s with 400 and changes nothing', async (_case, payload) => {
    const response = await control('registration-status', payload);
    expect(response.statusCode).toBe(400);
    // Sorted because key order does not matter; the comparison still fails if the error answer
    // gains or loses a key.
    expect(Object.keys(response.json()).sort()).toEqual(['error', 'errorTitle']);
    expect(await statusOf(FRESH_PHONE)).toEqual({ status: 'newUser' });
  });
});

describe('POST /__control/expire-sessions', () => {
  it('refuses every token of the live sign-ins, and a new sign-in works again', async () => {
    // Two separate sign-ins give the account two sessions, which is the number the route must
    // report as expired.
    const first = await signIn();
    const second = await signIn();
    const userWith = async (token: string) =>
      (await app.inject({ method: 'GET', url: '/v1/user/', headers: { authorization: `Bearer ${token}` } })).statusCode;
    // Shows that the token works beforehand, so the 401 further down can only come from the
    // expiry.
    expect(await userWith(first.IdToken)).toBe(200);

    const response = await control('expire-sessions', { phoneNumber: SEED_PHONE });
    expect(response.json()).toEqual({ expired: 2 });

    // The checks are spread over both sign-ins: the ID and access tokens of the first, the access
    // and refresh tokens of the second. Ending just one session would therefore leave at least one
    // of the four answers wrong, and the single object shows them all in one failure message.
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

    // Expiry empties the user's sessions but keeps the user, so signing in again must give a
    // working token.
    expect(await userWith((await signIn()).IdToken)).toBe(200);
  });

  it('answers 404 for a number without an account', async () => {
    expect((await control('expire-sessions', { phoneNumber: FRESH_PHONE })).statusCode).toBe(404);
  });
});

describe('the control token', () => {
  it.each([
    ['no token', {}],
    ['a wrong token', { 'x-sandbox-control': 'guess' }],
    ['the token in another header', { authorization: 'Bearer guess' }],
  ])('a caller over the network with %s reads no journal and arms no fault', async (_, headers) => {
    // This sandbox really listens, so the requests arrive over the network. Port 0 lets the system
    // pick a free port, which avoids clashes between parallel runs; the address is read back from
    // `sandbox.url`.
    const sandbox = await startSandbox({ port: 0, quiet: true, control: true, announce: () => {} });
    try {
      const journal = await fetch(`${sandbox.url}/__control/journal`, { headers });
      expect(journal.status).toBe(401);
      expect(await journal.text()).not.toContain('entries');
      const fault = await fetch(`${sandbox.url}/__control/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ path: '/v1/config', kind: 'drop' }),
      });
      expect(fault.status).toBe(401);
      // Reads the state directly, because a 401 alone would not prove that the handler had not
      // already stored the fault.
      expect(sandbox.state.faults).toEqual([]);
      // The same route with the right token answers 200, so the refusals above are due to the
      // token and not to a missing route.
      const withToken = await fetch(`${sandbox.url}/__control/journal`, {
        headers: { 'x-sandbox-control': sandbox.controlToken },
      });
      expect(withToken.status).toBe(200);
    } finally {
      // `afterEach` closes only `app`, so this sandbox must be closed here, even when an
      // expectation throws.
      await sandbox.close();
    }
  });

  // Columns: the action sent, the status expected, and whether the chat refuses tokens afterwards.
  // The unknown action must leave the flag at false.
  it.each([
    ['refuse-tokens', 200, true],
    ['accept-tokens', 200, false],
    ['shout', 400, false],
  ])('the assistant route takes %s', async (action, status, refusing) => {
    const sandbox = await buildSandbox({ quiet: true, control: true, announce: () => {} });
    try {
      const answer = await sandbox.inject({
        method: 'POST',
        url: '/__control/assistant',
        headers: { 'x-sandbox-control': sandbox.controlToken },
        payload: { action },
      });
      expect([answer.statusCode, sandbox.state.chat.refuseTokens]).toEqual([status, refusing]);
    } finally {
      await sandbox.close();
    }
  });

  it('is made anew at each start', async () => {
    const [a, b] = await Promise.all([
      buildSandbox({ quiet: true, control: true, announce: () => {} }),
      buildSandbox({ quiet: true, control: true, announce: () => {} }),
    ]);
    // 48 hexadecimal digits are 24 bytes.
    expect(a.controlToken).toMatch(/^[0-9a-f]{48}$/);
    expect(a.controlToken).not.toBe(b.controlToken);
    await Promise.all([a.close(), b.close()]);
  });

  // OPTIONS with `access-control-request-method` is a browser's preflight, and GET is the request
  // itself. Without the allow headers a browser keeps the answer from a page of another origin,
  // even one on the same machine.
  it.each(['OPTIONS', 'GET'] as const)(
    'a %s from a local page gets no CORS headers on a control route',
    async (method) => {
      const response = await app.inject({
        method,
        url: '/__control/journal',
        headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' },
      });
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
      expect(response.headers['access-control-allow-headers']).toBeUndefined();
    },
  );
});

describe('POST /__control/history', () => {
  const history = async (path: string, token: string, start: number, limit: number) =>
    (
      await app.inject({
        method: 'GET',
        url: `${path}?start=${start}&limit=${limit}`,
        headers: { authorization: `Bearer ${token}` },
      })
    ).json().results as { id: string; createdAt: string }[];

  it('adds older entries to both lists of the account, which the paged routes answer after the others', async () => {
    const { IdToken } = await signIn();
    // The large limit fetches the whole list in one page. Counting first, rather than writing a
    // number down, lets the seed change without breaking the test.
    const before = (await history('/v1/cashback/history', IdToken, 0, 100_000)).length;
    const response = await control('history', { phoneNumber: SEED_PHONE, earnings: 250, withdrawals: 90 });
    expect(response.statusCode).toBe(200);
    const counts = response.json();
    const earnings = await history('/v1/cashback/history', IdToken, 0, 100_000);
    expect(earnings).toHaveLength(before + 250);
    // The route reports the length of the whole list, seeded entries included, not the number just
    // added.
    expect(counts.earnings).toBe(earnings.length);
    const withdrawals = await history('/v1/cashback/withdrawals', IdToken, 0, 100_000);
    expect(counts.withdrawals).toBe(withdrawals.length);
    for (const list of [earnings, withdrawals]) {
      const times = list.map((entry) => Date.parse(entry.createdAt));
      // Newest first across seeded and added entries alike. `sort` works in place, so it gets a
      // copy; otherwise the list would be compared with itself.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      expect(new Set(list.map((entry) => entry.id)).size).toBe(list.length);
    }
    // The list holds `before + 250` entries, so a page of 20 starting at `before + 240` has only
    // the last 10 to give.
    expect(await history('/v1/cashback/history', IdToken, before + 240, 20)).toHaveLength(10);
  });

  // The account is looked up before the counts are checked, so the first case has a valid count
  // and fails on the number alone. 100,001 is one above the highest count accepted.
  it.each([
    [{ phoneNumber: FRESH_PHONE, earnings: 1 }, 404],
    [{ phoneNumber: SEED_PHONE, earnings: -1 }, 400],
    [{ phoneNumber: SEED_PHONE, withdrawals: 1.5 }, 400],
    [{ phoneNumber: SEED_PHONE, earnings: 100_001 }, 400],
  ])('refuses %j with %i', async (payload, status) => {
    expect((await control('history', payload)).statusCode).toBe(status);
  });
});

describe('POST /__control/list-lengths', () => {
  // The limit of 5000 lies well above the 1000 entries asked for, so paging cannot cut the list
  // and hide a wrong length.
  it.each([
    ['/v2/cashback/claims?start=0&limit=5000', 'claims'],
    ['/v1/invitations/friends?start=0&limit=5000', 'invitations'],
  ])('makes %s answer that many entries with unique ids, until a reset', async (url, list) => {
    const { IdToken } = await signIn();
    const ids = async () => {
      const response = await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${IdToken}` } });
      return (response.json() as { results: Array<{ id: string }> }).results.map((entry) => entry.id);
    };
    const seeded = await ids();
    expect((await control('list-lengths', { lists: [list], count: 1000 })).statusCode).toBe(200);
    const long = await ids();
    // Checks three things at once: the length, that repeated seed entries get ids of their own,
    // and that the seeded entries still come first in their old order.
    expect([long.length, new Set(long).size, long.slice(0, seeded.length)]).toEqual([1000, 1000, seeded]);
    await control('reset', {});
    // Signs in anew rather than relying on a token issued before the reset.
    const again = await signIn();
    const response = await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${again.IdToken}` } });
    expect((response.json() as { results: unknown[] }).results.length).toBe(seeded.length);
  });

  it('refuses an unknown list or a count that is not a whole number', async () => {
    // Without `lists` the route takes all the long lists, so the last two calls fail on the count
    // alone, and the first on the name alone.
    const answers = await Promise.all([
      control('list-lengths', { lists: ['nothing'], count: 10 }),
      control('list-lengths', { count: -1 }),
      control('list-lengths', { count: 1.5 }),
    ]);
    expect(answers.map((answer) => answer.statusCode)).toEqual([400, 400, 400]);
  });
});

describe('feature switches and the cash-back life', () => {
  // Each call signs in again, so a test calls it once and reuses the headers.
  const as = async () => ({ authorization: `Bearer ${(await signIn()).IdToken}` });

  it('turns features and dynamic configurations on and off, until a reset', async () => {
    const headers = await as();
    // The three parts act differently: `features` merges into `featuresStatus`, `config` into the
    // top level of the configuration, and in `configs` null removes an entry while an object sets
    // it.
    const response = await control('features', {
      features: { brandedCurrencyRewards: true },
      config: { trustWithdrawalAmount: 7 },
      configs: { home_feed_play_button: null, my_games: { enabled: true } },
    });
    expect(response.statusCode).toBe(200);
    const config = (await app.inject({ method: 'GET', url: '/v1/config', headers })).json();
    // `spinTheWheel` was not sent, so its presence shows that the switches are merged and not
    // replaced as a whole.
    expect(config.featuresStatus).toMatchObject({ brandedCurrencyRewards: true, spinTheWheel: true });
    expect(config.trustWithdrawalAmount).toBe(7);
    const dynamic = (await app.inject({ method: 'POST', url: '/feature-config', payload: {} })).json();
    // An exact match, so the entry set to null must be absent altogether, not present with an
    // empty value.
    expect(dynamic).toEqual({ configs: { my_games: { enabled: true } } });
    await control('reset', {});
    expect((await app.inject({ method: 'POST', url: '/feature-config', payload: {} })).json().configs).toHaveProperty(
      'home_feed_play_button',
    );
  });

  it.each([[{ features: { spinTheWheel: 'yes' } }], [{ configs: { home_feed_play_button: 3 } }]])(
    'refuses the switches %j',
    async (payload) => {
      expect((await control('features', payload)).statusCode).toBe(400);
    },
  );

  it('a purchase’s cash back is pending, becomes claimable when settled, and its claim reaches the wallet', async () => {
    const headers = await as();
    const summary = async () => (await app.inject({ method: 'GET', url: '/v1/cashback/summary', headers })).json();
    // Later amounts are compared with this starting point, so the test does not depend on the
    // seed's balances.
    const before = await summary();
    const { claim } = (
      await control('purchase', {
        phoneNumber: SEED_PHONE,
        merchant: 'Lumen Books',
        transactionAmount: 30,
        amount: 1.5,
      })
    ).json();
    expect(claim).toMatchObject({ status: 'pending', amount: 1.5, title: 'Lumen Books' });
    expect((await summary()).pending).toBe(before.pending + 1.5);
    const claimPut = () => app.inject({ method: 'PUT', url: `/v1/cashback/claims/${claim.id}`, headers });
    // Pending cash back cannot be claimed yet; the same request succeeds after the settlement
    // below.
    expect((await claimPut()).statusCode).toBe(400);

    // The id limits the settlement to this claim; without one, the route settles all the account's
    // pending cash back.
    const { settled } = (await control('settle', { phoneNumber: SEED_PHONE, id: claim.id })).json();
    expect(settled.map((entry: { id: string }) => entry.id)).toEqual([claim.id]);
    // Settling takes the 1.5 out of pending, but the balance is expected to rise by it only after
    // the claim request that follows.
    expect((await summary()).pending).toBe(before.pending);
    expect((await claimPut()).statusCode).toBe(200);
    expect((await summary()).availableBalance).toBe(before.availableBalance + 1.5);
    const history = (await app.inject({ method: 'GET', url: '/v1/cashback/history', headers })).json().results;
    expect(history[0]).toMatchObject({ title: 'Lumen Books', status: 'available', amount: 1.5 });
  });

  it('a claim of a seeded item adds its entry at the top of the earning history', async () => {
    const headers = await as();
    expect((await app.inject({ method: 'PUT', url: '/v1/cashback/claims/clm_coffee', headers })).statusCode).toBe(200);
    // With a limit of 1, the one entry returned is the newest, so the match proves its place at
    // the top as well as its content.
    const history = (await app.inject({ method: 'GET', url: '/v1/cashback/history?limit=1', headers })).json().results;
    expect(history).toEqual([
      expect.objectContaining({ title: 'Bean There Coffee', amount: 0.74, status: 'available' }),
    ]);
  });

  // Fields left out take valid defaults, so each case fails for one reason: an amount below one
  // cent, a number without an account, and a claim id that is not a string.
  it.each([
    ['purchase', { phoneNumber: SEED_PHONE, amount: 0.001 }, 400],
    ['purchase', { phoneNumber: FRESH_PHONE }, 404],
    ['settle', { phoneNumber: SEED_PHONE, id: 3 }, 400],
  ])('%s refuses %j', async (route, payload, status) => {
    expect((await control(route, payload)).statusCode).toBe(status);
  });
});
