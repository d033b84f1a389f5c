// The authentication SDK over the official Cognito identity-provider client (USER_PASSWORD_AUTH and
// REFRESH_TOKEN_AUTH). It owns the sign-in kept in the session store, renews the tokens shortly before the
// ID token expires, and announces the auth events. Pool errors become `AuthSdkError` with the exception name.
// The client library is large, so it is loaded, and the client made, on the first request rather than at start-up.
import type { CognitoIdentityProviderClient } from '@aws-sdk/client-cognito-identity-provider';
import { AuthSdkError, AuthSdkErrorName, sessionExpiredError, signedOutError } from './AuthSdkError';
import type {
  AuthEventName,
  AuthSdk,
  AuthSession,
  AuthSessionStore,
  AuthTokens,
  AuthUser,
  ConfirmSignUpOutcome,
  SignInOutcome,
  SignUpOutcome,
  UserAttribute,
} from './index';

/**
 * Requests to the user pool go through `call`, which obtains the lazily loaded client and turns
 * failures into `AuthSdkError`. The session store holds the one sign-in as JSON text and is read
 * anew whenever it is needed; sign-in and renewal write it, while sign-out, deletion and a refused
 * renewal clear it. Operations on the signed-in user take their access token from
 * `fetchAuthSession`, so they may renew the tokens first. `configure` has to succeed before any
 * request can be sent.
 */
export interface CognitoAuthSdkOptions {
  store: AuthSessionStore;
  /** The user pool's address; absent for the service's own regional endpoint. */
  endpoint?: string;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** Renew when the ID token has less than this left; 5 minutes by default. */
  refreshMarginMs?: number;
  /** Attempts per request of the underlying client (its own default when absent). */
  maxAttempts?: number;
  /** How long one request may wait for its answer before it fails as "NetworkException"; 30 s when absent. */
  timeoutMs?: number;
}

/**
 * A type-only import, erased when compiled, so naming the library here does not load it.
 */
type CognitoLibrary = typeof import('@aws-sdk/client-cognito-identity-provider');

/**
 * The module travels with the client because the command classes come from it too, and a static
 * import of them would load the library at start-up.
 */
interface PoolClient {
  readonly client: CognitoIdentityProviderClient;
  readonly sdk: CognitoLibrary;
}

/**
 * The JSON shape kept in the session store; `expiresAt` is in milliseconds since the epoch. A
 * change of shape also meets entries written earlier, which `readStored` has to accept or discard.
 */
interface StoredSignIn {
  username: string;
  userId: string;
  idToken: string;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

/**
 * The fields are optional as in the client's own answer; `signInFrom` and `signIn` check for those
 * they need.
 */
interface AuthenticationResult {
  IdToken?: string;
  AccessToken?: string;
  RefreshToken?: string;
}

function jwtClaims(jwt: string): Record<string, unknown> {
  const payload = jwt.split('.')[1];
  if (!payload) throw new AuthSdkError(AuthSdkErrorName.network, 'The user pool answered a malformed token.');
  // Tokens use the URL-safe base64 alphabet without padding, whereas `atob` expects the standard
  // one. A payload of 10 characters is padded to ceil(10 / 4) * 4 = 12, so two "=" are added.
  const base64 = payload
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(payload.length / 4) * 4, '=');
  // `atob` gives one character per byte, so the bytes are decoded as UTF-8 afterwards; otherwise a
  // claim with non-ASCII letters would come out garbled.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
}

/**
 * An error that is already typed passes unchanged, so wrapping twice does no harm. The client
 * marks the service's exceptions with `$fault`, and those keep their exception name. Whatever
 * remains, such as a dropped connection, a time-out or a failed load of the library, becomes
 * "NetworkException".
 */
function toAuthSdkError(error: unknown): AuthSdkError {
  if (error instanceof AuthSdkError) return error;
  if (error && typeof error === 'object' && '$fault' in error) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof name === 'string' && name !== 'Error')
      return new AuthSdkError(name, typeof message === 'string' ? message : name);
  }
  return new AuthSdkError(AuthSdkErrorName.network, 'The user pool could not be reached.');
}

const signedOut = signedOutError;

export class CognitoAuthSdk implements AuthSdk {
  /**
   * Also serves as the mark of being configured: null until `configure` has succeeded.
   */
  private region: string | null = null;
  /**
   * Holds the promise rather than the client, so requests made while the library is still loading
   * share one load and one client.
   */
  private poolClient: Promise<PoolClient> | null = null;
  private clientId = '';
  private readonly listeners = new Set<(eventName: AuthEventName) => void>();
  /**
   * The renewal now running, or null.
   */
  private refreshing: Promise<AuthSession> | null = null;
  private readonly now: () => number;
  private readonly refreshMarginMs: number;

  constructor(private readonly options: CognitoAuthSdkOptions) {
    this.now = options.now ?? Date.now;
    this.refreshMarginMs = options.refreshMarginMs ?? 5 * 60_000;
  }

  async addCognitoPlugin(): Promise<void> {}

  /**
   * Both fields are checked before anything is assigned, so a refused configuration leaves the SDK
   * unconfigured and `configure` may be called again.
   */
  async configure(configurationJson: string): Promise<void> {
    if (this.region !== null)
      throw new AuthSdkError(AuthSdkErrorName.invalidState, 'The authentication SDK is configured already.');
    const document = JSON.parse(configurationJson) as {
      auth?: { plugins?: { awsCognitoAuthPlugin?: { CognitoUserPool?: { Default?: Record<string, unknown> } } } };
    };
    const pool = document.auth?.plugins?.awsCognitoAuthPlugin?.CognitoUserPool?.Default;
    if (typeof pool?.AppClientId !== 'string' || typeof pool.Region !== 'string')
      throw new AuthSdkError('InvalidParameterException', 'The configuration names no user pool client and region.');
    this.clientId = pool.AppClientId;
    this.region = pool.Region;
  }

  onAuthEvent(listener: (eventName: AuthEventName) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async signUp(username: string, password: string): Promise<SignUpOutcome> {
    const result = await this.call(({ client, sdk }) =>
      client.send(new sdk.SignUpCommand({ ClientId: this.clientId, Username: username, Password: password })),
    );
    return { isSignUpComplete: result.UserConfirmed ?? false, userId: result.UserSub ?? '' };
  }

  async confirmSignUp(username: string, confirmationCode: string): Promise<ConfirmSignUpOutcome> {
    await this.call(({ client, sdk }) =>
      client.send(
        new sdk.ConfirmSignUpCommand({
          ClientId: this.clientId,
          Username: username,
          ConfirmationCode: confirmationCode,
        }),
      ),
    );
    return { isSignUpComplete: true };
  }

  async resendSignUpCode(username: string): Promise<void> {
    await this.call(({ client, sdk }) =>
      client.send(new sdk.ResendConfirmationCodeCommand({ ClientId: this.clientId, Username: username })),
    );
  }

  async signIn(username: string, password: string): Promise<SignInOutcome> {
    // Checked before the request, so a second sign-in never reaches the pool. A damaged stored
    // entry does not block: `readStored` clears it and answers null.
    if (this.readStored()) throw new AuthSdkError(AuthSdkErrorName.invalidState, 'A user is signed in already.');
    const result = await this.call(({ client, sdk }) =>
      client.send(
        new sdk.InitiateAuthCommand({
          ClientId: this.clientId,
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: username, PASSWORD: password },
        }),
      ),
    );
    // The pool may answer with a challenge instead of tokens; that answer has no refresh token,
    // and nothing is stored.
    if (!result.AuthenticationResult?.RefreshToken)
      throw new AuthSdkError(
        AuthSdkErrorName.unknown,
        `The sign-in asks for a step this app does not take (${result.ChallengeName ?? 'none'}).`,
      );
    // Stored before the event is announced, so a listener that fetches the session finds the new
    // sign-in.
    this.writeStored(this.signInFrom(result.AuthenticationResult, result.AuthenticationResult.RefreshToken));
    this.emit('SIGNED_IN');
    return { isSignedIn: true };
  }

  /**
   * Answers failures in `tokensError` instead of throwing them, with `isSignedIn` telling a
   * missing sign-in from a failed renewal. A forced call made during a renewal joins it and starts
   * no second one.
   */
  async fetchAuthSession(options: { forceRefresh?: boolean } = {}): Promise<AuthSession> {
    const stored = this.readStored();
    if (!stored) return { isSignedIn: false, tokens: null, tokensError: signedOut() };
    // With the default margin of 300,000 ms, a token with six minutes left is returned as stored;
    // one with exactly five minutes left, or less, is renewed.
    if (!options.forceRefresh && stored.expiresAt - this.now() > this.refreshMarginMs)
      return { isSignedIn: true, tokens: tokensOf(stored), tokensError: null };
    // Concurrent callers share one renewal.
    this.refreshing ??= this.refresh(stored).finally(() => {
      // Cleared once the renewal settles, whatever its result; otherwise later fetches would keep
      // receiving this same answer.
      this.refreshing = null;
    });
    return this.refreshing;
  }

  /**
   * Answered from the store alone, without a request, so it works offline and with an expired ID
   * token.
   */
  async getCurrentUser(): Promise<AuthUser> {
    const stored = this.readStored();
    if (!stored) throw signedOut();
    return { username: stored.username, userId: stored.userId };
  }

  async fetchUserAttributes(): Promise<Readonly<Record<string, string>>> {
    const accessToken = await this.accessToken();
    const result = await this.call(({ client, sdk }) =>
      client.send(new sdk.GetUserCommand({ AccessToken: accessToken })),
    );
    return Object.fromEntries(
      (result.UserAttributes ?? []).map((attribute) => [attribute.Name ?? '', attribute.Value ?? '']),
    );
  }

  async updateUserAttributes(attributes: readonly UserAttribute[]): Promise<void> {
    const accessToken = await this.accessToken();
    await this.call(({ client, sdk }) =>
      client.send(
        new sdk.UpdateUserAttributesCommand({
          AccessToken: accessToken,
          UserAttributes: attributes.map(({ name, value }) => ({ Name: name, Value: value })),
        }),
      ),
    );
  }

  async updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    const accessToken = await this.accessToken();
    await this.call(({ client, sdk }) =>
      client.send(
        new sdk.ChangePasswordCommand({
          AccessToken: accessToken,
          PreviousPassword: oldPassword,
          ProposedPassword: newPassword,
        }),
      ),
    );
  }

  async resetPassword(username: string): Promise<void> {
    await this.call(({ client, sdk }) =>
      client.send(new sdk.ForgotPasswordCommand({ ClientId: this.clientId, Username: username })),
    );
  }

  async confirmResetPassword(username: string, newPassword: string, confirmationCode: string): Promise<void> {
    await this.call(({ client, sdk }) =>
      client.send(
        new sdk.ConfirmForgotPasswordCommand({
          ClientId: this.clientId,
          Username: username,
          Password: newPassword,
          ConfirmationCode: confirmationCode,
        }),
      ),
    );
  }

  async signOut(options: { global?: boolean } = {}): Promise<void> {
    const stored = this.readStored();
    if (!stored) return;
    try {
      // A global sign-out needs a valid access token and may therefore renew first. The ordinary
      // one revokes just this sign-in's refresh token and needs no access token.
      if (options.global) {
        const accessToken = await this.accessToken();
        await this.call(({ client, sdk }) => client.send(new sdk.GlobalSignOutCommand({ AccessToken: accessToken })));
      } else {
        await this.call(({ client, sdk }) =>
          client.send(new sdk.RevokeTokenCommand({ ClientId: this.clientId, Token: stored.refreshToken })),
        );
      }
    } catch {
      // The sign-in ends on this device whether or not the pool heard of it.
    }
    this.options.store.clear();
    this.emit('SIGNED_OUT');
  }

  /**
   * Unlike `signOut`, a failed request is thrown on and the stored sign-in stays, because the
   * account may still exist.
   */
  async deleteUser(): Promise<void> {
    const accessToken = await this.accessToken();
    await this.call(({ client, sdk }) => client.send(new sdk.DeleteUserCommand({ AccessToken: accessToken })));
    this.options.store.clear();
    this.emit('USER_DELETED');
  }

  /**
   * Reports a failed renewal inside the returned session rather than by rejecting, so every caller
   * sharing it gets the same answer.
   */
  private async refresh(stored: StoredSignIn): Promise<AuthSession> {
    try {
      const result = await this.call(({ client, sdk }) =>
        client.send(
          new sdk.InitiateAuthCommand({
            ClientId: this.clientId,
            AuthFlow: 'REFRESH_TOKEN_AUTH',
            AuthParameters: { REFRESH_TOKEN: stored.refreshToken },
          }),
        ),
      );
      if (!result.AuthenticationResult) throw new AuthSdkError(AuthSdkErrorName.unknown, 'The renewal gave no tokens.');
      // The refresh token that was used is carried over, since the renewal need not return one and
      // the next renewal depends on it.
      const renewed = this.signInFrom(result.AuthenticationResult, stored.refreshToken);
      // A sign-out while the renewal ran wins: the renewed tokens are dropped.
      if (this.readStored()?.refreshToken !== stored.refreshToken) throw signedOut();
      this.writeStored(renewed);
      this.emit('TOKEN_REFRESHED');
      return { isSignedIn: true, tokens: tokensOf(renewed), tokensError: null };
    } catch (error) {
      const failure = toAuthSdkError(error);
      // Only a not-authorized answer ends the sign-in. After a lost connection or a server error
      // the stored refresh token stays, and a later fetch can try again.
      if (!failure.isNotAuthorized) return { isSignedIn: true, tokens: null, tokensError: failure };
      this.options.store.clear();
      this.emit('SESSION_EXPIRED');
      // Still says signed in, so that this caller sees the expiry as the reason; the store is
      // empty now, and the next fetch answers signed out.
      return {
        isSignedIn: true,
        tokens: null,
        tokensError: sessionExpiredError(),
      };
    }
  }

  /**
   * Turns the session's answer back into an exception, so the operations that need a token fail
   * with the reason the renewal gave.
   */
  private async accessToken(): Promise<string> {
    const session = await this.fetchAuthSession();
    if (!session.tokens) throw session.tokensError ?? signedOut();
    return session.tokens.accessToken;
  }

  /**
   * Shared by sign-in and renewal; the refresh token is passed separately because its source
   * differs between the two.
   */
  private signInFrom(result: AuthenticationResult, refreshToken: string): StoredSignIn {
    if (!result.IdToken || !result.AccessToken)
      throw new AuthSdkError(AuthSdkErrorName.unknown, 'The user pool answered without tokens.');
    // User name and id are taken from the ID token, and so is the expiry: `exp` counts seconds, so
    // 1893456000 becomes 1893456000000 ms.
    const claims = jwtClaims(result.IdToken);
    return {
      username: String(claims['cognito:username'] ?? ''),
      userId: String(claims.sub ?? ''),
      idToken: result.IdToken,
      accessToken: result.AccessToken,
      refreshToken,
      expiresAt: Number(claims.exp) * 1000,
    };
  }

  /**
   * Gives null for an empty store and for text that does not parse or lacks a usable token or
   * expiry. Such an entry is cleared, so it is not parsed again at each call.
   */
  private readStored(): StoredSignIn | null {
    const text = this.options.store.read();
    if (!text) return null;
    try {
      const value = JSON.parse(text) as StoredSignIn;
      if (
        typeof value.refreshToken === 'string' &&
        typeof value.idToken === 'string' &&
        Number.isFinite(value.expiresAt)
      )
        return value;
    } catch {
      // An unreadable entry is no sign-in.
    }
    this.options.store.clear();
    return null;
  }

  private writeStored(value: StoredSignIn): void {
    this.options.store.write(JSON.stringify(value));
  }

  /** Runs one request of the client; every failure comes out as an `AuthSdkError`. */
  private async call<T>(request: (pool: PoolClient) => Promise<T>): Promise<T> {
    const region = this.region;
    if (region === null)
      throw new AuthSdkError(AuthSdkErrorName.notConfigured, 'The authentication SDK is not configured.');
    try {
      // The `await` is needed: returning the bare promise would let a rejected request slip past
      // this `catch` untyped. Loading happens inside the `try` as well, so its failure is
      // converted too.
      return await request(await this.loadClient(region));
    } catch (error) {
      throw toAuthSdkError(error);
    }
  }

  /** The client, made once on first use; a failed load is tried again by the next request. */
  private loadClient(region: string): Promise<PoolClient> {
    this.poolClient ??= import('@aws-sdk/client-cognito-identity-provider').then(
      (sdk) => ({
        sdk,
        client: new sdk.CognitoIdentityProviderClient({
          region,
          endpoint: this.options.endpoint,
          maxAttempts: this.options.maxAttempts,
          // The client waits for ever by default; a pool that never answers would leave sign-in spinning.
          requestHandler: { requestTimeout: this.options.timeoutMs ?? 30_000, throwOnRequestTimeout: true },
        }),
      }),
      (error: unknown) => {
        // Forgets the rejected promise before passing the error on; kept, it would fail every
        // later request with the same old error.
        this.poolClient = null;
        throw error;
      },
    );
    return this.poolClient;
  }

  private emit(eventName: AuthEventName): void {
    // Iterates over a copy, so the set may change meanwhile. Each listener runs in its own
    // microtask, after the announcing code has moved on, and one that throws can neither fail the
    // operation nor stop the other listeners.
    for (const listener of [...this.listeners]) queueMicrotask(() => listener(eventName));
  }
}

/**
 * Leaves the refresh token out, so callers of `fetchAuthSession` receive only the short-lived
 * tokens.
 */
function tokensOf(stored: StoredSignIn): AuthTokens {
  return { idToken: stored.idToken, accessToken: stored.accessToken, expiresAt: stored.expiresAt };
}
