/*
 * Runs the last input step of sign-up: it checks the new password, registers the account and moves
 * on to the permissions step. Keystrokes update the rule ticks and clear messages, while `submit`
 * validates, raises `loading`, awaits the auth service and then either tracks and navigates or
 * shows the error. The rules themselves come from `passwordRules`, and the view model only copies
 * their results into its state.
 */
import { locateAuthService } from '@/features/auth/service/AuthService';
import { SignUpPasswordState } from '@/model/signIn/SignUpPasswordState';
import { AuthSdkError } from '@/platform/auth/AuthSdkError';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { confirmationClearsMismatch, newPasswordErrors, newPasswordTyped } from './passwordRules';
import { openOnboardingPermissions, type SignUpPasswordArgs } from './signUpNavigation';

export class SignUpPasswordViewModel extends BaseViewModel<SignUpPasswordState> {
  constructor() {
    super(new SignUpPasswordState({}));
  }

  /** Each screen that attaches counts as a visit of the screen. */
  protected override onAttach(): void {
    this.analyticsService.track('screenSignUpPassword');
  }

  /**
   * Emits only on failure, and then writes both messages together, so a rule message replaces an
   * earlier mismatch message and the other way round.
   */
  validate(password: string, confirmation: string): boolean {
    const errors = newPasswordErrors(password, confirmation);
    if (errors.passwordError === null && errors.confirmPasswordError === null) return true;
    this.emit(this.state.copyWith(errors));
    return false;
  }

  async submit(args: SignUpPasswordArgs, password: string, confirmation: string): Promise<void> {
    // The order matters: a press during a running registration ends here before validation can
    // touch the state. `loading` is raised before the first await, so even an immediate second
    // press finds it set.
    if (this.state.loading || !this.validate(password, confirmation)) return;
    this.emit(this.state.copyWith({ loading: true }));
    const { phoneNumber, firstName, lastName, email, invitationCode } = args;
    const result = await locateAuthService().register(
      phoneNumber,
      firstName,
      lastName,
      email,
      invitationCode,
      password,
    );
    // Lowered before the result is handled, so the form is usable again behind an error sheet or
    // dialog.
    this.emit(this.state.copyWith({ loading: false }));
    result.match({
      success: () => this.onProfileCreated(),
      // A password the pool's own policy refuses is explained in the pool's words, beyond the three rules.
      error: (error) =>
        void (error instanceof AuthSdkError && error.isPasswordRefused
          ? this.navigationService.showErrorSheet(error.message, { title: 'Error' })
          : this.navigationService.showErrorDialog(error)),
    });
  }

  onProfileCreated(): void {
    this.analyticsService.track('signUpProfileCreated');
    openOnboardingPermissions(this.navigationService, this.analyticsService);
  }

  onPasswordChanged(password: string): void {
    this.emit(this.state.copyWith(newPasswordTyped(password)));
  }

  onConfirmationChanged(password: string, confirmation: string): void {
    // Typing here never raises a mismatch; that is left to the next submit.
    if (confirmationClearsMismatch(this.state.confirmPasswordError, password, confirmation))
      this.emit(this.state.copyWith({ confirmPasswordError: null }));
  }
}
