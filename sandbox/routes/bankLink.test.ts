// The bank-linking stand-in: the page a link token opens, the replies it hands the app, what the exchange
// of its public token links, a broken connection and its relink, and the identity check's outcomes.
import { describe, expect, it } from 'vitest';
import { setUpSeededSandbox } from '../testing/seededSandbox';

const sandbox = setUpSeededSandbox();

/**
 * Carries the seeded user's authorization. The bank-link page and "/link/complete" are called
 * without it, because there the link token alone tells whose account is meant.
 */
const get = (url: string) =>
  sandbox.app.inject({ method: 'GET', url, headers: { authorization: sandbox.authorization } });
const complete = (payload: Record<string, unknown>) =>
  sandbox.app.inject({ method: 'POST', url: '/link/complete', payload });
/**
 * A successful completion of a link or relink spends its token, so the tests ask for a token of
 * their own. The default address gives a first-time link; relinks pass the update address.
 */
const linkToken = async (url = '/v1/accounts/getPlaidLinkToken?platform=android') =>
  (await get(url)).json().link_token as string;
/**
 * Joins bank and account name, as in "Summit Savings Summit Checking", so that comparing two lists
 * shows an added, dropped or reordered account.
 */
const accountNames = async () =>
  ((await get('/v1/accounts')).json().accounts as { name: string; institutionName: string }[]).map(
    (account) => `${account.institutionName} ${account.name}`,
  );

/**
 * Must equal the credentials in the bankLink.json seed, since the server compares both values
 * exactly.
 */
const GOOD = { username: 'user_good', password: 'pass_good' };

describe('linking a bank', () => {
  it('serves the page for a token it made, with the banks and the origin to answer', async () => {
    const token = await linkToken();
    const page = await sandbox.app.inject({ method: 'GET', url: `/link?token=${token}&origin=http://127.0.0.1:5173` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Meadow Credit Union');
    // The page holds its data as JSON without spaces, so this text has to match the serialized
    // form character for character.
    expect(page.body).toContain('"origin":"http://127.0.0.1:5173"');
    // The origin is valid here, so only the token, which was never issued, can cause the 400.
    const unknown = await sandbox.app.inject({
      method: 'GET',
      url: '/link?token=link-sandbox-x&origin=http://127.0.0.1:5173',
    });
    expect(unknown.statusCode).toBe(400);
  });

  // Each case uses a live token, which leaves the origin as the only reason to refuse: the first
  // has no http scheme, the second has a path after the port.
  it.each([
    ['a script in the origin', 'javascript:alert(1)'],
    ['a page address', 'http://127.0.0.1:5173/path'],
  ])('refuses %s', async (_, origin) => {
    const token = await linkToken();
    const page = await sandbox.app.inject({
      method: 'GET',
      url: `/link?token=${token}&origin=${encodeURIComponent(origin)}`,
    });
    expect(page.statusCode).toBe(400);
  });

  it('links the accounts picked, once, with the bank’s name and logo', async () => {
    const token = await linkToken();
    // `password` has to come after the spread of GOOD to override it. The refusal leaves the link
    // token alive, which is why the next call can succeed with the same one.
    const wrong = await complete({
      token,
      outcome: 'success',
      institutionId: 'ins_summit',
      accountMasks: ['2290'],
      ...GOOD,
      password: 'x',
    });
    expect(wrong.statusCode).toBe(400);
    const answer = await complete({
      token,
      outcome: 'success',
      institutionId: 'ins_summit',
      accountMasks: ['2290'],
      ...GOOD,
    });
    const { reply } = answer.json();
    expect(reply).toMatchObject({ result: 'success', errorJson: null });
    // The metadata travels as a JSON string inside the reply, hence the second parse. `toEqual`
    // also pins that the bank's colour and account list stay out of `institution`.
    expect(JSON.parse(reply.metadataJson).institution).toEqual({
      name: 'Summit Savings',
      institution_id: 'ins_summit',
    });
    // Read after the completion and before the exchange, so the account that appears next can only
    // come from the exchange.
    const before = await accountNames();
    expect((await get(`/v1/accounts/publicTokenExchange/${reply.publicToken}`)).statusCode).toBe(200);
    expect(await accountNames()).toEqual([...before, 'Summit Savings Summit Checking']);
    const accounts = (await get('/v1/accounts')).json().accounts;
    // The Base64 of a PNG begins this way because its signature bytes are fixed, so the check
    // doesn't depend on the bank's colour.
    expect(accounts.at(-1).institutionLogo).toMatch(/^iVBORw0KGgo/);
    // The token is spent: a second exchange links nothing.
    expect((await get(`/v1/accounts/publicTokenExchange/${reply.publicToken}`)).statusCode).toBe(400);
    expect(await accountNames()).toHaveLength(before.length + 1);
    // And the link token with it.
    expect((await complete({ token, outcome: 'exit' })).statusCode).toBe(400);
  });

  // Both outcomes end as an "exit". They differ in `errorJson`, which is null for a plain exit and
  // a JSON string for an error, parsed separately below.
  it.each([
    ['exit', { result: 'exit', errorJson: null }],
    ['error', { result: 'exit' }],
  ])('answers the outcome %s as the native flow does', async (outcome, expected) => {
    const { reply } = (await complete({ token: await linkToken(), outcome })).json();
    expect(reply).toMatchObject(expected);
    expect(reply.publicToken).toBeUndefined();
    if (outcome === 'error') expect(JSON.parse(reply.errorJson).error_code).toBe('INSTITUTION_NOT_RESPONDING');
  });

  it('answers a failure of the flow itself, which is no reply map', async () => {
    // `toEqual` on the whole body proves that no `reply` key stands beside `failure`.
    expect((await complete({ token: await linkToken(), outcome: 'failure' })).json()).toEqual({
      failure: { code: 'LINK_FAILED', message: 'The bank-linking flow stopped unexpectedly.' },
    });
  });

  it('relinks through the update token without adding accounts', async () => {
    const token = await linkToken('/v1/accounts/getUpdatedPlaidLinkToken?platform=android&accountId=acc_0001');
    const page = await sandbox.app.inject({ method: 'GET', url: `/link?token=${token}&origin=http://127.0.0.1:5173` });
    // The name was stored with the link session when the token was issued, and the page receives
    // it in its data.
    expect(page.body).toContain('Harbor Federal Bank Everyday Checking');
    const { reply } = (await complete({ token, outcome: 'success' })).json();
    const before = await accountNames();
    // The exchange is accepted although this public token holds no bank and an empty account list.
    expect((await get(`/v1/accounts/publicTokenExchange/${reply.publicToken}`)).statusCode).toBe(200);
    expect(await accountNames()).toEqual(before);
  });
});

describe('a broken bank connection', () => {
  // Without a `paused` value the route pauses the account, as the first test below relies on.
  const pause = (payload: Record<string, unknown>) =>
    sandbox.app.inject({ method: 'POST', url: '/__control/account-paused', payload });
  // Maps account id to its paused flag; comparing the whole map also shows that the user's other
  // account is untouched.
  const pausedOf = async () =>
    Object.fromEntries(
      ((await get('/v1/accounts')).json().accounts as { id: string; paused: boolean }[]).map((a) => [a.id, a.paused]),
    );

  it('is made by the control route and mended by a relink and the unpause', async () => {
    expect((await pause({ phoneNumber: '+12025550143', accountId: 'acc_0001' })).statusCode).toBe(200);
    expect(await pausedOf()).toEqual({ acc_0001: true, acc_0002: false });
    const token = await linkToken('/v1/accounts/getUpdatedPlaidLinkToken?platform=android&accountId=acc_0001');
    const { reply } = (await complete({ token, outcome: 'success' })).json();
    expect((await get(`/v1/accounts/publicTokenExchange/${reply.publicToken}`)).statusCode).toBe(200);
    // The relink alone doesn't lift the pause: acc_0001 stays paused until the unpause route is
    // called.
    expect(await pausedOf()).toEqual({ acc_0001: true, acc_0002: false });
    expect((await get('/v1/accounts/unpauseAccount?accountId=acc_0001')).statusCode).toBe(200);
    expect(await pausedOf()).toEqual({ acc_0001: false, acc_0002: false });
  });

  // An unknown user or account gives 404; a missing account id or a `paused` that is no boolean
  // gives 400.
  it.each([
    [{ phoneNumber: '+15550000000', accountId: 'acc_0001' }, 404],
    [{ phoneNumber: '+12025550143', accountId: 'acc_none' }, 404],
    [{ phoneNumber: '+12025550143' }, 400],
    [{ phoneNumber: '+12025550143', accountId: 'acc_0001', paused: 'yes' }, 400],
  ])('refuses %j with %i and changes nothing', async (payload, status) => {
    expect((await pause(payload)).statusCode).toBe(status);
    expect(await pausedOf()).toEqual({ acc_0001: false, acc_0002: false });
  });
});

describe('the identity check', () => {
  const kyc = async () => (await get('/v1/user/kycStatus')).json();
  const idvToken = async () => (await get('/v1/user/getIdentityVerificationLinkToken')).json().link_token as string;

  // The columns are the outcome sent, the flow's result, the status afterwards and the number of
  // attempts. A failed check, for example, exits the flow yet records one attempt, while an
  // abandoned one records nothing.
  it.each([
    ['success', 'success', 'success', 0],
    ['pending', 'success', 'pending', 1],
    ['failed', 'exit', 'failed', 1],
    ['abandoned', 'exit', 'none', 0],
  ])('%s: the flow answers %s and the status becomes %s', async (outcome, result, status, attempts) => {
    // Starts from "none" because the seeded account is already verified; otherwise the abandoned
    // case would read "success" instead of "none".
    await sandbox.app.inject({
      method: 'POST',
      url: '/__control/identity-status',
      payload: { phoneNumber: '+12025550143', status: 'none' },
    });
    const { reply } = (await complete({ token: await idvToken(), outcome })).json();
    expect(reply.result).toBe(result);
    expect((await kyc()).status).toBe(status);
    expect((await kyc()).attempts).toHaveLength(attempts);
  });

  // Relies on the state being renewed between tests, since the abandoned case above leaves the
  // status at "none".
  it('the seeded account starts verified', async () => {
    expect((await kyc()).status).toBe('success');
  });
});
