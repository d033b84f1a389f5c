// The authentication service over the SDK port. The session lives in the SDK; this class keeps nothing
// between calls and looks the SDK, the user service and the timers up in the registry when it needs them.
import { locate } from '@/core/registry';
import { onSessionEnded } from '@/features/auth/session/onSessionEnded';
import { AuthChangePasswordResult } from '@/model/auth/AuthChangePasswordResult';
import { AuthConfirmCodeResult } from '@/model/auth/AuthConfirmCodeResult';
import { AuthConfirmForgotPasswordResult } from '@/model/auth/AuthConfirmForgotPasswordResult';
import { AuthInitiateSignUpResult } from '@/model/auth/AuthInitiateSignUpResult';
import { AuthSignInResult } from '@/model/auth/AuthSignInResult';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { QuorvaneAuthResult } from '@/model/auth/QuorvaneAuthResult';
import { RegistrationStatus } from '@/model/enums/RegistrationStatus';
import { AuthSdk, type AuthSession } from '@/platform/auth';
import { AuthSdkError } from '@/platform/auth/AuthSdkError';
import { Timers } from '@/platform/lifecycle/timers';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { initAuth } from '@/services/environment/authConfiguration';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { getBuildSettings } from '@/services/environment/settings';
import { UserService } from '@/services/user/UserService';
import { type AuthService, SESSION_FETCH_LIMIT_MS } from './AuthService';

export class SessionFetchTimeoutError extends Error {
  constructor() {
    super(`The session fetch did not answer within ${SESSION_FETCH_LIMIT_MS} ms`);
    this.name = 'SessionFetchTimeoutError';
  }
}

/** Carries a registration answer that is an error through the failure path, where it is unwrapped. */
class RegistrationRefused {
  constructor(readonly error: unknown) {}
}

export interface AuthServiceOptions {
  /** The one password every new pool account starts with; the build setting unless a test gives one. */
  readonly signUpPassword?: () => string;
  /** Where the SDK's auth events go; the app's session-end handler unless a test gives one. */
  readonly onAuthEvent?: (eventName: string) => void;
}

const isNotAuthorized = (error: unknown) => error instanceof AuthSdkError && error.isNotAuthorized;
const isCodeMismatch = (error: unknown) => error instanceof AuthSdkError && error.isCodeMismatch;
const isNotFound = (error: unknown) => error instanceof ApiRequestError && error.answer?.status === 404;

export class AuthServiceImpl implements AuthService {
  constructor(private readonly options: AuthServiceOptions = {}) {}

  private get sdk(): AuthSdk {
    return locate(AuthSdk);
  }

  private signUpPassword(): string {
    return (this.options.signUpPassword ?? (() => getBuildSettings().signUpPassword))();
  }

  async init(): Promise<void> {
    await initAuth(this.sdk, getEnvironmentConfig(), this.options.onAuthEvent ?? onSessionEnded);
  }

  fetchSession(): Promise<AuthSession> {
    const work = this.sdk.fetchAuthSession();
    return new Promise<AuthSession>((resolve, reject) => {
      const cancel = locate(Timers).after(SESSION_FETCH_LIMIT_MS, () => reject(new SessionFetchTimeoutError()));
      work.then(
        (session) => {
          cancel();
          resolve(session);
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }

  async getIdToken(): Promise<string> {
    const session = await this.fetchSession();
    if (session.tokens) return session.tokens.idToken;
    throw session.tokensError ?? new AuthSdkError('SignedOutException', 'No user is signed in');
  }

  signOut(): Promise<void> {
    return this.sdk.signOut();
  }

  async updatePasswordResult(oldPassword: string, newPassword: string): Promise<AuthChangePasswordResult> {
    try {
      await this.sdk.updatePassword(oldPassword, newPassword);
      return AuthChangePasswordResult.success();
    } catch (error) {
      return isNotAuthorized(error)
        ? AuthChangePasswordResult.invalidCredentials()
        : AuthChangePasswordResult.error({ error });
    }
  }

  isSessionExpiredError(error: unknown): boolean {
    return error instanceof AuthSdkError && error.isSessionExpired;
  }

  async initiateSignUp(phone: ParsedPhoneNumber): Promise<AuthInitiateSignUpResult> {
    const status = await locate(UserService).getRegistrationStatus(phone.e164);
    if (status.kind === 'error') return AuthInitiateSignUpResult.error({ error: status.error });
    return this.handleRegistrationStatus(status.data, phone);
  }

  async handleRegistrationStatus(
    status: RegistrationStatus,
    phone: ParsedPhoneNumber,
  ): Promise<AuthInitiateSignUpResult> {
    switch (status) {
      case RegistrationStatus.newUser:
        try {
          await this.sdk.signUp(phone.e164, this.signUpPassword());
          return AuthInitiateSignUpResult.newUser();
        } catch (error) {
          return AuthInitiateSignUpResult.error({ error });
        }
      case RegistrationStatus.notVerified:
        // A failed resend still leads to the code step, where the person can ask again.
        await this.resendSignUpCode(phone);
        return AuthInitiateSignUpResult.notVerified();
      case RegistrationStatus.verified:
        return AuthInitiateSignUpResult.verified();
      default:
        return AuthInitiateSignUpResult.registered();
    }
  }

  async resendSignUpCode(phone: ParsedPhoneNumber): Promise<QuorvaneAuthResult> {
    try {
      await this.sdk.resendSignUpCode(phone.e164);
      return QuorvaneAuthResult.success();
    } catch (error) {
      return QuorvaneAuthResult.error({ error });
    }
  }

  async confirmSignUp(phone: ParsedPhoneNumber, code: string): Promise<AuthConfirmCodeResult> {
    try {
      const outcome = await this.sdk.confirmSignUp(phone.e164, code);
      return outcome.isSignUpComplete ? AuthConfirmCodeResult.success() : AuthConfirmCodeResult.error({ error: false });
    } catch (error) {
      return isCodeMismatch(error) ? AuthConfirmCodeResult.invalidCode() : AuthConfirmCodeResult.error({ error });
    }
  }

  async signIn(phone: ParsedPhoneNumber, password: string): Promise<AuthSignInResult> {
    try {
      // A session left over (an interrupted sign-up's too) ends first.
      await this.signOut();
      await this.sdk.signIn(phone.e164, password);
      const session = await this.fetchSession();
      if (!session.isSignedIn) return AuthSignInResult.error({ error: false });
      const user = await locate(UserService).refreshUser();
      // The pool account exists but the back end has no profile: onboarding is unfinished.
      if (user.kind === 'error' && isNotFound(user.error)) return AuthSignInResult.onboardingNotComplete();
      return AuthSignInResult.success();
    } catch (error) {
      return isNotAuthorized(error) ? AuthSignInResult.invalidCredentials() : AuthSignInResult.error({ error });
    }
  }

  async resetPassword(phone: ParsedPhoneNumber): Promise<QuorvaneAuthResult> {
    try {
      await this.sdk.resetPassword(phone.e164);
      return QuorvaneAuthResult.success();
    } catch (error) {
      return QuorvaneAuthResult.error({ error });
    }
  }

  async confirmResetPassword(
    phone: ParsedPhoneNumber,
    code: string,
    newPassword: string,
  ): Promise<AuthConfirmForgotPasswordResult> {
    try {
      await this.sdk.confirmResetPassword(phone.e164, newPassword, code);
      return AuthConfirmForgotPasswordResult.success();
    } catch (error) {
      return isCodeMismatch(error)
        ? AuthConfirmForgotPasswordResult.invalidCode()
        : AuthConfirmForgotPasswordResult.error({ error });
    }
  }

  async register(
    phone: ParsedPhoneNumber,
    firstName: string,
    lastName: string,
    email: string,
    invitationCode: string,
    password: string | null,
  ): Promise<QuorvaneAuthResult> {
    const sdk = this.sdk;
    const signUpPassword = this.signUpPassword();
    try {
      if (password !== null) {
        await this.signOut();
        try {
          await sdk.signIn(phone.e164, signUpPassword);
          await sdk.updatePassword(signUpPassword, password);
        } catch {
          // An earlier attempt may have changed the password already.
          await sdk.signIn(phone.e164, password);
        }
      }
      await sdk.updateUserAttributes([
        { name: 'phone_number', value: phone.e164 },
        { name: 'given_name', value: firstName },
        { name: 'family_name', value: lastName },
        { name: 'email', value: email },
      ]);
      const session = await this.fetchSession();
      // The answer is published on the user stream. A refused registration leaves the account without a
      // profile, so it fails the step like any other failure rather than passing for a finished sign-up.
      const registered = await locate(UserService).register(firstName, lastName, phone.e164, email, invitationCode);
      if (registered.kind === 'error') throw new RegistrationRefused(registered.error);
      return session.isSignedIn ? QuorvaneAuthResult.success() : QuorvaneAuthResult.error({ error: false });
    } catch (caught) {
      const error = caught instanceof RegistrationRefused ? caught.error : caught;
      try {
        if (password !== null) await sdk.updatePassword(password, signUpPassword);
        await this.signOut();
      } catch {
        // The first failure is the one reported.
      }
      return QuorvaneAuthResult.error({ error });
    }
  }
}
