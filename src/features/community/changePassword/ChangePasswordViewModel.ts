// The password change: the three rule marks follow the new password as it is typed, the error texts of
// the three fields appear after a submit and clear as each field is edited, and the change goes to the
// identity provider. Passwords pass through and are never kept, logged or shown. A press while a change runs is
// ignored; once a change's answer has been lost, the pool may have made it, so a later refusal of the old
// password says that the password may have been changed already rather than that the old one is wrong.
import { locate } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { confirmationClearsMismatch, newPasswordErrors, newPasswordTyped } from '@/features/auth/signUp/passwordRules';
import { ChangePasswordState } from '@/model/profile/ChangePasswordState';
import { AuthSdkError } from '@/platform/auth/AuthSdkError';
import { BaseViewModel } from '@/ui/BaseViewModel';

export const invalidOldPasswordText = 'Invalid old password. Please try again.';
export const maybeChangedAlreadyText =
  'Your password may have been changed already: the answer to an earlier try did not arrive. If so, your new password is the one to use now.';

export class ChangePasswordViewModel extends BaseViewModel<ChangePasswordState> {
  /** Whether a change of this visit may have been made although its answer never came. */
  private changeMayHaveBeenMade = false;

  constructor() {
    super(new ChangePasswordState({}));
  }

  oldPasswordChanged(): void {
    if (this.state.oldPasswordError !== null) this.emit(this.state.copyWith({ oldPasswordError: null }));
  }

  newPasswordChanged(password: string): void {
    this.emit(this.state.copyWith(newPasswordTyped(password)));
  }

  confirmPasswordChanged(password: string, confirmation: string): void {
    if (confirmationClearsMismatch(this.state.confirmPasswordError, password, confirmation))
      this.emit(this.state.copyWith({ confirmPasswordError: null }));
  }

  /** Sets the error texts when a check fails; true only when the change may be requested. */
  validate(oldPassword: string, password: string, confirmation: string): boolean {
    const oldPasswordError = oldPassword !== '' ? null : 'Please enter password';
    const errors = newPasswordErrors(password, confirmation);
    if (oldPasswordError === null && errors.passwordError === null && errors.confirmPasswordError === null) return true;
    this.emit(this.state.copyWith({ oldPasswordError, ...errors }));
    return false;
  }

  async submit(oldPassword: string, password: string, confirmation: string): Promise<void> {
    if (this.state.loading || !this.validate(oldPassword, password, confirmation)) return;
    this.emit(this.state.copyWith({ loading: true }));
    const result = await locate(AuthService).updatePasswordResult(oldPassword, password);
    this.emit(this.state.copyWith({ loading: false }));
    await result.match({
      success: async () => {
        this.changeMayHaveBeenMade = false;
        await this.navigationService.showTimedMessageSheet('Password changed successfully', 'Congratulations 🎉');
        this.navigationService.pop();
      },
      invalidCredentials: async () => {
        await this.navigationService.showErrorSheet(
          this.changeMayHaveBeenMade ? maybeChangedAlreadyText : invalidOldPasswordText,
        );
      },
      error: async (error) => {
        if (error instanceof AuthSdkError && error.isUnknownOutcome) this.changeMayHaveBeenMade = true;
        await this.navigationService.showErrorDialog(error);
      },
    });
  }
}
