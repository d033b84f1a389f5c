// The user-pool emulator: the Cognito identity-provider JSON protocol (one POST per operation, named by
// X-Amz-Target) for the operations the app calls, answering errors as HTTP 400 {"__type", "message"} with
// the exception names of the real service. Accounts are keyed by their E.164 phone number.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { hashPassword, verifyPassword } from './passwords';
import type { CodePurpose, PoolUser, SandboxState } from './state';
import { USER_POOL_ID } from './state';
import type { TokenClaims, TokenUse } from './tokens';

export const APP_CLIENT_ID = 'sandboxclient';
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const MAX_FAILED_SIGN_INS = 5;
/** The first lock lasts a minute; each further wrong password doubles it, up to a quarter of an hour. */
const FIRST_LOCK_MS = 60_000;
const LONGEST_LOCK_MS = 15 * 60_000;
const MAX_FAILED_CODE_ATTEMPTS = 5;
const MAX_CODE_SENDS_PER_HOUR = 5;
const E164 = /^\+[1-9]\d{6,14}$/;

export class PoolError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

type Body = Record<string, unknown>;
type Operation = (body: Body) => Promise<Body>;

/** The pool's password policy, the same rules the app shows: 8 characters, an upper-case letter, a digit. */
function checkPasswordPolicy(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password.length < 8)
    throw new PoolError('InvalidPasswordException', 'Password did not conform with policy: Password not long enough');
  if (!/[A-Z]/.test(password))
    throw new PoolError(
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have uppercase characters',
    );
  if (!/[0-9]/.test(password))
    throw new PoolError(
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have numeric characters',
    );
}

function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '')
    throw new PoolError(
      'InvalidParameterException',
      `1 validation error detected: Value at '${key}' failed to satisfy constraint: Member must not be null`,
    );
  return value;
}

const masked = (phone: string) => `+${'*'.repeat(Math.max(0, phone.length - 5))}${phone.slice(-4)}`;
const delivery = (user: PoolUser) => ({
  Destination: masked(user.username),
  DeliveryMedium: 'SMS',
  AttributeName: 'phone_number',
});

export type TokenCheck = { ok: true; user: PoolUser; claims: TokenClaims } | { ok: false; message: string };

/** Verifies a token of this pool: signature, expiry, kind, a living account and a sign-in that was not revoked. */
export function checkToken(state: SandboxState, token: string, uses: readonly TokenUse[]): TokenCheck {
  const kind = uses.includes('access') ? 'Access Token' : uses.includes('refresh') ? 'Refresh Token' : 'Token';
  const result = state.signer.verify(token, Math.floor(state.now() / 1000));
  if (!result.ok)
    return { ok: false, message: result.reason === 'expired' ? `${kind} has expired` : `Invalid ${kind}` };
  if (!uses.includes(result.claims.token_use)) return { ok: false, message: `Invalid ${kind}` };
  const user = state.userBySub(result.claims.sub);
  if (!user) return { ok: false, message: 'User does not exist.' };
  if (!user.sessions.has(result.claims.origin_jti)) return { ok: false, message: `${kind} has been revoked` };
  return { ok: true, user, claims: result.claims };
}

export function buildUserPool(state: SandboxState): Record<string, Operation> {
  const nowSeconds = () => Math.floor(state.now() / 1000);

  const clientOf = (body: Body) => {
    const clientId = text(body, 'ClientId');
    if (clientId !== APP_CLIENT_ID)
      throw new PoolError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`);
  };

  const userOf = (body: Body): PoolUser => {
    const user = state.users.get(text(body, 'Username'));
    if (!user) throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
    return user;
  };

  const byAccessToken = (body: Body): PoolUser => {
    const check = checkToken(state, text(body, 'AccessToken'), ['access']);
    if (!check.ok) throw new PoolError('NotAuthorizedException', check.message);
    return check.user;
  };

  const sendCode = (user: PoolUser, purpose: CodePurpose) => {
    const hourAgo = state.now() - 3600_000;
    user.codeSends = user.codeSends.filter((at) => at > hourAgo);
    if (user.codeSends.length >= MAX_CODE_SENDS_PER_HOUR)
      throw new PoolError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
    state.issueCode(user, purpose);
  };

  const consumeCode = (user: PoolUser, purpose: CodePurpose, given: string) => {
    if (user.failedCodeAttempts >= MAX_FAILED_CODE_ATTEMPTS)
      throw new PoolError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
    const pending = user.pending[purpose];
    if (!pending || pending.code !== given) {
      user.failedCodeAttempts += 1;
      throw new PoolError('CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    if (pending.expiresAt <= state.now())
      throw new PoolError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    delete user.pending[purpose];
    user.failedCodeAttempts = 0;
  };

  /**
   * Checks a password against the account's lock and hash. The attempt counts as failed before the hash is
   * checked, so attempts sent at once are counted one by one rather than all checked against the old count;
   * a right password clears the count and the lock.
   */
  const checkPassword = async (user: PoolUser, given: string, lockedError: PoolError): Promise<void> => {
    if (state.now() < user.lockedUntil) throw lockedError;
    user.failedSignIns += 1;
    if (user.failedSignIns >= MAX_FAILED_SIGN_INS)
      user.lockedUntil =
        state.now() + Math.min(LONGEST_LOCK_MS, FIRST_LOCK_MS * 2 ** (user.failedSignIns - MAX_FAILED_SIGN_INS));
    if (!(await verifyPassword(given, user.passwordHash)))
      throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
    user.failedSignIns = 0;
    user.lockedUntil = 0;
  };

  const issueTokens = (user: PoolUser, session: string, withRefresh: boolean) => {
    const iat = nowSeconds();
    const { id, access, refresh } = state.lifetimes;
    const base = { sub: user.sub, origin_jti: session, iat };
    const idClaims: TokenClaims = {
      ...base,
      jti: randomUUID(),
      exp: iat + id,
      token_use: 'id',
      aud: APP_CLIENT_ID,
      iss: `sandbox/${USER_POOL_ID}`,
      'cognito:username': user.username,
      auth_time: iat,
      ...Object.fromEntries([...user.attributes].filter(([name]) => name !== 'sub')),
    };
    const accessClaims: TokenClaims = {
      ...base,
      jti: randomUUID(),
      exp: iat + access,
      token_use: 'access',
      client_id: APP_CLIENT_ID,
      username: user.username,
      scope: 'aws.cognito.signin.user.admin',
    };
    const result: Body = {
      IdToken: state.signer.sign(idClaims),
      AccessToken: state.signer.sign(accessClaims),
      ExpiresIn: access,
      TokenType: 'Bearer',
    };
    if (withRefresh)
      result.RefreshToken = state.signer.sign({ ...base, jti: randomUUID(), exp: iat + refresh, token_use: 'refresh' });
    return result;
  };

  return {
    async SignUp(body) {
      clientOf(body);
      const username = text(body, 'Username');
      if (!E164.test(username))
        throw new PoolError('InvalidParameterException', 'Username should be a phone number in E.164 format.');
      if (state.users.has(username)) throw new PoolError('UsernameExistsException', 'User already exists');
      checkPasswordPolicy(body.Password);
      const user = await state.createUser(username, body.Password);
      for (const attribute of (body.UserAttributes as { Name: string; Value: string }[] | undefined) ?? [])
        if (attribute.Name !== 'sub') user.attributes.set(attribute.Name, attribute.Value);
      sendCode(user, 'signUp');
      return { UserConfirmed: false, UserSub: user.sub, CodeDeliveryDetails: delivery(user) };
    },

    async ConfirmSignUp(body) {
      clientOf(body);
      const user = userOf(body);
      const code = text(body, 'ConfirmationCode');
      if (user.confirmed)
        throw new PoolError('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
      consumeCode(user, 'signUp', code);
      user.confirmed = true;
      user.attributes.set('phone_number_verified', 'true');
      return {};
    },

    async ResendConfirmationCode(body) {
      clientOf(body);
      const user = userOf(body);
      if (user.confirmed) throw new PoolError('InvalidParameterException', 'User is already confirmed.');
      sendCode(user, 'signUp');
      return { CodeDeliveryDetails: delivery(user) };
    },

    async InitiateAuth(body) {
      clientOf(body);
      const parameters = (body.AuthParameters ?? {}) as Record<string, unknown>;
      if (body.AuthFlow === 'USER_PASSWORD_AUTH') {
        const username = text(parameters, 'USERNAME');
        const password = text(parameters, 'PASSWORD');
        const user = state.users.get(username);
        if (!user) throw new PoolError('UserNotFoundException', 'User does not exist.');
        await checkPassword(user, password, new PoolError('NotAuthorizedException', 'Password attempts exceeded'));
        if (!user.confirmed) throw new PoolError('UserNotConfirmedException', 'User is not confirmed.');
        const session = randomUUID();
        user.sessions.add(session);
        return { AuthenticationResult: issueTokens(user, session, true), ChallengeParameters: {} };
      }
      if (body.AuthFlow === 'REFRESH_TOKEN_AUTH' || body.AuthFlow === 'REFRESH_TOKEN') {
        const check = checkToken(state, text(parameters, 'REFRESH_TOKEN'), ['refresh']);
        if (!check.ok) throw new PoolError('NotAuthorizedException', check.message);
        return {
          AuthenticationResult: issueTokens(check.user, check.claims.origin_jti, false),
          ChallengeParameters: {},
        };
      }
      throw new PoolError('InvalidParameterException', `Unsupported AuthFlow: ${String(body.AuthFlow)}`);
    },

    async ChangePassword(body) {
      const user = byAccessToken(body);
      await checkPassword(
        user,
        text(body, 'PreviousPassword'),
        new PoolError('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
      );
      checkPasswordPolicy(body.ProposedPassword);
      user.passwordHash = await hashPassword(body.ProposedPassword);
      return {};
    },

    async UpdateUserAttributes(body) {
      const user = byAccessToken(body);
      const attributes = body.UserAttributes;
      if (!Array.isArray(attributes))
        throw new PoolError('InvalidParameterException', 'UserAttributes must be a list.');
      for (const attribute of attributes as { Name?: unknown; Value?: unknown }[]) {
        if (typeof attribute.Name !== 'string' || typeof attribute.Value !== 'string')
          throw new PoolError('InvalidParameterException', 'Each attribute needs a Name and a Value.');
        if (attribute.Name === 'sub')
          throw new PoolError('NotAuthorizedException', 'Cannot modify the non-mutable attribute sub');
        if (attribute.Name === 'phone_number' && attribute.Value !== user.username)
          throw new PoolError(
            'AliasExistsException',
            'The phone number is the user name of this account and cannot change.',
          );
        const previous = user.attributes.get(attribute.Name);
        user.attributes.set(attribute.Name, attribute.Value);
        if (attribute.Name === 'email' && previous !== attribute.Value) user.attributes.set('email_verified', 'false');
      }
      return { CodeDeliveryDetailsList: [] };
    },

    async ForgotPassword(body) {
      clientOf(body);
      const user = userOf(body);
      if (!user.confirmed)
        throw new PoolError(
          'InvalidParameterException',
          'Cannot reset password for the user as there is no registered/verified email or phone_number',
        );
      sendCode(user, 'forgotPassword');
      return { CodeDeliveryDetails: delivery(user) };
    },

    async ConfirmForgotPassword(body) {
      clientOf(body);
      const user = userOf(body);
      const code = text(body, 'ConfirmationCode');
      checkPasswordPolicy(body.Password);
      consumeCode(user, 'forgotPassword', code);
      user.passwordHash = await hashPassword(body.Password);
      user.failedSignIns = 0;
      user.lockedUntil = 0;
      return {};
    },

    async GlobalSignOut(body) {
      byAccessToken(body).sessions.clear();
      return {};
    },

    async RevokeToken(body) {
      clientOf(body);
      const result = state.signer.verify(text(body, 'Token'), Math.floor(state.now() / 1000));
      if (result.ok && result.claims.token_use !== 'refresh')
        throw new PoolError('UnsupportedTokenTypeException', 'The token type is not supported.');
      // An expired or already revoked refresh token is revoked already; the service answers success for it.
      if (result.ok) state.userBySub(result.claims.sub)?.sessions.delete(result.claims.origin_jti);
      return {};
    },

    async DeleteUser(body) {
      const user = byAccessToken(body);
      state.users.delete(user.username);
      return {};
    },

    async GetUser(body) {
      const user = byAccessToken(body);
      return {
        Username: user.username,
        UserAttributes: [...user.attributes].map(([Name, Value]) => ({ Name, Value })),
      };
    },
  };
}

export function registerUserPool(app: FastifyInstance, state: SandboxState): void {
  const operations = buildUserPool(state);
  const handle = async (request: FastifyRequest, reply: FastifyReply) => {
    reply.header('content-type', 'application/x-amz-json-1.1');
    reply.header('x-amzn-requestid', randomUUID());
    const target = String(request.headers['x-amz-target'] ?? '');
    const operation = target.startsWith(TARGET_PREFIX) ? operations[target.slice(TARGET_PREFIX.length)] : undefined;
    if (!operation)
      return reply.code(400).send({ __type: 'UnknownOperationException', message: `Unknown operation ${target}` });
    const body = request.body && typeof request.body === 'object' ? (request.body as Body) : {};
    try {
      return reply.code(200).send(await operation(body));
    } catch (error) {
      if (error instanceof PoolError) return reply.code(400).send({ __type: error.type, message: error.message });
      throw error;
    }
  };
  app.post('/cognito', handle);
  app.post('/cognito/', handle);
}
