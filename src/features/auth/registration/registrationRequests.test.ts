// The registration requests against the in-process sandbox: the status walk of a number through sign-up,
// the guest authorization of the status call, the registration body, and every failure as Model.error.
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { RegistrationStatus } from '@/model/enums/RegistrationStatus';
import { Model } from '@/model/Model';
import { UserModel } from '@/model/shell/UserModel';
import { CognitoAuthSdk } from '@/platform/auth/cognito';
import { setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { UserApi } from '@/services/user/UserApi';
import { UserApiImpl } from '@/services/user/UserApiImpl';
import { UserService } from '@/services/user/UserService';
import { UserServiceImpl } from '@/services/user/UserServiceImpl';
import type { Fault } from '../../../../sandbox/state';

/**
 * Used for both sign-up and sign-in, which have to agree for `signInWithToken` to succeed.
 */
const PASSWORD = 'Shared-Pass1';
const configuration = JSON.stringify({
  auth: {
    plugins: {
      awsCognitoAuthPlugin: {
        CognitoUserPool: {
          Default: { PoolId: 'us-east-1_sandbox', AppClientId: 'sandboxclient', Region: 'us-east-1' },
        },
      },
    },
  },
});

/**
 * The real `UserApiImpl` and `UserServiceImpl` run against the sandbox, so these tests cover the
 * requests as sent. The session begins without a user token; a test that needs one calls
 * `signInWithToken`.
 */
const session = setUpSandboxSession({
  resetEachTest: true,
  token: 'none',
  register: (registry) => {
    registry.addLazy(UserApi, () => new UserApiImpl());
    registry.addLazy(UserService, () => new UserServiceImpl());
  },
});
let pool: CognitoAuthSdk;

beforeEach(async () => {
  // An in-memory store with a single key, made anew for each test, so no sign-in carries over from
  // one test to the next.
  const stored = new Map<'signIn', string>();
  pool = new CognitoAuthSdk({
    store: {
      // A Map gives undefined for a missing key; the store answers null instead.
      read: () => stored.get('signIn') ?? null,
      write: (value) => stored.set('signIn', value),
      clear: () => stored.clear(),
    },
    endpoint: `${session.url}/cognito`,
    maxAttempts: 1,
  });
  await pool.configure(configuration);
});

/**
 * The service is looked up on every call, so the helper follows whatever registry the session
 * currently holds.
 */
const status = (phone: string) => session.setup.registry.get(UserService).getRegistrationStatus(phone);
const statusModel = (value: RegistrationStatus) => Model.data(value, 'RegistrationStatus');
/**
 * Takes the first entry of the number's codes, and throws when no code was issued, so a sign-up
 * has to come first.
 */
const latestCode = (phone: string) => session.state.codesFor(phone)[0]!.code;
const journalOf = (path: string) => session.state.journal.filter((entry) => entry.path === path);
/**
 * A fault is armed for one use unless the test passes its own `count`, which the later spread lets
 * win.
 */
const armFault = (fault: Partial<Fault>) => session.state.faults.push({ count: 1, ...fault } as Fault);

/**
 * Signs in at the pool and makes its ID token the one that later user requests carry. The account
 * must be confirmed already.
 */
async function signInWithToken(phone: string): Promise<void> {
  await pool.signIn(phone, PASSWORD);
  session.setup.sources.token = (await pool.fetchAuthSession()).tokens!.idToken;
}

/**
 * `as const` makes this a tuple of five texts, which TypeScript needs to spread it into the
 * parameters of `register`. The last one is the empty invitation code.
 */
const details = ['Rin', 'Okabe', '+12015550123', 'rin@example.com', ''] as const;

describe('UserService.getRegistrationStatus', () => {
  // Each step moves the same number one status on: pool sign-up gives `notVerified`, the confirmed
  // code gives `verified`, and only the back-end registration gives `registered`. Confirming in
  // the pool alone is therefore not enough to count as registered.
  it('follows a number from new through unconfirmed and confirmed to registered', async () => {
    const phone = '+12015550123';
    expect(await status(phone)).toEqual(statusModel(RegistrationStatus.newUser));
    await pool.signUp(phone, PASSWORD);
    expect(await status(phone)).toEqual(statusModel(RegistrationStatus.notVerified));
    await pool.confirmSignUp(phone, latestCode(phone));
    expect(await status(phone)).toEqual(statusModel(RegistrationStatus.verified));
    await signInWithToken(phone);
    await session.setup.registry.get(UserService).register(...details);
    expect(await status(phone)).toEqual(statusModel(RegistrationStatus.registered));
  });

  it('sends exactly the phone number with the guest authorization of that number', async () => {
    await status('+12015550123');
    const [entry] = journalOf('/v1/user/initiate');
    // The guest bearer token is the hex SHA-256 of the prefix directly followed by the E.164
    // number, with nothing between them. It is computed here independently of the client, so a
    // change in the client's scheme shows up.
    const digest = createHash('sha256').update(`${session.setup.sources.prefix}+12015550123`).digest('hex');
    expect(entry?.body).toEqual({ phoneNumber: '+12015550123' });
    expect(entry?.headers.authorization).toBe(`Bearer ${digest}`);
    // Asking for a status must work before anyone is signed in, so the user's access token is
    // never requested.
    expect(session.setup.sources.accessTokenCalls).toBe(0);
  });

  // The first four rows are 200 replies whose body holds no usable status: matching is
  // case-sensitive, so 'NewUser' is not 'newUser', and a list is refused even when its element
  // would be right. The other rows fail through the HTTP status, the JSON or the connection.
  it.each<[string, Partial<Fault>]>([
    ['a status in other capitals', { kind: 'status', status: 200, body: { status: 'NewUser' } }],
    ['an empty status', { kind: 'status', status: 200, body: { status: '' } }],
    ['no status', { kind: 'status', status: 200, body: {} }],
    ['a list', { kind: 'status', status: 200, body: [{ status: 'newUser' }] }],
    ['a server error', { kind: 'status', status: 500, body: { errorTitle: 'Down', error: 'Try later' } }],
    ['cut-off JSON', { kind: 'garble' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('answers Model.error for %s', async (_, fault) => {
    armFault({ path: '/v1/user/initiate', ...fault });
    const result = await status('+12015550123');
    expect(result.kind).toBe('error');
  });

  it('answers Model.error when the guest authorization is wrong', async () => {
    // Changes the client's prefix only, so its digest no longer matches the one the sandbox
    // expects for this number.
    session.setup.sources.prefix = 'another-prefix';
    expect((await status('+12015550123')).kind).toBe('error');
  });
});

describe('UserService.register', () => {
  // Leaves the number confirmed in the pool but unknown as a registered user, the point from which
  // `register` is called. Signing in is left to each test.
  beforeEach(async () => {
    await pool.signUp('+12015550123', PASSWORD);
    await pool.confirmSignUp('+12015550123', latestCode('+12015550123'));
  });

  it('sends the five texts unchanged, empty invitation code included, and publishes the new user', async () => {
    await signInWithToken('+12015550123');
    const service = session.setup.registry.get(UserService);
    const result = await service.register(...details);
    expect(journalOf('/v1/user/register')[0]?.body).toEqual({
      firstName: 'Rin',
      lastName: 'Okabe',
      phoneNumber: '+12015550123',
      email: 'rin@example.com',
      invitationCode: '',
    });
    // On an error result the `&&` yields false, which fails the assertion; it also narrows the
    // type so that `data` can be read.
    expect(result.kind === 'data' && result.data).toBeInstanceOf(UserModel);
    expect(result.kind === 'data' && result.data.firstName).toBe('Rin');
    // `toBe` asks for the same object: the service publishes the very result it returned, not an
    // equal copy.
    expect(service.currentUser).toBe(result);
  });

  // No `signInWithToken` here, so the request goes out without a user token and is refused. The
  // error is returned and also becomes `currentUser`; it is not thrown.
  it('publishes a refused registration as the current user error', async () => {
    const service = session.setup.registry.get(UserService);
    const result = await service.register(...details);
    expect(result.kind).toBe('error');
    expect(service.currentUser).toBe(result);
  });
});
