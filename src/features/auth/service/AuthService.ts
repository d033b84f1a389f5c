// The one gateway between onboarding and the user pool. Every account is a phone-number account whose
// user name is the E.164 text of a `ParsedPhoneNumber`; the back end decides whether a number is new,
// half-registered or complete, and the service turns that into the next onboarding step. The onboarding
// operations answer result unions and never throw; the session operations used by start-up and the API
// client (`fetchSession`, `getIdToken`, `signOut`) reject on failure.
import { locate, token } from '@/core/registry';
import type { AuthChangePasswordResult } from '@/model/auth/AuthChangePasswordResult';
import type { AuthConfirmCodeResult } from '@/model/auth/AuthConfirmCodeResult';
import type { AuthConfirmForgotPasswordResult } from '@/model/auth/AuthConfirmForgotPasswordResult';
import type { AuthInitiateSignUpResult } from '@/model/auth/AuthInitiateSignUpResult';
import type { AuthSignInResult } from '@/model/auth/AuthSignInResult';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import type { QuorvaneAuthResult } from '@/model/auth/QuorvaneAuthResult';
import type { RegistrationStatus } from '@/model/enums/RegistrationStatus';
import type { AuthSession } from '@/platform/auth';

/** The longest a session fetch may take before it fails with a time-out. */
export const SESSION_FETCH_LIMIT_MS = 10_000;

export interface AuthService {
  /**
   * Configures the SDK from the environment and subscribes the session-end handler to its auth events
   * for the whole run. Called once at start-up; a later instance (after a session end) is not initialised.
   */
  init(): Promise<void>;
  /** The SDK's current session; fails after 10 s with a time-out error. */
  fetchSession(): Promise<AuthSession>;
  /** The ID token of the current session; rejects without a session or when it cannot be refreshed. */
  getIdToken(): Promise<string>;
  /**
   * Asks the SDK to sign out, once the analytics events of the session still waiting are posted; an SDK
   * failure rejects.
   */
  signOut(): Promise<void>;
  /** Changes the signed-in user's password; a refused old password is `invalidCredentials`. Never throws. */
  updatePasswordResult(oldPassword: string, newPassword: string): Promise<AuthChangePasswordResult>;
  /** Whether an error is the SDK's "session expired" failure. */
  isSessionExpiredError(error: unknown): boolean;

  initiateSignUp(phone: ParsedPhoneNumber): Promise<AuthInitiateSignUpResult>;
  /** The data branch of `initiateSignUp`. */
  handleRegistrationStatus(status: RegistrationStatus, phone: ParsedPhoneNumber): Promise<AuthInitiateSignUpResult>;
  /**
   * Goes on with a verified sign-up: `verified` when this device holds the sign-up's own password;
   * otherwise the pool is asked to send a code to the number (`resetCodeSent`), or the failure (`error`).
   */
  continueSignUp(phone: ParsedPhoneNumber): Promise<AuthInitiateSignUpResult>;
  /** Confirms the code that `continueSignUp` had sent, with a new random password that this device keeps. */
  confirmSignUpReset(phone: ParsedPhoneNumber, code: string): Promise<AuthConfirmForgotPasswordResult>;
  /** Signs in with the sign-up's own password of this device; `error` when the device holds none. */
  signInForSignUp(phone: ParsedPhoneNumber): Promise<AuthSignInResult>;
  resendSignUpCode(phone: ParsedPhoneNumber): Promise<QuorvaneAuthResult>;
  confirmSignUp(phone: ParsedPhoneNumber, code: string): Promise<AuthConfirmCodeResult>;
  signIn(phone: ParsedPhoneNumber, password: string): Promise<AuthSignInResult>;
  resetPassword(phone: ParsedPhoneNumber): Promise<QuorvaneAuthResult>;
  confirmResetPassword(
    phone: ParsedPhoneNumber,
    code: string,
    newPassword: string,
  ): Promise<AuthConfirmForgotPasswordResult>;
  /**
   * Finishes sign-up: with a password, replaces the sign-up's own password of this device by it first; then
   * the pool attributes and the back-end profile. Without a password, only the attributes and the profile of
   * the signed-in account. The invitation code is sent as typed (an empty text stays empty). A failure never
   * puts a password back: the person's own password stays, and a repeated call goes on from there.
   */
  register(
    phone: ParsedPhoneNumber,
    firstName: string,
    lastName: string,
    email: string,
    invitationCode: string,
    password: string | null,
  ): Promise<QuorvaneAuthResult>;
}

export const AuthService = token<AuthService>('AuthService');

/** The registry's authentication service. */
export function locateAuthService(): AuthService {
  return locate(AuthService);
}
