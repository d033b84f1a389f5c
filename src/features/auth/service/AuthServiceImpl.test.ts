// The authentication service over the in-memory SDK and user service: each operation's cases, what it
// leaves in the pool, and that nothing throws.
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualTimers } from '@/app/startup/testing/ManualTimers';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { AuthConfirmCodeResult } from '@/model/auth/AuthConfirmCodeResult';
import { AuthConfirmForgotPasswordResult } from '@/model/auth/AuthConfirmForgotPasswordResult';
import { AuthInitiateSignUpResult } from '@/model/auth/AuthInitiateSignUpResult';
import { AuthSignInResult } from '@/model/auth/AuthSignInResult';
import { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { QuorvaneAuthResult } from '@/model/auth/QuorvaneAuthResult';
import { RegistrationStatus } from '@/model/enums/RegistrationStatus';
import { Model } from '@/model/Model';
import type { UserModel } from '@/model/shell/UserModel';
import { AuthSdk, type AuthSession } from '@/platform/auth';
import { AuthSdkError } from '@/platform/auth/AuthSdkError';
import { MemoryAuthSdk } from '@/platform/auth/memory';
import { KeyValueStore } from '@/platform/keyValueStore';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { Timers } from '@/platform/lifecycle/timers';
import { SecureRandom } from '@/platform/random';
import { MemorySecureRandom } from '@/platform/random/memory';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { installTestEnvironment } from '@/services/environment/testing';
import { MemoryUserService, testUser } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { AuthServiceImpl, SessionFetchTimeoutError } from './AuthServiceImpl';

/**
 * The two passwords differ on purpose: this one stands for the random password a sign-up makes for
 * itself, the other for the one the person chooses, so passwordMatches shows which of them an
 * account currently opens with.
 */
const DEVICE_PASSWORD = 'Device-Made1';
const OWN_PASSWORD = 'Own-Pass99';
const E164 = '+12015550123';
/**
 * AuthServiceImpl reads nothing but e164 from the phone number, so the other fields never decide
 * an outcome in these tests.
 */
const phone = new ParsedPhoneNumber({
  countryCode: '1',
  regionCode: 'US',
  e164: E164,
  national: '(201) 555-0123',
  type: 'FIXED_LINE_OR_MOBILE',
  international: '+1 201-555-0123',
  nationalNumber: '2015550123',
});

let sdk: MemoryAuthSdk;
let users: MemoryUserService;
let timers: ManualTimers;
let events: string[];
let service: AuthServiceImpl;
let store: MemoryKeyValueStore;

// Each test gets new fakes and a new registry. The service and its password store look their
// dependencies up through locate at the time of use, so a test that replaces a method on sdk after
// this point still reaches the service.
beforeEach(() => {
  sdk = new MemoryAuthSdk();
  users = new MemoryUserService();
  timers = new ManualTimers();
  events = [];
  store = new MemoryKeyValueStore();
  const registry = new ServiceRegistry();
  registry.addLazy(KeyValueStore, () => store);
  registry.addLazy(SecureRandom, () => new MemorySecureRandom());
  registry.addLazy(AuthSdk, () => sdk);
  registry.addLazy(UserService, () => users);
  registry.addLazy(Timers, () => timers);
  setRegistry(registry);
  // This handler takes the place of onSessionEnded, but only init() passes it on to the SDK. Tests
  // that skip init() therefore have to look at sdk.events instead of this list.
  service = new AuthServiceImpl({ onAuthEvent: (name) => events.push(name) });
});

/**
 * The status is what signIn decides by: 404 means the account has no profile, while another status
 * such as 500 does not stop the sign-in.
 */
const apiError = (status: number) =>
  new ApiRequestError('badResponse', `HTTP ${status}`, { status, headers: {}, body: {} });
const status = (value: RegistrationStatus) => Model.data(value, 'RegistrationStatus');
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets pending
 * asynchronous work finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Both helpers go to the store directly under the key that SignUpPasswordStore builds from its
 * prefix and the number, so a change to that prefix has to be made here too. The fallback turns an
 * absent entry into null, the same answer the store's own get is typed to give.
 */
const devicePassword = (e164 = E164) => store.values.get(`sign_up_password_${e164}`) ?? null;
const keepDevicePassword = (password = DEVICE_PASSWORD) => store.values.set(`sign_up_password_${E164}`, password);

describe('session operations', () => {
  it('configures the SDK once at start-up and hands its auth events to the session-end handler', async () => {
    installTestEnvironment();
    await service.init();
    sdk.addUser(E164, OWN_PASSWORD);
    await sdk.signIn(E164, OWN_PASSWORD);
    await sdk.signOut();
    await flush();
    expect(JSON.parse(sdk.configurationJson ?? '{}').auth.plugins.awsCognitoAuthPlugin.CognitoUserPool).toBeDefined();
    expect(events).toEqual(['SIGNED_IN', 'SIGNED_OUT']);
  });

  it('gives the ID token of the session and fails without one', async () => {
    // Most operations answer a failure as a result case, but getIdToken rejects, so its callers
    // have to catch.
    await expect(service.getIdToken()).rejects.toMatchObject({ name: 'SignedOutException' });
    sdk.addUser(E164, OWN_PASSWORD);
    await sdk.signIn(E164, OWN_PASSWORD);
    await expect(service.getIdToken()).resolves.toMatch(/^memory-id-/);
  });

  it('fails a session fetch that takes 10 s with a time-out', async () => {
    // This fetch never settles, which leaves the timer as the only thing that can end the wait.
    sdk.fetchAuthSession = () => new Promise<AuthSession>(() => {});
    const fetched = service.fetchSession();
    await timers.advance(9_999);
    // At 9,999 ms the fetch must still be open. Had it settled, its callback would run before the
    // timeout inside flush and the race would give 'settled'. Both outcomes map to that word, so
    // an early rejection is noticed as well, and the handler attached here also keeps the later
    // rejection from being reported as unhandled.
    const early = await Promise.race([
      fetched.then(
        () => 'settled',
        () => 'settled',
      ),
      flush().then(() => 'pending'),
    ]);
    // The one remaining millisecond completes the 10,000 and triggers the rejection.
    await timers.advance(1);
    expect(early).toBe('pending');
    await expect(fetched).rejects.toBeInstanceOf(SessionFetchTimeoutError);
  });
});

describe('initiateSignUp', () => {
  it('creates an unconfirmed pool account with a random password of its own, kept on this device', async () => {
    users.nextRegistrationStatus = status(RegistrationStatus.newUser);
    expect(await service.initiateSignUp(phone)).toEqual(AuthInitiateSignUpResult.newUser());
    users.nextRegistrationStatus = status(RegistrationStatus.newUser);
    await service.initiateSignUp(new ParsedPhoneNumber({ ...phone, e164: '+12015550999' }));
    const password = devicePassword();
    expect(users.statusRequests).toEqual([E164, '+12015550999']);
    // The match proves that the password kept in the store is the very one given to the pool.
    // String() turns a missing password into the text 'null', so the check then gives false
    // instead of failing on its type.
    expect([sdk.isConfirmed(E164), sdk.passwordMatches(E164, String(password))]).toEqual([false, true]);
    expect(password).not.toBe(devicePassword('+12015550999'));
  });

  it('resends the code of an unconfirmed number, and goes on when the resend fails', async () => {
    sdk.addUser(E164, DEVICE_PASSWORD, { confirmed: false });
    users.nextRegistrationStatus = status(RegistrationStatus.notVerified);
    // resendSignUpCode turns the refusal into a result, and handleRegistrationStatus ignores that
    // result, so the answer stays notVerified. The failed attempt is still listed in sdk.calls.
    sdk.failNext('resendSignUpCode', 'LimitExceededException');
    expect(await service.initiateSignUp(phone)).toEqual(AuthInitiateSignUpResult.notVerified());
    expect(sdk.calls).toEqual(['resendSignUpCode']);
  });

  it('goes on with a verified number only on the device that holds its password', async () => {
    // No account is added here. continueSignUp only looks for a stored password and returns before
    // it would contact the pool, which is why sdk.calls stays empty.
    keepDevicePassword();
    users.nextRegistrationStatus = status(RegistrationStatus.verified);
    expect(await service.initiateSignUp(phone)).toEqual(AuthInitiateSignUpResult.verified());
    expect(sdk.calls).toEqual([]);
  });

  it('has the pool send a code to a verified number that this device holds no password for', async () => {
    sdk.addUser(E164, DEVICE_PASSWORD);
    users.nextRegistrationStatus = status(RegistrationStatus.verified);
    expect(await service.initiateSignUp(phone)).toEqual(AuthInitiateSignUpResult.resetCodeSent());
    expect([sdk.calls, sdk.latestCode(E164, 'resetPassword')]).toEqual([['resetPassword'], expect.any(String)]);
  });

  it('answers a registered number without asking the pool, and forgets its sign-up password', async () => {
    // A registered number takes the default branch, which removes the stored password before
    // answering.
    keepDevicePassword();
    users.nextRegistrationStatus = status(RegistrationStatus.registered);
    expect(await service.initiateSignUp(phone)).toEqual(AuthInitiateSignUpResult.registered());
    expect([sdk.calls, devicePassword()]).toEqual([[], null]);
  });

  it('answers the error of a failed status request, a refused sign-up or a refused code request', async () => {
    const failure = apiError(500);
    users.nextRegistrationStatus = Model.error(failure, 'RegistrationStatus');
    expect(await service.initiateSignUp(phone)).toEqual(AuthInitiateSignUpResult.error({ error: failure }));

    // The account already exists while the back end reports a new user, so the pool refuses signUp
    // and the service passes the error on by its name.
    sdk.addUser(E164, DEVICE_PASSWORD);
    users.nextRegistrationStatus = status(RegistrationStatus.newUser);
    const refused = await service.initiateSignUp(phone);
    expect(refused.matchOrNull({ error: (error) => (error as AuthSdkError).name })).toBe('UsernameExistsException');

    // The refused sign-up above had already stored its password, because keeping comes before
    // signUp. Without this clearing, continueSignUp would answer verified and never reach the
    // refused resetPassword.
    store.values.clear();
    sdk.failNext('resetPassword', 'LimitExceededException');
    const limited = await service.continueSignUp(phone);
    expect(limited.matchOrNull({ error: (error) => (error as AuthSdkError).name })).toBe('LimitExceededException');
  });
});

describe('a verified sign-up on another device', () => {
  // The account has a password that this device's store lacks, which is the position of a second
  // device. The call made here also leaves one 'resetPassword' in sdk.calls before each test
  // starts.
  beforeEach(async () => {
    sdk.addUser(E164, DEVICE_PASSWORD);
    expect(await service.continueSignUp(phone)).toEqual(AuthInitiateSignUpResult.resetCodeSent());
  });

  it('keeps nothing for a wrong code, and a new password of its own for the right one', async () => {
    // confirmSignUpReset makes its password first but returns on a refused code before keeping it,
    // so the store is still empty afterwards.
    expect(await service.confirmSignUpReset(phone, '000000')).toEqual(AuthConfirmForgotPasswordResult.invalidCode());
    expect(devicePassword()).toBeNull();
    const code = sdk.latestCode(E164, 'resetPassword')!;
    expect(await service.confirmSignUpReset(phone, code)).toEqual(AuthConfirmForgotPasswordResult.success());
    const password = devicePassword();
    expect([password === DEVICE_PASSWORD, sdk.passwordMatches(E164, String(password))]).toEqual([false, true]);
    // With the new password stored, the same call that sent a code in the setup now answers
    // verified.
    expect(await service.continueSignUp(phone)).toEqual(AuthInitiateSignUpResult.verified());
  });

  it('signs in for the sign-up only with a password this device holds', async () => {
    expect(await service.signInForSignUp(phone)).toEqual(AuthSignInResult.invalidCredentials());
    // The single entry comes from the setup, so the refusal above was decided from the empty store
    // alone, without a sign-in attempt.
    expect(sdk.calls).toEqual(['resetPassword']);
    await service.confirmSignUpReset(phone, sdk.latestCode(E164, 'resetPassword')!);
    expect(await service.signInForSignUp(phone)).toEqual(AuthSignInResult.success());
    expect(sdk.signedInUsername).toBe(E164);
  });
});

describe('codes', () => {
  beforeEach(async () => {
    await sdk.signUp(E164, DEVICE_PASSWORD);
  });

  // The codes are given as functions because this table is built while the tests are being
  // collected, before any beforeEach has created sdk or signed the number up.
  it.each<[string, () => string, AuthConfirmCodeResult]>([
    ['the code sent', () => sdk.latestCode(E164)!, AuthConfirmCodeResult.success()],
    ['a wrong code', () => '000000', AuthConfirmCodeResult.invalidCode()],
  ])('confirms the sign-up with %s', async (_, code, expected) => {
    expect(await service.confirmSignUp(phone, code())).toEqual(expected);
  });

  it('answers an expired code and an incomplete sign-up as errors', async () => {
    // The message speaks of an invalid code, yet the answer is not invalidCode: the service goes
    // by isCodeMismatch, which this exception does not satisfy, and hands the error over
    // unchanged.
    const expired = new AuthSdkError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    sdk.failNext('confirmSignUp', expired);
    expect(await service.confirmSignUp(phone, '123456')).toEqual(AuthConfirmCodeResult.error({ error: expired }));
    // Here the SDK call succeeds but reports an unfinished sign-up. There is no exception to pass
    // on, so the result carries false as its error.
    sdk.confirmSignUp = async () => ({ isSignUpComplete: false });
    expect(await service.confirmSignUp(phone, '123456')).toEqual(AuthConfirmCodeResult.error({ error: false }));
  });

  it('resends the code, and answers a refused resend as an error', async () => {
    expect(await service.resendSignUpCode(phone)).toEqual(QuorvaneAuthResult.success());
    sdk.failNext('resendSignUpCode', 'LimitExceededException');
    expect((await service.resendSignUpCode(phone)).caseName).toBe('error');
  });

  it('resets a password with the code sent, and tells a wrong code apart', async () => {
    await sdk.confirmSignUp(E164, sdk.latestCode(E164)!);
    expect(await service.resetPassword(phone)).toEqual(QuorvaneAuthResult.success());
    expect(await service.confirmResetPassword(phone, '000000', OWN_PASSWORD)).toEqual(
      AuthConfirmForgotPasswordResult.invalidCode(),
    );
    const code = sdk.latestCode(E164, 'resetPassword')!;
    expect(await service.confirmResetPassword(phone, code, OWN_PASSWORD)).toEqual(
      AuthConfirmForgotPasswordResult.success(),
    );
    // The service takes the code before the new password while the SDK takes the password before
    // the code. This check would fail if the two were passed on in the wrong order.
    expect(sdk.passwordMatches(E164, OWN_PASSWORD)).toBe(true);
  });
});

describe('signIn', () => {
  beforeEach(() => {
    sdk.addUser(E164, OWN_PASSWORD);
  });

  // Once the pool has accepted the password, only a 404 from the profile request changes the
  // answer. A 500 or a lost connection says nothing about whether a profile exists, so the sign-in
  // still counts as a success.
  it.each<[string, Model<UserModel>, AuthSignInResult]>([
    ['the user fetched', Model.data(testUser(), 'UserModel'), AuthSignInResult.success()],
    ['no profile (404)', Model.error(apiError(404), 'UserModel'), AuthSignInResult.onboardingNotComplete()],
    ['a server error (500)', Model.error(apiError(500), 'UserModel'), AuthSignInResult.success()],
    [
      'no connection',
      Model.error(new ApiRequestError('connectionError', 'offline'), 'UserModel'),
      AuthSignInResult.success(),
    ],
  ])('with the right password and %s answers as expected', async (_, user, expected) => {
    users.nextRefresh = user;
    expect(await service.signIn(phone, OWN_PASSWORD)).toEqual(expected);
    // The session is held in all four cases, including the one where onboarding is unfinished, so
    // the person can go on to register.
    expect(sdk.signedInUsername).toBe(E164);
  });

  it('ends a session left over before signing in', async () => {
    sdk.addUser('+12015550999', OWN_PASSWORD);
    await sdk.signIn('+12015550999', OWN_PASSWORD);
    expect(await service.signIn(phone, OWN_PASSWORD)).toEqual(AuthSignInResult.success());
    // The middle event is the other number's session being ended by signIn before it presents the
    // new credentials.
    expect(sdk.events).toEqual(['SIGNED_IN', 'SIGNED_OUT', 'SIGNED_IN']);
  });

  it('answers a wrong password as invalid credentials and other refusals as errors', async () => {
    expect(await service.signIn(phone, 'Wrong-Pass1')).toEqual(AuthSignInResult.invalidCredentials());
    sdk.failNext('signIn', 'UserNotConfirmedException');
    expect((await service.signIn(phone, OWN_PASSWORD)).caseName).toBe('error');
    sdk.failNext('signIn', 'TooManyRequestsException');
    expect((await service.signIn(phone, OWN_PASSWORD)).caseName).toBe('error');
  });

  it('answers error(false) when the SDK holds no session after signing in', async () => {
    // The sign-in itself goes through, but the session fetched afterwards is not signed in, so
    // signIn answers before it asks for the user.
    sdk.fetchAuthSession = async () => ({ isSignedIn: false, tokens: null, tokensError: null });
    expect(await service.signIn(phone, OWN_PASSWORD)).toEqual(AuthSignInResult.error({ error: false }));
  });
});

describe('register', () => {
  // The password argument selects the path: a string makes register sign out and sign in again to
  // set it, while null makes it work on the session already open.
  const register = (password: string | null) =>
    service.register(phone, 'Rin', 'Okabe', 'rin@example.com', '', password);

  beforeEach(() => {
    // The account and the store agree on the device password, as they do when a sign-up reaches
    // its last step on the device that began it.
    sdk.addUser(E164, DEVICE_PASSWORD);
    keepDevicePassword();
  });

  it('replaces the device password, writes the attributes in order, registers the profile and forgets it', async () => {
    expect(await register(OWN_PASSWORD)).toEqual(QuorvaneAuthResult.success());
    expect([sdk.passwordMatches(E164, OWN_PASSWORD), devicePassword()]).toEqual([true, null]);
    expect(sdk.attributesOf(E164)).toEqual({
      phone_number: E164,
      given_name: 'Rin',
      family_name: 'Okabe',
      email: 'rin@example.com',
    });
    expect(users.registrations).toEqual([['Rin', 'Okabe', E164, 'rin@example.com', '']]);
  });

  // The two cases reach the same sign-in by different routes. With the device password still
  // stored, the pool refuses it as not authorized and the service tries the person's password;
  // with an empty store it uses the person's password at once.
  it.each([
    ['still holds the device password', () => {}],
    ['has forgotten it', () => store.values.clear()],
  ])('continues a repeated attempt whose password was already changed, when the store %s', async (_, arm) => {
    // The password is changed through the SDK directly, so the store does not hear of it and keeps
    // the outdated one until arm() runs.
    await sdk.signIn(E164, DEVICE_PASSWORD);
    await sdk.updatePassword(DEVICE_PASSWORD, OWN_PASSWORD);
    await sdk.signOut();
    arm();
    expect(await register(OWN_PASSWORD)).toEqual(QuorvaneAuthResult.success());
    expect(sdk.signedInUsername).toBe(E164);
  });

  it('without a password changes no password and registers the signed-in account', async () => {
    // A direct registration never signs in by itself, so the session has to exist beforehand.
    await sdk.signIn(E164, DEVICE_PASSWORD);
    expect(await register(null)).toEqual(QuorvaneAuthResult.success());
    expect(sdk.calls).not.toContain('updatePassword');
    expect(users.registrations).toHaveLength(1);
  });

  it("answers a refused password change with the pool's reason, signed out, the device password kept", async () => {
    const refused = new AuthSdkError('InvalidPasswordException', 'Password did not conform with policy');
    sdk.failNext('updatePassword', refused);
    expect(await register(OWN_PASSWORD)).toEqual(QuorvaneAuthResult.error({ error: refused }));
    // The device password is forgotten only after updatePassword succeeds. A refusal therefore
    // leaves the account and the store in agreement, and the second attempt below can start again
    // from the same password.
    expect([sdk.signedInUsername, sdk.passwordMatches(E164, DEVICE_PASSWORD), devicePassword()]).toEqual([
      null,
      true,
      DEVICE_PASSWORD,
    ]);
    expect(await register(OWN_PASSWORD)).toEqual(QuorvaneAuthResult.success());
  });

  it.each<[string, () => void, string]>([
    [
      'the attributes fail',
      () => sdk.failNext('updateUserAttributes', 'InternalErrorException'),
      'InternalErrorException',
    ],
    [
      'the back end refuses the profile',
      () => {
        users.nextRegister = Model.error(apiError(400), 'UserModel');
      },
      'ApiRequestError',
    ],
  ])(
    'when %s after the password change, keeps the own password, signs out, and a retry goes on',
    async (_, arm, name) => {
      arm();
      const result = await register(OWN_PASSWORD);
      // For a refused profile the name is that of the API error because register unwraps
      // RegistrationRefused before answering; the wrapper itself has no name.
      expect(result.matchOrNull({ error: (error) => (error as Error).name })).toBe(name);
      expect([sdk.passwordMatches(E164, OWN_PASSWORD), sdk.signedInUsername]).toEqual([true, null]);
      // The second case needs the back end to accept the profile now. The retry signs in with the
      // person's own password, since the device password was forgotten once the change went
      // through.
      users.nextRegister = Model.data(testUser(), 'UserModel');
      expect(await register(OWN_PASSWORD)).toEqual(QuorvaneAuthResult.success());
    },
  );

  it('keeps the session of a failed direct registration, so that it can be tried again', async () => {
    await sdk.signIn(E164, DEVICE_PASSWORD);
    sdk.failNext('updateUserAttributes', 'InternalErrorException');
    expect((await register(null)).caseName).toBe('error');
    expect(sdk.signedInUsername).toBe(E164);
    // The retry works only because the failed attempt left the session open: with a null password
    // the failure path skips the sign-out.
    expect(await register(null)).toEqual(QuorvaneAuthResult.success());
  });

  it('answers error(false) when no session is held at the end', async () => {
    // register fetches the session before sending the profile but looks at isSignedIn only after
    // the back end has accepted it, so error(false) is returned directly and not through the
    // failure path.
    sdk.fetchAuthSession = async () => ({ isSignedIn: false, tokens: null, tokensError: null });
    expect(await register(OWN_PASSWORD)).toEqual(QuorvaneAuthResult.error({ error: false }));
  });
});
