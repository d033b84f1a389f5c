// The authentication SDK as the app uses it: a Cognito user pool whose user names are E.164 phone numbers.
// Sign-up and its code, sign-in with a password, the session and its tokens, the current user's attributes,
// password change and reset, sign-out, account deletion, and the auth events ("SIGNED_IN", "SIGNED_OUT",
// "USER_DELETED", "SESSION_EXPIRED", "TOKEN_REFRESHED"). Every failure is an `AuthSdkError`.
import { token } from '@/core/registry';

export type AuthEventName = 'SIGNED_IN' | 'SIGNED_OUT' | 'USER_DELETED' | 'SESSION_EXPIRED' | 'TOKEN_REFRESHED';

export interface AuthTokens {
  /** The JWT texts as issued. */
  readonly idToken: string;
  readonly accessToken: string;
  /** When the ID token expires, in milliseconds since the epoch. */
  readonly expiresAt: number;
}

/**
 * The current session. `isSignedIn` tells whether a sign-in is held; its tokens are either `tokens` or, when
 * they could not be had (not signed in, refresh refused, pool unreachable), `tokensError`.
 */
export interface AuthSession {
  readonly isSignedIn: boolean;
  readonly tokens: AuthTokens | null;
  readonly tokensError: Error | null;
}

export interface AuthUser {
  /** The user name: the E.164 phone number. */
  readonly username: string;
  /** The pool's stable id of the user ("sub"). */
  readonly userId: string;
}

export interface SignUpOutcome {
  readonly isSignUpComplete: boolean;
  readonly userId: string;
}

export interface ConfirmSignUpOutcome {
  readonly isSignUpComplete: boolean;
}

export interface SignInOutcome {
  readonly isSignedIn: boolean;
}

export interface UserAttribute {
  readonly name: string;
  readonly value: string;
}

export interface AuthSdk {
  /** Kept for the SDK's set-up sequence; the Cognito plug-in is built in. */
  addCognitoPlugin(): Promise<void>;
  /** Configures the user pool from the configuration document (JSON text); a second call fails. */
  configure(configurationJson: string): Promise<void>;
  /** Subscribes to the auth events, delivered asynchronously; returns the unsubscribe. */
  onAuthEvent(listener: (eventName: AuthEventName) => void): () => void;

  signUp(username: string, password: string): Promise<SignUpOutcome>;
  confirmSignUp(username: string, confirmationCode: string): Promise<ConfirmSignUpOutcome>;
  resendSignUpCode(username: string): Promise<void>;
  /** Fails with InvalidStateException while another sign-in is held. */
  signIn(username: string, password: string): Promise<SignInOutcome>;
  /** Renews the tokens when the ID token is near its expiry (or always, with `forceRefresh`). */
  fetchAuthSession(options?: { forceRefresh?: boolean }): Promise<AuthSession>;
  /** Fails with SignedOutException when nobody is signed in. */
  getCurrentUser(): Promise<AuthUser>;
  fetchUserAttributes(): Promise<Readonly<Record<string, string>>>;
  updateUserAttributes(attributes: readonly UserAttribute[]): Promise<void>;
  updatePassword(oldPassword: string, newPassword: string): Promise<void>;
  /** Starts a password reset: the pool sends a code by SMS. */
  resetPassword(username: string): Promise<void>;
  confirmResetPassword(username: string, newPassword: string, confirmationCode: string): Promise<void>;
  /** Ends the sign-in here (its refresh token is revoked) or everywhere with `global`; announces "SIGNED_OUT". */
  signOut(options?: { global?: boolean }): Promise<void>;
  /** Deletes the signed-in account and announces "USER_DELETED". */
  deleteUser(): Promise<void>;
}
export const AuthSdk = token<AuthSdk>('AuthSdk');

/** Where the SDK keeps the sign-in between launches (one text). */
export interface AuthSessionStore {
  read(): string | null;
  write(value: string): void;
  clear(): void;
}
