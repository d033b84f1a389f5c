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
import { Timers } from '@/platform/lifecycle/timers';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { installTestEnvironment } from '@/services/environment/testing';
import { MemoryUserService, testUser } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { AuthServiceImpl, SessionFetchTimeoutError } from './AuthServiceImpl';

const SIGN_UP_PASSWORD = 'Shared-Pass1';
const OWN_PASSWORD = 'Own-Pass99';
const E164 = '+12015550123';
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

beforeEach(() => {
  sdk = new MemoryAuthSdk();
  users = new MemoryUserService();
  timers = new ManualTimers();
  events = [];
  const registry = new ServiceRegistry();
  registry.addLazy(AuthSdk, () => sdk);
  registry.addLazy(UserService, () => users);
  registry.addLazy(Timers, () => timers);
  setRegistry(registry);
  service = new AuthServiceImpl({ signUpPassword: () => SIGN_UP_PASSWORD, onAuthEvent: (name) => events.push(name) });
});

const apiError = (status: number) =>
  new ApiRequestError('badResponse', `HTTP ${status}`, { status, headers: {}, body: {} });
const status = (value: RegistrationStatus) => Model.data(value, 'RegistrationStatus');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    await expect(service.getIdToken()).rejects.toMatchObject({ name: 'SignedOutException' });
    sdk.addUser(E164, OWN_PASSWORD);
    await sdk.signIn(E164, OWN_PASSWORD);
    await expect(service.getIdToken()).resolves.toMatch(/^memory-id-/);
  });

  it('fails a session fetch that takes 10 s with a time-out', async () => {
    sdk.fetchAuthSession = () => new Promise<AuthSession>(() => {});
    const fetched = service.fetchSession();
    await timers.advance(9_999);
    const early = await Promise.race([
      fetched.then(
        () => 'settled',
        () => 'settled',
      ),
      flush().then(() => 'pending'),
    ]);
    await timers.advance(1);
    expect(early).toBe('pending');
    await expect(fetched).rejects.toBeInstanceOf(SessionFetchTimeoutError);
  });
});

describe('initiateSignUp', () => {
  it('creates an unconfirmed pool account with the sign-up password for a new number', async () => {
    users.nextRegistrationStatus = status(RegistrationStatus.newUser);
    expect(await service.initiateSignUp(phone)).toEqual(AuthInitiateSignUpResult.newUser());
    expect(users.statusRequests).toEqual([E164]);
    expect([sdk.isConfirmed(E164), sdk.passwordMatches(E164, SIGN_UP_PASSWORD)]).toEqual([false, true]);
  });

  it('resends the code of an unconfirmed number, and goes on when the resend fails', async () => {
    sdk.addUser(E164, SIGN_UP_PASSWORD, { confirmed: false });
    users.nextRegistrationStatus = status(RegistrationStatus.notVerified);
    sdk.failNext('resendSignUpCode', 'LimitExceededException');
    expect(await service.initiateSignUp(phone)).toEqual(AuthInitiateSignUpResult.notVerified());
    expect(sdk.calls).toEqual(['resendSignUpCode']);
  });

  it.each([
    [RegistrationStatus.verified, AuthInitiateSignUpResult.verified()],
    [RegistrationStatus.registered, AuthInitiateSignUpResult.registered()],
  ])('answers %s without asking the pool', async (value, expected) => {
    users.nextRegistrationStatus = status(value);
    expect(await service.initiateSignUp(phone)).toEqual(expected);
    expect(sdk.calls).toEqual([]);
  });

  it('answers the error of a failed status request or a refused sign-up', async () => {
    const failure = apiError(500);
    users.nextRegistrationStatus = Model.error(failure, 'RegistrationStatus');
    expect(await service.initiateSignUp(phone)).toEqual(AuthInitiateSignUpResult.error({ error: failure }));

    sdk.addUser(E164, SIGN_UP_PASSWORD);
    users.nextRegistrationStatus = status(RegistrationStatus.newUser);
    const result = await service.initiateSignUp(phone);
    expect(result.matchOrNull({ error: (error) => (error as AuthSdkError).name })).toBe('UsernameExistsException');
  });
});

describe('codes', () => {
  beforeEach(async () => {
    await sdk.signUp(E164, SIGN_UP_PASSWORD);
  });

  it.each<[string, () => string, AuthConfirmCodeResult]>([
    ['the code sent', () => sdk.latestCode(E164)!, AuthConfirmCodeResult.success()],
    ['a wrong code', () => '000000', AuthConfirmCodeResult.invalidCode()],
  ])('confirms the sign-up with %s', async (_, code, expected) => {
    expect(await service.confirmSignUp(phone, code())).toEqual(expected);
  });

  it('answers an expired code and an incomplete sign-up as errors', async () => {
    const expired = new AuthSdkError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    sdk.failNext('confirmSignUp', expired);
    expect(await service.confirmSignUp(phone, '123456')).toEqual(AuthConfirmCodeResult.error({ error: expired }));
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
    expect(sdk.passwordMatches(E164, OWN_PASSWORD)).toBe(true);
  });
});

describe('signIn', () => {
  beforeEach(() => {
    sdk.addUser(E164, OWN_PASSWORD);
  });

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
    expect(sdk.signedInUsername).toBe(E164);
  });

  it('ends a session left over before signing in', async () => {
    sdk.addUser('+12015550999', OWN_PASSWORD);
    await sdk.signIn('+12015550999', OWN_PASSWORD);
    expect(await service.signIn(phone, OWN_PASSWORD)).toEqual(AuthSignInResult.success());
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
    sdk.fetchAuthSession = async () => ({ isSignedIn: false, tokens: null, tokensError: null });
    expect(await service.signIn(phone, OWN_PASSWORD)).toEqual(AuthSignInResult.error({ error: false }));
  });
});

describe('register', () => {
  const register = (password: string | null) =>
    service.register(phone, 'Rin', 'Okabe', 'rin@example.com', '', password);

  beforeEach(() => {
    sdk.addUser(E164, SIGN_UP_PASSWORD);
  });

  it('replaces the sign-up password, writes the attributes in order and registers the profile', async () => {
    expect(await register(OWN_PASSWORD)).toEqual(QuorvaneAuthResult.success());
    expect(sdk.passwordMatches(E164, OWN_PASSWORD)).toBe(true);
    expect(sdk.attributesOf(E164)).toEqual({
      phone_number: E164,
      given_name: 'Rin',
      family_name: 'Okabe',
      email: 'rin@example.com',
    });
    expect(users.registrations).toEqual([['Rin', 'Okabe', E164, 'rin@example.com', '']]);
  });

  it('continues a repeated attempt whose password was already changed', async () => {
    await sdk.signIn(E164, SIGN_UP_PASSWORD);
    await sdk.updatePassword(SIGN_UP_PASSWORD, OWN_PASSWORD);
    expect(await register(OWN_PASSWORD)).toEqual(QuorvaneAuthResult.success());
    expect(sdk.signedInUsername).toBe(E164);
  });

  it('without a password changes no password and registers the signed-in account', async () => {
    await sdk.signIn(E164, SIGN_UP_PASSWORD);
    expect(await register(null)).toEqual(QuorvaneAuthResult.success());
    expect(sdk.calls).not.toContain('updatePassword');
    expect(users.registrations).toHaveLength(1);
  });

  it.each<[string, () => void, string | null, unknown]>([
    [
      'the attributes fail after the password change',
      () => sdk.failNext('updateUserAttributes', 'InternalErrorException'),
      OWN_PASSWORD,
      'InternalErrorException',
    ],
    [
      'the back end refuses the profile',
      () => {
        users.nextRegister = Model.error(apiError(400), 'UserModel');
      },
      OWN_PASSWORD,
      'ApiRequestError',
    ],
    [
      'the attributes fail without a password',
      () => sdk.failNext('updateUserAttributes', 'InternalErrorException'),
      null,
      'InternalErrorException',
    ],
  ])('when %s, restores the sign-up password, signs out and answers the error', async (_, arm, password, name) => {
    if (password === null) await sdk.signIn(E164, SIGN_UP_PASSWORD);
    arm();
    const result = await register(password);
    expect(result.matchOrNull({ error: (error) => (error as Error).name })).toBe(name);
    expect([sdk.passwordMatches(E164, SIGN_UP_PASSWORD), sdk.signedInUsername]).toEqual([true, null]);
  });

  it('answers error(false) when no session is held at the end', async () => {
    sdk.fetchAuthSession = async () => ({ isSignedIn: false, tokens: null, tokensError: null });
    expect(await register(OWN_PASSWORD)).toEqual(QuorvaneAuthResult.error({ error: false }));
  });
});
