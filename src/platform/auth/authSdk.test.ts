// One contract for both authentication SDKs: the Cognito one against the in-process sandbox over a real
// port, and the in-memory one the unit tests use, so that the test double answers as the real pool does.
import { beforeEach, describe, expect, it } from 'vitest';
import { describeError } from '@/ui/dialogs/errorText';
import { AuthSdkError } from './AuthSdkError';
import { CognitoAuthSdk } from './cognito';
import type { AuthEventName, AuthSdk, AuthSessionStore } from './index';
import { MemoryAuthSdk } from './memory';
import { SEED_PASSWORD, SEED_PHONE, setUpSandbox } from './testing/inProcessSandbox';

/**
 * A shared suite runs against two `AuthSdk` implementations, each reached through a harness that
 * hides how it is set up and where its SMS codes are read. Two smaller groups follow: renewal,
 * expiry, time-outs and storage of the Cognito client, and the test controls of the in-memory one.
 * The Cognito tests share one sandbox, which is reset before each of them, and one settable clock.
 * Events arrive asynchronously, so tests that collect them through a listener flush before
 * comparing.
 */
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
 * The harness SDKs and the sandbox read this variable through closures, so assigning it moves time
 * for both sides at once. Tests do not set it back, so each must reckon from the current value
 * rather than from this date.
 */
let now = Date.UTC(2030, 0, 1);
const sandbox = setUpSandbox({ clock: () => now });

/**
 * `value` is open to the tests, so they can inspect the stored text, and one instance given to two
 * SDKs plays a page reload.
 */
class TextStore implements AuthSessionStore {
  value: string | null = null;
  read = () => this.value;
  write = (value: string) => {
    this.value = value;
  };
  clear = () => {
    this.value = null;
  };
}

interface Harness {
  sdk: AuthSdk;
  code(phone: string, purpose: 'signUp' | 'resetPassword'): string;
}

/**
 * Resets the sandbox first, so accounts and faults of an earlier test do not carry over. With
 * `maxAttempts: 1` a single injected fault reaches the SDK instead of being hidden by a retry in
 * the client.
 */
async function cognitoHarness(store = new TextStore()): Promise<Harness> {
  await sandbox.state.reset();
  const sdk = new CognitoAuthSdk({ store, endpoint: `${sandbox.url}/cognito`, now: () => now, maxAttempts: 1 });
  await sdk.configure(configuration);
  return {
    sdk,
    // The sandbox files reset codes under "forgotPassword", hence the mapping. If no code was
    // sent, reading `.code` throws and the test fails there.
    code: (phone, purpose) =>
      sandbox.state.codesFor(phone).find((c) => c.purpose === (purpose === 'signUp' ? 'signUp' : 'forgotPassword'))!
        .code,
  };
}

/**
 * Adds the seed account itself, so the shared tests can sign in with the same number and password
 * on either SDK.
 */
async function memoryHarness(): Promise<Harness> {
  const sdk = new MemoryAuthSdk(() => now);
  sdk.addUser(SEED_PHONE, SEED_PASSWORD);
  await sdk.configure(configuration);
  return { sdk, code: (phone, purpose) => sdk.latestCode(phone, purpose)! };
}

/**
 * A zero timer fires only after the pending microtasks have run, which is when events queued with
 * `queueMicrotask` have reached their listeners.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Turns the outcome into one comparable string. A call that succeeds gives "no failure" and a
 * foreign error gives "untyped …", so neither can pass for an expected exception name.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => 'no failure',
    (error: unknown) => (error instanceof AuthSdkError ? error.name : `untyped ${String(error)}`),
  );
/**
 * Gives a code sure to differ from the real one: "123456" yields "000000", while "000000" itself
 * yields "111111".
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe.each([
  ['Cognito over the sandbox', cognitoHarness],
  ['in memory', memoryHarness],
])('the authentication SDK, %s', (_name, makeHarness) => {
  let h: Harness;
  let events: AuthEventName[];

  // Each test gets its own SDK and an empty event list, so a sign-in or a changed password does
  // not leak into the next test.
  beforeEach(async () => {
    h = await makeHarness();
    events = [];
    h.sdk.onAuthEvent((name) => events.push(name));
  });

  it('signs a new number up, confirms it with the SMS code and signs it in', async () => {
    const phone = '+12025550171';
    expect(await h.sdk.signUp(phone, 'Shared-Pass1')).toMatchObject({ isSignUpComplete: false });
    // The refused sign-in must leave nothing stored, or the sign-in after the confirmation would
    // fail as a second one.
    expect(await failure(h.sdk.signIn(phone, 'Shared-Pass1'))).toBe('UserNotConfirmedException');
    const code = h.code(phone, 'signUp');
    // The rejection is caught as a value so that its class and its getter can both be checked. The
    // right code still has to work after this wrong try.
    const mismatch = await h.sdk.confirmSignUp(phone, wrongCode(code)).catch((error: AuthSdkError) => error);
    expect(mismatch).toBeInstanceOf(AuthSdkError);
    expect((mismatch as AuthSdkError).isCodeMismatch).toBe(true);
    expect(await h.sdk.confirmSignUp(phone, code)).toEqual({ isSignUpComplete: true });

    expect(await h.sdk.signIn(phone, 'Shared-Pass1')).toEqual({ isSignedIn: true });
    const session = await h.sdk.fetchAuthSession();
    expect(session.isSignedIn).toBe(true);
    expect(session.tokens?.idToken).toBeTruthy();
    expect((await h.sdk.getCurrentUser()).username).toBe(phone);

    await h.sdk.updateUserAttributes([
      { name: 'phone_number', value: phone },
      { name: 'given_name', value: 'Rin' },
      { name: 'email', value: 'rin@example.com' },
    ]);
    expect(await h.sdk.fetchUserAttributes()).toMatchObject({ given_name: 'Rin', email: 'rin@example.com' });
    await flush();
    // Signing up, confirming and updating attributes announce nothing; the sign-in is the only
    // event.
    expect(events).toEqual(['SIGNED_IN']);
  });

  // The calls take the SDK as a parameter because this table is built while the tests are being
  // collected, before `beforeEach` has assigned `h`.
  const failures: [string, string, (sdk: AuthSdk) => Promise<unknown>][] = [
    ['an existing number signing up', 'UsernameExistsException', (sdk) => sdk.signUp(SEED_PHONE, 'Shared-Pass1')],
    ['a weak password', 'InvalidPasswordException', (sdk) => sdk.signUp('+12025550172', 'weak')],
    ['a wrong password', 'NotAuthorizedException', (sdk) => sdk.signIn(SEED_PHONE, 'Wrong-Pass1')],
    ['an unknown number', 'UserNotFoundException', (sdk) => sdk.signIn('+12025550173', 'Shared-Pass1')],
    ['a password change while signed out', 'SignedOutException', (sdk) => sdk.updatePassword('a', 'B-pass123')],
    ['the current user while signed out', 'SignedOutException', (sdk) => sdk.getCurrentUser()],
  ];

  it.each(failures)('%s fails with %s', async (_case, name, call) => {
    expect(await failure(call(h.sdk))).toBe(name);
  });

  it('changes the password of the signed-in user and signs out', async () => {
    await h.sdk.signIn(SEED_PHONE, SEED_PASSWORD);
    // The password is right here; the refusal comes from the sign-in that is already active.
    expect(await failure(h.sdk.signIn(SEED_PHONE, SEED_PASSWORD))).toBe('InvalidStateException');
    const wrongOld = await h.sdk.updatePassword('Wrong-Pass1', 'Own-Pass22').catch((error: AuthSdkError) => error);
    expect((wrongOld as AuthSdkError).isNotAuthorized).toBe(true);
    await h.sdk.updatePassword(SEED_PASSWORD, 'Own-Pass22');

    await h.sdk.signOut();
    expect(await h.sdk.fetchAuthSession()).toMatchObject({ isSignedIn: false, tokens: null });
    expect(await failure(h.sdk.signIn(SEED_PHONE, SEED_PASSWORD))).toBe('NotAuthorizedException');
    await h.sdk.signIn(SEED_PHONE, 'Own-Pass22');
    await h.sdk.signOut({ global: true });
    // With nobody signed in, signing out completes without an event, which is why three sign-outs
    // leave only two SIGNED_OUT entries below.
    await h.sdk.signOut();
    await flush();
    expect(events).toEqual(['SIGNED_IN', 'SIGNED_OUT', 'SIGNED_IN', 'SIGNED_OUT']);
  });

  it('resets a forgotten password with the SMS code', async () => {
    await h.sdk.resetPassword(SEED_PHONE);
    const code = h.code(SEED_PHONE, 'resetPassword');
    expect(await failure(h.sdk.confirmResetPassword(SEED_PHONE, 'Fresh-Pass3', wrongCode(code)))).toBe(
      'CodeMismatchException',
    );
    await h.sdk.confirmResetPassword(SEED_PHONE, 'Fresh-Pass3', code);
    expect(await h.sdk.signIn(SEED_PHONE, 'Fresh-Pass3')).toEqual({ isSignedIn: true });
  });

  it('deletes the account and announces it', async () => {
    await h.sdk.signIn(SEED_PHONE, SEED_PASSWORD);
    await h.sdk.deleteUser();
    expect((await h.sdk.fetchAuthSession()).isSignedIn).toBe(false);
    expect(await failure(h.sdk.signIn(SEED_PHONE, SEED_PASSWORD))).toBe('UserNotFoundException');
    await flush();
    // A deletion is announced by USER_DELETED alone, with no SIGNED_OUT beside it.
    expect(events).toEqual(['SIGNED_IN', 'USER_DELETED']);
  });
});

describe('the Cognito SDK’s session', () => {
  // Asks the sandbox's own API with the token, so the test learns what a server makes of it and
  // not just what the SDK reports.
  const userStatus = async (idToken: string) =>
    (await fetch(`${sandbox.url}/v1/user/`, { headers: { authorization: `Bearer ${idToken}` } })).status;

  it('renews the tokens near the ID token’s expiry and the sandbox accepts the new ones', async () => {
    const store = new TextStore();
    const { sdk } = await cognitoHarness(store);
    const events: AuthEventName[] = [];
    sdk.onAuthEvent((name) => events.push(name));
    await sdk.signIn(SEED_PHONE, SEED_PASSWORD);
    const first = (await sdk.fetchAuthSession()).tokens!;
    // Far from expiry, a second fetch answers the stored tokens unchanged.
    expect((await sdk.fetchAuthSession()).tokens).toEqual(first);

    // One minute is left, which is inside the default margin of five, so the next fetch renews
    // although the first token is still valid.
    now = first.expiresAt - 60_000;
    // Both fetches start before either can finish, so they have to share one renewal and receive
    // the same tokens.
    const [a, b] = await Promise.all([sdk.fetchAuthSession(), sdk.fetchAuthSession()]);
    expect(a.tokens).toEqual(b.tokens);
    expect(a.tokens!.idToken).not.toBe(first.idToken);
    // One second past the first token's expiry the old token is refused, while the renewed one is
    // accepted.
    now = first.expiresAt + 1000;
    expect(await userStatus(first.idToken)).toBe(401);
    expect(await userStatus(a.tokens!.idToken)).toBe(200);
    await flush();
    expect(events).toEqual(['SIGNED_IN', 'TOKEN_REFRESHED']);
    // One InitiateAuth belongs to the sign-in and one to the renewal; a third would mean that the
    // two concurrent fetches renewed separately.
    expect(
      sandbox.state.journal.filter((entry) => entry.headers['x-amz-target']?.toString().endsWith('InitiateAuth')),
    ).toHaveLength(2);
  });

  it('announces SESSION_EXPIRED when the renewal is refused, and is signed out after it', async () => {
    const { sdk } = await cognitoHarness();
    const events: AuthEventName[] = [];
    sdk.onAuthEvent((name) => events.push(name));
    await sdk.signIn(SEED_PHONE, SEED_PASSWORD);
    // Dropping the sessions on the pool's side makes it refuse a refresh token that the device
    // still holds.
    sandbox.state.users.get(SEED_PHONE)!.sessions.clear();

    // Without `forceRefresh` the stored tokens, still far from expiry, would be returned and the
    // pool would not be asked.
    const expired = await sdk.fetchAuthSession({ forceRefresh: true });
    expect(expired.tokens).toBeNull();
    expect((expired.tokensError as AuthSdkError).isSessionExpired).toBe(true);
    expect((await sdk.fetchAuthSession()).isSignedIn).toBe(false);
    await flush();
    expect(events).toEqual(['SIGNED_IN', 'SESSION_EXPIRED']);
  });

  it('keeps the sign-in when the pool cannot be reached, and renews on the next fetch', async () => {
    const { sdk } = await cognitoHarness();
    await sdk.signIn(SEED_PHONE, SEED_PASSWORD);
    // Set only after the sign-in, which uses the same operation and would otherwise take the
    // single drop itself.
    sandbox.state.faults.push({ path: '/cognito', operation: 'InitiateAuth', count: 1, kind: 'drop' });

    const unreachable = await sdk.fetchAuthSession({ forceRefresh: true });
    expect(unreachable).toMatchObject({ isSignedIn: true, tokens: null });
    expect((unreachable.tokensError as AuthSdkError).name).toBe('NetworkException');
    // The fault is used up, and the refresh token kept through the failure is enough to renew.
    expect((await sdk.fetchAuthSession({ forceRefresh: true })).tokens).not.toBeNull();
  });

  it('fails a request the pool holds past the time-out as a lost connection, and the error sheet says so', async () => {
    await sandbox.state.reset();
    // Built by hand because the harness sets no `timeoutMs`: the client gives up after 100 ms,
    // while the pool holds its answer for 1000 ms.
    const sdk = new CognitoAuthSdk({
      store: new TextStore(),
      endpoint: `${sandbox.url}/cognito`,
      maxAttempts: 1,
      timeoutMs: 100,
    });
    await sdk.configure(configuration);
    sandbox.state.faults.push({ path: '/cognito', operation: 'InitiateAuth', count: 1, kind: 'delay', ms: 1000 });

    const error = await sdk.signIn(SEED_PHONE, SEED_PASSWORD).then(
      () => null,
      (e: unknown) => e,
    );
    expect([(error as AuthSdkError).name, describeError(error).title]).toEqual(['NetworkException', 'No connection']);
  });

  it('finds the stored sign-in after a reload and never stores the password', async () => {
    const store = new TextStore();
    const { sdk } = await cognitoHarness(store);
    await sdk.signIn(SEED_PHONE, SEED_PASSWORD);
    expect(store.value).not.toContain(SEED_PASSWORD);

    // A new instance over the same store stands for the reloaded page: whatever it knows of the
    // user must come from the stored text.
    const reloaded = new CognitoAuthSdk({ store, endpoint: `${sandbox.url}/cognito`, now: () => now, maxAttempts: 1 });
    await reloaded.configure(configuration);
    expect(await reloaded.getCurrentUser()).toMatchObject({ username: SEED_PHONE });
    expect(await failure(reloaded.configure(configuration))).toBe('InvalidStateException');
  });
});

describe('the in-memory SDK’s controls', () => {
  it('fails the next call of an operation as told, then works again', async () => {
    const sdk = new MemoryAuthSdk();
    sdk.addUser(SEED_PHONE, SEED_PASSWORD);
    sdk.failNext('signIn', 'LimitExceededException');
    expect(await failure(sdk.signIn(SEED_PHONE, SEED_PASSWORD))).toBe('LimitExceededException');
    expect(await sdk.signIn(SEED_PHONE, SEED_PASSWORD)).toEqual({ isSignedIn: true });
    // The call that was made to fail is recorded as well, hence two entries.
    expect(sdk.calls).toEqual(['signIn', 'signIn']);
  });

  it('forces the session to expire', async () => {
    const sdk = new MemoryAuthSdk();
    sdk.addUser(SEED_PHONE, SEED_PASSWORD);
    await sdk.signIn(SEED_PHONE, SEED_PASSWORD);
    sdk.expireSession();
    // The first fetch after the forced expiry carries the expiry error, so a caller can tell an
    // expired session from a plain sign-out.
    expect(((await sdk.fetchAuthSession()).tokensError as AuthSdkError).isSessionExpired).toBe(true);
    expect(sdk.signedInUsername).toBeNull();
    expect(sdk.events).toEqual(['SIGNED_IN', 'SESSION_EXPIRED']);
  });
});
