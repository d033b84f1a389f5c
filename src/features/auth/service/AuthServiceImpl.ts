// The authentication service over the SDK port. The session lives in the SDK; this class keeps nothing
// between calls and looks the SDK, the user service and the timers up in the registry when it needs them.
// A sign-up's own random password lives in this device's store (`SignUpPasswordStore`) until the
// registration ends; a device without it goes on only after the person confirms a code sent to the number.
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
import { endSessionAfterItsEvents } from '@/services/analytics/postBeforeSessionEnd';
import { httpStatusOf } from '@/services/api/ApiRequestError';
import { UserService } from '@/services/user/UserService';
import type { AuthService } from './AuthService';
import { fetchSessionWithin, isSessionExpiredError, setUpAuth } from './authSession';
import { SignUpPasswordStore } from './SignUpPasswordStore';

export { SessionFetchTimeoutError } from './authSession';

/** Carries a registration answer that is an error through the failure path, where it is unwrapped. */
class RegistrationRefused {
  constructor(readonly error: unknown) {}
}

export interface AuthServiceOptions {
  /** Where the SDK's auth events go; the app's session-end handler unless a test gives one. */
  readonly onAuthEvent?: (eventName: string) => void;
}

const isNotAuthorized = (error: unknown) => error instanceof AuthSdkError && error.isNotAuthorized;
const isCodeMismatch = (error: unknown) => error instanceof AuthSdkError && error.isCodeMismatch;
const isNotFound = (error: unknown) => httpStatusOf(error) === 404;

export class AuthServiceImpl implements AuthService {
  private readonly passwords = new SignUpPasswordStore();

  constructor(private readonly options: AuthServiceOptions = {}) {}

  private get sdk(): AuthSdk {
    return locate(AuthSdk);
  }

  init(): Promise<void> {
    return setUpAuth(this.sdk, this.options.onAuthEvent ?? onSessionEnded);
  }

  fetchSession(): Promise<AuthSession> {
    return fetchSessionWithin(this.sdk, locate(Timers));
  }

  async getIdToken(): Promise<string> {
    const session = await this.fetchSession();
    if (session.tokens) return session.tokens.idToken;
    throw session.tokensError ?? new AuthSdkError('SignedOutException', 'No user is signed in');
  }

  signOut(): Promise<void> {
    return endSessionAfterItsEvents(() => this.sdk.signOut());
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
    return isSessionExpiredError(error);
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
          // Kept before the pool hears it: an answer lost after the account was made leaves it usable here.
          const password = this.passwords.make();
          await this.passwords.keep(phone.e164, password);
          await this.sdk.signUp(phone.e164, password);
          return AuthInitiateSignUpResult.newUser();
        } catch (error) {
          return AuthInitiateSignUpResult.error({ error });
        }
      case RegistrationStatus.notVerified:
        // A failed resend still leads to the code step, where the person can ask again.
        await this.resendSignUpCode(phone);
        return AuthInitiateSignUpResult.notVerified();
      case RegistrationStatus.verified:
        return this.continueSignUp(phone);
      default:
        // The registration has ended (here or on another device): this device's password is of no more use.
        await this.passwords.forget(phone.e164).catch(() => {});
        return AuthInitiateSignUpResult.registered();
    }
  }

  async continueSignUp(phone: ParsedPhoneNumber): Promise<AuthInitiateSignUpResult> {
    try {
      if ((await this.passwords.get(phone.e164)) !== null) return AuthInitiateSignUpResult.verified();
      // Another device (or a lost store): only the owner of the number can set a password it knows.
      await this.sdk.resetPassword(phone.e164);
      return AuthInitiateSignUpResult.resetCodeSent();
    } catch (error) {
      return AuthInitiateSignUpResult.error({ error });
    }
  }

  async confirmSignUpReset(phone: ParsedPhoneNumber, code: string): Promise<AuthConfirmForgotPasswordResult> {
    const password = this.passwords.make();
    const result = await this.confirmResetPassword(phone, code, password);
    // Kept only once the pool took it, so a refused code never leaves a password here that the account lacks.
    if (result.caseName !== 'success') return result;
    try {
      await this.passwords.keep(phone.e164, password);
      return result;
    } catch (error) {
      return AuthConfirmForgotPasswordResult.error({ error });
    }
  }

  async signInForSignUp(phone: ParsedPhoneNumber): Promise<AuthSignInResult> {
    let password: string | null;
    try {
      password = await this.passwords.get(phone.e164);
    } catch (error) {
      return AuthSignInResult.error({ error });
    }
    return password === null ? AuthSignInResult.invalidCredentials() : this.signIn(phone, password);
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
    try {
      if (password !== null) {
        await this.signOut();
        await this.signInWithNewPassword(phone, password);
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
      if (!session.isSignedIn) return QuorvaneAuthResult.error({ error: false });
      await this.passwords.forget(phone.e164).catch(() => {});
      return QuorvaneAuthResult.success();
    } catch (caught) {
      const error = caught instanceof RegistrationRefused ? caught.error : caught;
      // No password is put back: the person's own password stays. With a new password the session ends
      // (none stays signed in with the sign-up's password); a direct registration keeps the person's own
      // session, so "Continue" can try again.
      if (password !== null) await this.signOut().catch(() => {});
      return QuorvaneAuthResult.error({ error });
    }
  }

  /**
   * Signs in for the password step and gives the account the person's password: from this device's
   * sign-up password when it still opens the account, else with the person's password itself (an earlier
   * attempt changed it already). A refused change fails with the pool's own reason.
   */
  private async signInWithNewPassword(phone: ParsedPhoneNumber, password: string): Promise<void> {
    const sdk = this.sdk;
    const own = await this.passwords.get(phone.e164);
    if (own !== null) {
      try {
        await sdk.signIn(phone.e164, own);
      } catch (error) {
        if (!isNotAuthorized(error)) throw error;
        await sdk.signIn(phone.e164, password);
        return;
      }
      await sdk.updatePassword(own, password);
      // The account no longer opens with it.
      await this.passwords.forget(phone.e164).catch(() => {});
      return;
    }
    await sdk.signIn(phone.e164, password);
  }
}
