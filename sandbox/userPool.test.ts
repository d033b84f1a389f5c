/*
 * Runs the sandbox's user-pool emulator on a real local port and drives it with the official AWS
 * client, so requests, answers and exception names pass through the same wire code an app would
 * use. One server and one client serve the whole suite, while the accounts go back to the seed
 * before each test. Time is a variable that the tests push forward to expire tokens, codes and
 * locks without waiting. Verification codes are read straight from the sandbox's state, because
 * nothing announces them here. Failing calls are turned into their exception name or message,
 * which the tests then compare.
 */
import {
  ChangePasswordCommand,
  CognitoIdentityProviderClient,
  ConfirmForgotPasswordCommand,
  ConfirmSignUpCommand,
  DeleteUserCommand,
  ForgotPasswordCommand,
  GetUserCommand,
  GlobalSignOutCommand,
  InitiateAuthCommand,
  ResendConfirmationCodeCommand,
  RevokeTokenCommand,
  SignUpCommand,
  UpdateUserAttributesCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from './server';

/**
 * Sent with the calls that name an app client; the table of failures below shows another id being
 * refused.
 */
const ClientId = 'sandboxclient';
let sandbox: RunningSandbox;
let client: CognitoIdentityProviderClient;
/**
 * The sandbox's clock in milliseconds. Neither the reset nor a test's end puts it back, so a test
 * may rely on how far it moves the clock itself but not on the absolute time.
 */
let now = Date.UTC(2030, 0, 1);

beforeAll(async () => {
  // The clock is passed as a function that reads the variable at each call, so a later change to
  // it reaches the running server. Port 0 avoids a clash with a sandbox already listening on the
  // default port.
  sandbox = await startSandbox({ port: 0, quiet: true, control: true, clock: () => now, announce: () => {} });
  // With a single attempt the client does not resend a failed request by itself, so one call here
  // is one request, which matters where attempts are counted.
  client = new CognitoIdentityProviderClient({
    region: 'us-east-1',
    endpoint: `${sandbox.url}/cognito`,
    maxAttempts: 1,
  });
});
// The client lets go of its open connections before the server is asked to close.
afterAll(async () => {
  client.destroy();
  await sandbox.close();
});
// The promise is returned so that the runner waits for it: the reset clears the accounts first and
// then hashes the seed passwords anew, and a test starting earlier could miss the seeded user.
beforeEach(() => sandbox.state.reset());

/**
 * The state lists a number's codes newest first, so the first match is the latest one for that
 * purpose. With no such code this throws, which fails the test.
 */
const latestCode = (phone: string, purpose: 'signUp' | 'forgotPassword') =>
  sandbox.state.codesFor(phone).find((code) => code.purpose === purpose)!.code;

/**
 * Rejects when the pool refuses, so it can be handed as it is to the two helpers that turn a
 * failure into text.
 */
const signIn = async (phone: string, password: string) =>
  (
    await client.send(
      new InitiateAuthCommand({
        ClientId,
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: phone, PASSWORD: password },
      }),
    )
  ).AuthenticationResult!;

/** The pool's message of a failing call. */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => 'no failure',
    (error: Error) => error.message,
  );

/** The exception name the official client surfaces for a failing call. */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => 'no failure',
    (error: Error) => error.name,
  );

/**
 * Gives a test an account of its own, ready to sign in, so that locks and counts do not start from
 * anything done to the seeded one.
 */
async function confirmedUser(phone: string, password: string) {
  await client.send(new SignUpCommand({ ClientId, Username: phone, Password: password }));
  await client.send(
    new ConfirmSignUpCommand({ ClientId, Username: phone, ConfirmationCode: latestCode(phone, 'signUp') }),
  );
}

describe('the user pool through the official client', () => {
  // One long story in which later steps use the tokens, password and clock left by earlier ones,
  // so the steps can't be reordered freely.
  it('walks sign-up, confirmation, sign-in, refresh, password change and sign-out', async () => {
    const phone = '+12025550161';
    const signedUp = await client.send(new SignUpCommand({ ClientId, Username: phone, Password: 'Shared-Pass1' }));
    expect(signedUp.UserConfirmed).toBe(false);
    expect(await failure(signIn(phone, 'Shared-Pass1'))).toBe('UserNotConfirmedException');

    // Resending issues a second code that takes the place of the pending one, so the code has to
    // be read after this call.
    await client.send(new ResendConfirmationCodeCommand({ ClientId, Username: phone }));
    const code = latestCode(phone, 'signUp');
    expect(code).toMatch(/^\d{6}$/);
    await client.send(new ConfirmSignUpCommand({ ClientId, Username: phone, ConfirmationCode: code }));

    const first = await signIn(phone, 'Shared-Pass1');
    expect(first.RefreshToken).toBeTruthy();
    const user = await client.send(new GetUserCommand({ AccessToken: first.AccessToken }));
    expect(user.Username).toBe(phone);
    expect(user.UserAttributes).toContainEqual({ Name: 'phone_number_verified', Value: 'true' });

    // Access tokens live 3600 seconds by default, so 3601 seconds later this one has expired,
    // while the 30-day refresh token still works.
    now += 3601_000;
    expect(await failure(client.send(new GetUserCommand({ AccessToken: first.AccessToken })))).toBe(
      'NotAuthorizedException',
    );
    const refreshed = (
      await client.send(
        new InitiateAuthCommand({
          ClientId,
          AuthFlow: 'REFRESH_TOKEN_AUTH',
          AuthParameters: { REFRESH_TOKEN: first.RefreshToken! },
        }),
      )
    ).AuthenticationResult!;
    // A refresh hands out no new refresh token, so the one from the first sign-in stays in use.
    expect(refreshed.RefreshToken).toBeUndefined();

    await client.send(
      new UpdateUserAttributesCommand({
        AccessToken: refreshed.AccessToken,
        UserAttributes: [
          { Name: 'phone_number', Value: phone },
          { Name: 'given_name', Value: 'Rin' },
        ],
      }),
    );
    await client.send(
      new ChangePasswordCommand({
        AccessToken: refreshed.AccessToken,
        PreviousPassword: 'Shared-Pass1',
        ProposedPassword: 'Own-Pass22',
      }),
    );
    expect(await failure(signIn(phone, 'Shared-Pass1'))).toBe('NotAuthorizedException');
    const second = await signIn(phone, 'Own-Pass22');
    // The middle part of the token holds its claims. The name set through the earlier session
    // shows up in a token issued afterwards.
    expect(JSON.parse(Buffer.from(second.IdToken!.split('.')[1]!, 'base64url').toString())).toMatchObject({
      'cognito:username': phone,
      given_name: 'Rin',
      token_use: 'id',
    });

    // Signing out with the second session's token must end the first session too. The clock has
    // not moved since the refresh, so the refusals below come from the sign-out and not from
    // expiry.
    await client.send(new GlobalSignOutCommand({ AccessToken: second.AccessToken }));
    expect(await failure(client.send(new GetUserCommand({ AccessToken: refreshed.AccessToken })))).toBe(
      'NotAuthorizedException',
    );
    expect(
      await failure(
        client.send(
          new InitiateAuthCommand({
            ClientId,
            AuthFlow: 'REFRESH_TOKEN_AUTH',
            AuthParameters: { REFRESH_TOKEN: first.RefreshToken! },
          }),
        ),
      ),
    ).toBe('NotAuthorizedException');
  });

  it('resets a password with the SMS code', async () => {
    const phone = '+12025550143';
    await client.send(new ForgotPasswordCommand({ ClientId, Username: phone }));
    const reset = (ConfirmationCode: string) =>
      client.send(
        new ConfirmForgotPasswordCommand({ ClientId, Username: phone, ConfirmationCode, Password: 'Fresh-Pass3' }),
      );
    const code = latestCode(phone, 'forgotPassword');
    // The code is random and could be 000000 itself, so the wrong guess switches to 111111 in that
    // case. One miss must not use up the real code, which is accepted next.
    expect(await failure(reset(code === '000000' ? '111111' : '000000'))).toBe('CodeMismatchException');
    await reset(code);
    expect(await signIn(phone, 'Fresh-Pass3')).toHaveProperty('IdToken');
  });

  it('revokes one sign-in by its refresh token and deletes the account', async () => {
    const phone = '+12025550143';
    const tokens = await signIn(phone, 'Sandbox-User1');
    // A second session of the same user: it has to survive the revocation of the first, since its
    // token then deletes the account.
    const other = await signIn(phone, 'Sandbox-User1');
    await client.send(new RevokeTokenCommand({ ClientId, Token: tokens.RefreshToken! }));
    expect(await failure(client.send(new GetUserCommand({ AccessToken: tokens.AccessToken })))).toBe(
      'NotAuthorizedException',
    );
    await client.send(new DeleteUserCommand({ AccessToken: other.AccessToken }));
    expect(await failure(signIn(phone, 'Sandbox-User1'))).toBe('UserNotFoundException');
  });

  // The calls are wrapped in functions because this table is built before the client exists; each
  // request is sent inside its own test, after the reset.
  it.each([
    ['a wrong password', () => signIn('+12025550143', 'Wrong-Pass1'), 'NotAuthorizedException'],
    ['an unknown account', () => signIn('+12025550100', 'Sandbox-User1'), 'UserNotFoundException'],
    [
      'an existing user name',
      () => client.send(new SignUpCommand({ ClientId, Username: '+12025550143', Password: 'Shared-Pass1' })),
      'UsernameExistsException',
    ],
    [
      'a weak password',
      () => client.send(new SignUpCommand({ ClientId, Username: '+12025550162', Password: 'short1' })),
      'InvalidPasswordException',
    ],
    [
      'a user name that is no phone number',
      () => client.send(new SignUpCommand({ ClientId, Username: 'avery', Password: 'Shared-Pass1' })),
      'InvalidParameterException',
    ],
    [
      'an unknown app client',
      () => client.send(new ForgotPasswordCommand({ ClientId: 'other', Username: '+12025550143' })),
      'ResourceNotFoundException',
    ],
  ])('%s fails with %s', async (_case, call, name) => {
    expect(await failure(call())).toBe(name);
  });

  it('tells a wrong code from an expired one, and limits attempts', async () => {
    const phone = '+12025550163';
    await client.send(new SignUpCommand({ ClientId, Username: phone, Password: 'Shared-Pass1' }));
    const confirm = (ConfirmationCode: string) =>
      client.send(new ConfirmSignUpCommand({ ClientId, Username: phone, ConfirmationCode }));
    const code = latestCode(phone, 'signUp');
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await failure(confirm(wrong))).toBe('CodeMismatchException');

    // Sign-up codes last 24 hours, so 25 hours later even the right code is refused, and with a
    // different exception than a wrong one.
    now += 25 * 3600_000;
    expect(await failure(confirm(code))).toBe('ExpiredCodeException');

    // A new code also sets the count of wrong attempts back to zero, so the miss made above does
    // not add to the five that follow.
    await client.send(new ResendConfirmationCodeCommand({ ClientId, Username: phone }));
    for (let attempt = 0; attempt < 5; attempt++) await failure(confirm(wrong));
    // The code sent here is the right one: after five misses the limit wins over a match.
    expect(await failure(confirm(latestCode(phone, 'signUp')))).toBe('LimitExceededException');
  });

  it('locks sign-in after repeated wrong passwords, for a while that grows with each further one', async () => {
    const phone = '+12025550164';
    await confirmedUser(phone, 'Shared-Pass1');
    // The fifth miss starts the lock, so even the right password is refused next. Messages are
    // compared here because they tell a wrong password from a locked account.
    for (let attempt = 0; attempt < 5; attempt++) await failure(signIn(phone, 'Wrong-Pass1'));
    expect(await refusal(signIn(phone, 'Shared-Pass1'))).toBe('Password attempts exceeded');
    now += 60_000;
    // After 60 seconds the first lock is over and the password is checked again. This sixth miss
    // starts a longer lock: it still holds 60 seconds later and has ended after 120.
    expect(await refusal(signIn(phone, 'Wrong-Pass1'))).toBe('Incorrect username or password.');
    now += 60_000;
    expect(await refusal(signIn(phone, 'Shared-Pass1'))).toBe('Password attempts exceeded');
    now += 60_000;
    expect(await refusal(signIn(phone, 'Shared-Pass1'))).toBe('no failure');
    // The right password cleared the count: the next wrong one is only a wrong one.
    expect(await refusal(signIn(phone, 'Wrong-Pass1'))).toBe('Incorrect username or password.');
    expect(await refusal(signIn(phone, 'Shared-Pass1'))).toBe('no failure');
  });

  it('counts wrong passwords sent at once one by one', async () => {
    const phone = '+12025550167';
    await confirmedUser(phone, 'Shared-Pass1');
    // All 50 calls run together with the clock standing still, so no lock can run out between
    // them. Five are judged and the other 45 meet the lock; a count updated too late would let
    // more than five through.
    const answers = await Promise.all(Array.from({ length: 50 }, () => refusal(signIn(phone, 'Wrong-Pass1'))));
    expect(answers.filter((answer) => answer === 'Incorrect username or password.')).toHaveLength(5);
    expect(answers.filter((answer) => answer === 'Password attempts exceeded')).toHaveLength(45);
  });

  it('keeps passwords only as salted hashes', async () => {
    await confirmedUser('+12025550165', 'Shared-Pass1');
    await confirmedUser('+12025550166', 'Shared-Pass1');
    // Both accounts share one password, so differing hashes show that the salt differs between
    // them.
    const hashes = ['+12025550165', '+12025550166'].map((phone) => sandbox.state.users.get(phone)!.passwordHash);
    expect(hashes[0]).not.toContain('Shared-Pass1');
    expect(hashes[0]).not.toBe(hashes[1]);
  });
});
