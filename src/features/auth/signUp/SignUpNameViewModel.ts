// The sign-up details: first and last name, e-mail and an optional invitation code that the API must
// accept before the person goes on. Without a password of their own the texts go on to the password
// step; with one (sign-in found the onboarding unfinished) the account is registered at once and the
// linking walk follows. State: `SignUpNameState`.

import { locate } from '@/core/registry';
import { openLinkInfo } from '@/features/auth/link/linkNavigation';
import { locateAuthService } from '@/features/auth/service/AuthService';
import { trimName, validateFirstName, validateLastName } from '@/features/auth/signUp/personNames';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { SignUpNameState } from '@/model/signIn/SignUpNameState';
import { UserApi } from '@/services/user/UserApi';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { isValidEmail } from './isValidEmail';
import { openTermsAndConditions } from './legalPages';
import { openSignUpPassword } from './signUpNavigation';

export class SignUpNameViewModel extends BaseViewModel<SignUpNameState> {
  private submitting = false;

  constructor() {
    super(new SignUpNameState({}));
  }

  /** Each screen that attaches counts as a visit of the screen. */
  protected override onAttach(): void {
    this.analyticsService.track('screenSignUpName');
  }

  validateFirstName(text: string): string | null {
    return validateFirstName(text);
  }

  validateLastName(text: string): string | null {
    return validateLastName(text);
  }

  validateEmail(text: string): string | null {
    return isValidEmail(text) ? null : 'Please enter a valid email address';
  }

  validate(firstName: string, lastName: string, email: string): boolean {
    const firstNameError = this.validateFirstName(firstName);
    const lastNameError = this.validateLastName(lastName);
    const emailError = this.validateEmail(email);
    this.emit(this.state.copyWith({ firstNameError, lastNameError, emailError }));
    return firstNameError === null && lastNameError === null && emailError === null;
  }

  // The typing listeners: a field revalidates only while its message shows.
  onFirstNameChanged(text: string): void {
    if (this.state.firstNameError !== null)
      this.emit(this.state.copyWith({ firstNameError: this.validateFirstName(text) }));
  }

  onLastNameChanged(text: string): void {
    if (this.state.lastNameError !== null)
      this.emit(this.state.copyWith({ lastNameError: this.validateLastName(text) }));
  }

  onEmailChanged(text: string): void {
    if (this.state.emailError !== null) this.emit(this.state.copyWith({ emailError: this.validateEmail(text) }));
  }

  openTermsAndConditions(): void {
    openTermsAndConditions();
  }

  /** "Continue": a second press while the first one's check or registration runs is ignored. */
  async submit(
    phone: ParsedPhoneNumber,
    firstName: string,
    lastName: string,
    email: string,
    invitationCode: string,
    hasPassword: boolean,
  ): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.submitOnce(phone, firstName, lastName, email, invitationCode, hasPassword);
    } finally {
      this.submitting = false;
    }
  }

  private async submitOnce(
    phone: ParsedPhoneNumber,
    typedFirstName: string,
    typedLastName: string,
    email: string,
    invitationCode: string,
    hasPassword: boolean,
  ): Promise<void> {
    if (!this.validate(typedFirstName, typedLastName, email)) return;
    const firstName = trimName(typedFirstName);
    const lastName = trimName(typedLastName);
    if (invitationCode.length > 0 && !(await this.checkInvitationCode(phone, invitationCode, hasPassword))) return;
    const navigation = this.navigationService;
    if (!hasPassword) {
      openSignUpPassword(navigation, { phoneNumber: phone, firstName, lastName, email, invitationCode });
      return;
    }
    this.emit(this.state.copyWith({ loading: true }));
    const result = await locateAuthService().register(phone, firstName, lastName, email, invitationCode, null);
    this.emit(this.state.copyWith({ loading: false }));
    result.match({
      success: () => openLinkInfo(navigation, true, true),
      error: (error) => void navigation.showErrorDialog(error),
    });
  }

  /** Answers whether the person may go on; a refusal or failure has been shown when it answers false. */
  private async checkInvitationCode(phone: ParsedPhoneNumber, code: string, hasPassword: boolean): Promise<boolean> {
    const navigation = this.navigationService;
    navigation.showProgress();
    let answer: Awaited<ReturnType<UserApi['checkReferralCode']>>;
    try {
      if (!hasPassword) {
        // The check needs a session; a new account has one only after signing in with the sign-up's own
        // password of this device. A failed sign-in shows through the check's answer.
        const auth = locateAuthService();
        try {
          await auth.getIdToken();
        } catch {
          await auth.signInForSignUp(phone);
        }
      }
      answer = await locate(UserApi).checkReferralCode(code);
    } catch (error) {
      void navigation.showErrorDialog(error);
      return false;
    } finally {
      // Whatever happens above, the overlay never outlives the check.
      navigation.hideLoadingDialog();
    }
    return answer.match({
      data: (response) => {
        if (!response.result) void navigation.showErrorSheet(response.resultText, { title: 'Error' });
        return response.result;
      },
      error: (error) => {
        void navigation.showErrorDialog(error);
        return false;
      },
    });
  }
}
