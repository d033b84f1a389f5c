// An authentication service for view-model tests: each onboarding operation answers the result a test
// scripted for it (success by default) and is recorded with its arguments, passwords included, so a test
// can tell which password was used where.

import type { AuthService } from '@/features/auth/service/AuthService';
import { AuthChangePasswordResult } from '@/model/auth/AuthChangePasswordResult';
import { AuthConfirmCodeResult } from '@/model/auth/AuthConfirmCodeResult';
import { AuthConfirmForgotPasswordResult } from '@/model/auth/AuthConfirmForgotPasswordResult';
import { AuthInitiateSignUpResult } from '@/model/auth/AuthInitiateSignUpResult';
import { AuthSignInResult } from '@/model/auth/AuthSignInResult';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { QuorvaneAuthResult } from '@/model/auth/QuorvaneAuthResult';
import type { AuthSession } from '@/platform/auth';

export class ScriptedAuthService implements AuthService {
  readonly calls: string[] = [];
  signInResult: AuthSignInResult = AuthSignInResult.success();
  /** When set, sign-in rejects with it instead of answering a result. */
  signInThrows: Error | null = null;
  resetPasswordResult: QuorvaneAuthResult = QuorvaneAuthResult.success();
  confirmResetPasswordResult: AuthConfirmForgotPasswordResult = AuthConfirmForgotPasswordResult.success();
  registerResult: QuorvaneAuthResult = QuorvaneAuthResult.success();
  /** The ID token, or null for "no session" (the look-up then rejects). */
  idToken: string | null = 'id-token';
  /** Resolves a pending operation when set: lets a test look at the state while a call runs. */
  gate: Promise<void> | null = null;

  async init(): Promise<void> {}

  async fetchSession(): Promise<AuthSession> {
    return { isSignedIn: this.idToken !== null, tokens: null, tokensError: null };
  }

  async getIdToken(): Promise<string> {
    this.calls.push('getIdToken');
    if (this.idToken === null) throw new Error('No session');
    return this.idToken;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }

  changePasswordResult: AuthChangePasswordResult = AuthChangePasswordResult.success();

  async updatePasswordResult(oldPassword: string, newPassword: string): Promise<AuthChangePasswordResult> {
    this.calls.push(`updatePassword ${oldPassword} ${newPassword}`);
    await this.gate;
    return this.changePasswordResult;
  }

  isSessionExpiredError(): boolean {
    return false;
  }

  async initiateSignUp(): Promise<AuthInitiateSignUpResult> {
    return AuthInitiateSignUpResult.registered();
  }

  async handleRegistrationStatus(): Promise<AuthInitiateSignUpResult> {
    return AuthInitiateSignUpResult.registered();
  }

  async continueSignUp(): Promise<AuthInitiateSignUpResult> {
    return AuthInitiateSignUpResult.verified();
  }

  async confirmSignUpReset(): Promise<AuthConfirmForgotPasswordResult> {
    return AuthConfirmForgotPasswordResult.success();
  }

  /** Signs in as `signIn` does, with the password "device password" standing for this device's own. */
  async signInForSignUp(phone: ParsedPhoneNumber): Promise<AuthSignInResult> {
    return this.signIn(phone, 'device password');
  }

  async resendSignUpCode(): Promise<QuorvaneAuthResult> {
    return QuorvaneAuthResult.success();
  }

  async confirmSignUp(): Promise<AuthConfirmCodeResult> {
    return AuthConfirmCodeResult.success();
  }

  async signIn(phone: ParsedPhoneNumber, password: string): Promise<AuthSignInResult> {
    this.calls.push(`signIn ${phone.e164} ${password}`);
    await this.gate;
    if (this.signInThrows) throw this.signInThrows;
    return this.signInResult;
  }

  async resetPassword(phone: ParsedPhoneNumber): Promise<QuorvaneAuthResult> {
    this.calls.push(`resetPassword ${phone.e164}`);
    await this.gate;
    return this.resetPasswordResult;
  }

  async confirmResetPassword(
    phone: ParsedPhoneNumber,
    code: string,
    newPassword: string,
  ): Promise<AuthConfirmForgotPasswordResult> {
    this.calls.push(`confirmResetPassword ${phone.e164} ${code} ${newPassword}`);
    await this.gate;
    return this.confirmResetPasswordResult;
  }

  async register(
    phone: ParsedPhoneNumber,
    firstName: string,
    lastName: string,
    email: string,
    invitationCode: string,
    password: string | null,
  ): Promise<QuorvaneAuthResult> {
    this.calls.push(`register ${[phone.e164, firstName, lastName, email, invitationCode, password].join('|')}`);
    await this.gate;
    return this.registerResult;
  }
}
