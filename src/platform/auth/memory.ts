// The authentication SDK in memory, for unit tests: accounts, codes and one sign-in held in fields, with
// controls to add users, read the codes "sent", make the next call of an operation fail and force the
// session to expire. It answers with the same exception names as the user pool.
import { AuthSdkError, AuthSdkErrorName, sessionExpiredError } from './AuthSdkError';
import type {
  AuthEventName,
  AuthSdk,
  AuthSession,
  AuthUser,
  ConfirmSignUpOutcome,
  SignInOutcome,
  SignUpOutcome,
  UserAttribute,
} from './index';

/**
 * The two left out never pass through `enter`, so they are neither recorded in `calls` nor open to
 * `failNext`.
 */
export type AuthSdkOperation = Exclude<keyof AuthSdk, 'onAuthEvent' | 'addCognitoPlugin'>;

/**
 * A code field is present only while a code is outstanding: a newer code overwrites it, and
 * successful use deletes it.
 */
interface MemoryUser {
  userId: string;
  password: string;
  confirmed: boolean;
  attributes: Record<string, string>;
  signUpCode?: string;
  resetCode?: string;
}

const TOKEN_LIFETIME_MS = 3600_000;

const poolError = (name: string, message: string) => new AuthSdkError(name, message);

/**
 * Throws unless there are at least 8 characters with a capital A-Z and a digit: "Secret123"
 * passes, "secret123" fails for want of a capital.
 */
function checkPolicy(password: string): void {
  if (password.length < 8 || !/[A-Z]/.test(password) || !/[0-9]/.test(password))
    throw poolError('InvalidPasswordException', 'Password did not conform with policy');
}

/**
 * Each operation but `addCognitoPlugin` calls `enter` before anything else, so a forced failure is
 * recorded in `calls` yet leaves accounts and session untouched.
 */
export class MemoryAuthSdk implements AuthSdk {
  /** Operation names in call order (never their arguments). */
  readonly calls: AuthSdkOperation[] = [];
  /** Auth events in the order announced. */
  readonly events: AuthEventName[] = [];
  configurationJson: string | null = null;

  private readonly users = new Map<string, MemoryUser>();
  private readonly listeners = new Set<(eventName: AuthEventName) => void>();
  /**
   * Errors waiting for each operation, used up first in, first out, one per call.
   */
  private readonly failures = new Map<AuthSdkOperation, AuthSdkError[]>();
  private session: { username: string; serial: number; expiresAt: number } | null = null;
  private expireOnNextFetch = false;
  /**
   * Goes up at each sign-in and each refresh and is not reset by a sign-out, so newly issued token
   * texts differ from earlier ones.
   */
  private serial = 0;
  private codeSerial = 0;

  /**
   * The default clock stands still at 0, so tokens near their expiry only when a test passes its
   * own clock.
   */
  constructor(private readonly now: () => number = () => 0) {}

  // ——— controls ———

  addUser(
    username: string,
    password: string,
    options: { confirmed?: boolean; attributes?: Record<string, string> } = {},
  ): void {
    // Replaces any user of the same name. The size is read before the insertion, so the first user
    // becomes "user-1"; a given `phone_number` attribute wins over the user name because it is
    // spread later.
    this.users.set(username, {
      userId: `user-${this.users.size + 1}`,
      password,
      confirmed: options.confirmed ?? true,
      attributes: { phone_number: username, ...options.attributes },
    });
  }

  hasUser(username: string): boolean {
    return this.users.has(username);
  }

  isConfirmed(username: string): boolean {
    return this.users.get(username)?.confirmed ?? false;
  }

  passwordMatches(username: string, password: string): boolean {
    return this.users.get(username)?.password === password;
  }

  /**
   * Hands out the live record, not a copy, so later attribute updates show through it.
   */
  attributesOf(username: string): Readonly<Record<string, string>> | undefined {
    return this.users.get(username)?.attributes;
  }

  /** The code last "sent" by SMS for sign-up or for a password reset. */
  latestCode(username: string, purpose: 'signUp' | 'resetPassword' = 'signUp'): string | undefined {
    // Undefined for an unknown user, and also when no code was issued or it has been used.
    const user = this.users.get(username);
    return purpose === 'signUp' ? user?.signUpCode : user?.resetCode;
  }

  get signedInUsername(): string | null {
    return this.session?.username ?? null;
  }

  /** The next call of `operation` fails with this error (or a pool error of this name). */
  failNext(operation: AuthSdkOperation, error: AuthSdkError | string): void {
    const failure = typeof error === 'string' ? poolError(error, `${error} (test)`) : error;
    // Appends to the queue, so two calls for one operation make its next two calls fail, in that
    // order.
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), failure]);
  }

  /** The next session fetch finds its refresh refused: the sign-in ends with "SESSION_EXPIRED". */
  expireSession(): void {
    // The flag stays set until a fetch made while a session is held; a signed-out fetch returns
    // before looking at it.
    this.expireOnNextFetch = true;
  }

  // ——— the SDK ———

  async addCognitoPlugin(): Promise<void> {}

  async configure(configurationJson: string): Promise<void> {
    this.enter('configure');
    if (this.configurationJson !== null)
      throw new AuthSdkError(AuthSdkErrorName.invalidState, 'The authentication SDK is configured already.');
    this.configurationJson = configurationJson;
  }

  onAuthEvent(listener: (eventName: AuthEventName) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async signUp(username: string, password: string): Promise<SignUpOutcome> {
    this.enter('signUp');
    if (this.users.has(username)) throw poolError('UsernameExistsException', 'User already exists');
    checkPolicy(password);
    this.addUser(username, password, { confirmed: false });
    const user = this.users.get(username)!;
    user.signUpCode = this.nextCode();
    return { isSignUpComplete: false, userId: user.userId };
  }

  async confirmSignUp(username: string, confirmationCode: string): Promise<ConfirmSignUpOutcome> {
    this.enter('confirmSignUp');
    const user = this.userOf(username);
    // Checked before the code, so confirming twice gives NotAuthorizedException rather than a code
    // mismatch.
    if (user.confirmed)
      throw poolError('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
    if (user.signUpCode !== confirmationCode)
      throw poolError('CodeMismatchException', 'Invalid verification code provided, please try again.');
    user.confirmed = true;
    delete user.signUpCode;
    return { isSignUpComplete: true };
  }

  async resendSignUpCode(username: string): Promise<void> {
    this.enter('resendSignUpCode');
    const user = this.userOf(username);
    if (user.confirmed) throw poolError('InvalidParameterException', 'User is already confirmed.');
    // Overwrites the earlier code, which no longer confirms the account.
    user.signUpCode = this.nextCode();
  }

  async signIn(username: string, password: string): Promise<SignInOutcome> {
    this.enter('signIn');
    // Comes before the credential checks, so a held session refuses even a wrong password with the
    // invalid-state error.
    if (this.session) throw new AuthSdkError(AuthSdkErrorName.invalidState, 'A user is signed in already.');
    const user = this.users.get(username);
    if (!user) throw poolError('UserNotFoundException', 'User does not exist.');
    if (user.password !== password) throw poolError('NotAuthorizedException', 'Incorrect username or password.');
    // Reached only with the right password; a wrong one on an unconfirmed account is reported as
    // NotAuthorizedException.
    if (!user.confirmed) throw poolError('UserNotConfirmedException', 'User is not confirmed.');
    this.session = { username, serial: ++this.serial, expiresAt: this.now() + TOKEN_LIFETIME_MS };
    this.emit('SIGNED_IN');
    return { isSignedIn: true };
  }

  async fetchAuthSession(options: { forceRefresh?: boolean } = {}): Promise<AuthSession> {
    this.enter('fetchAuthSession');
    if (!this.session) return { isSignedIn: false, tokens: null, tokensError: this.signedOut() };
    // The fetch that finds the expiry still answers `isSignedIn: true`, with an error in place of
    // tokens. The session is dropped at once, so the following fetch answers false.
    if (this.expireOnNextFetch) {
      this.expireOnNextFetch = false;
      this.session = null;
      this.emit('SESSION_EXPIRED');
      return {
        isSignedIn: true,
        tokens: null,
        tokensError: sessionExpiredError(),
      };
    }
    // Refreshes at five minutes left or less: a sign-in at 0 expires at 3,600,000, so fetches from
    // 3,300,000 on renew it.
    if (options.forceRefresh || this.session.expiresAt - this.now() <= 5 * 60_000) {
      this.session = { ...this.session, serial: ++this.serial, expiresAt: this.now() + TOKEN_LIFETIME_MS };
      this.emit('TOKEN_REFRESHED');
    }
    // Read after the possible refresh so the tokens carry the new serial: a first sign-in ends in
    // "-1", its first refresh in "-2".
    const { username, serial, expiresAt } = this.session;
    return {
      isSignedIn: true,
      tokens: {
        idToken: `memory-id-${username}-${serial}`,
        accessToken: `memory-access-${username}-${serial}`,
        expiresAt,
      },
      tokensError: null,
    };
  }

  async getCurrentUser(): Promise<AuthUser> {
    this.enter('getCurrentUser');
    const username = this.requireSession();
    return { username, userId: this.userOf(username).userId };
  }

  async fetchUserAttributes(): Promise<Readonly<Record<string, string>>> {
    this.enter('fetchUserAttributes');
    const user = this.userOf(this.requireSession());
    return { sub: user.userId, ...user.attributes };
  }

  async updateUserAttributes(attributes: readonly UserAttribute[]): Promise<void> {
    this.enter('updateUserAttributes');
    const user = this.userOf(this.requireSession());
    // Merges by name: attributes not listed keep their values, and a name given twice takes the
    // last one.
    for (const { name, value } of attributes) user.attributes[name] = value;
  }

  async updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    this.enter('updatePassword');
    const user = this.userOf(this.requireSession());
    if (user.password !== oldPassword) throw poolError('NotAuthorizedException', 'Incorrect username or password.');
    checkPolicy(newPassword);
    user.password = newPassword;
  }

  async resetPassword(username: string): Promise<void> {
    this.enter('resetPassword');
    // The user is looked up before the code is drawn, so an unknown name throws without using up a
    // number.
    this.userOf(username).resetCode = this.nextCode();
  }

  async confirmResetPassword(username: string, newPassword: string, confirmationCode: string): Promise<void> {
    this.enter('confirmResetPassword');
    const user = this.userOf(username);
    // A password refused by the policy, like a wrong code, leaves the reset code in place for
    // another try.
    checkPolicy(newPassword);
    if (user.resetCode !== confirmationCode)
      throw poolError('CodeMismatchException', 'Invalid verification code provided, please try again.');
    user.password = newPassword;
    delete user.resetCode;
  }

  async signOut(_options: { global?: boolean } = {}): Promise<void> {
    this.enter('signOut');
    // Signing out with nobody signed in succeeds silently, with no event.
    if (!this.session) return;
    this.session = null;
    this.emit('SIGNED_OUT');
  }

  async deleteUser(): Promise<void> {
    this.enter('deleteUser');
    // `requireSession` throws before anything is deleted when nobody is signed in.
    this.users.delete(this.requireSession());
    this.session = null;
    this.emit('USER_DELETED');
  }

  /**
   * Records the call first, then throws the oldest queued failure, if there is one, and removes it
   * from the queue.
   */
  private enter(operation: AuthSdkOperation): void {
    this.calls.push(operation);
    const failure = this.failures.get(operation)?.shift();
    if (failure) throw failure;
  }

  private userOf(username: string): MemoryUser {
    const user = this.users.get(username);
    if (!user) throw poolError('UserNotFoundException', 'Username/client id combination not found.');
    return user;
  }

  private requireSession(): string {
    if (!this.session) throw this.signedOut();
    return this.session.username;
  }

  private signedOut(): AuthSdkError {
    return new AuthSdkError(AuthSdkErrorName.signedOut, 'No user is signed in.');
  }

  /**
   * Sign-up and reset codes share one counter: the first code is "100001", the next "100002",
   * whoever they are for.
   */
  private nextCode(): string {
    this.codeSerial += 1;
    return String(100000 + this.codeSerial).slice(-6);
  }

  /**
   * `events` is updated at once, while listeners run in microtasks after the current synchronous
   * code. The listeners are fixed at this moment, so one that unsubscribes before its microtask
   * runs is still called.
   */
  private emit(eventName: AuthEventName): void {
    this.events.push(eventName);
    for (const listener of [...this.listeners]) queueMicrotask(() => listener(eventName));
  }
}
