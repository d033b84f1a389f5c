/*
 * Checks the reset form, sends the code and new password to the auth service, and turns the answer
 * into a sheet, a field message or an error dialog. `submit` stops at the first failed validation,
 * before any request; the change handlers update messages and rule flags between submits. Every
 * change goes out as a copy of the current state, so fields not named in it are kept.
 */
import { locateAuthService } from '@/features/auth/service/AuthService';
import { confirmationClearsMismatch, newPasswordErrors, newPasswordTyped } from '@/features/auth/signUp/passwordRules';
import { showPasswordChangedSheet } from '@/features/auth/signUp/showPasswordChangedSheet';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { ForgotPasswordState } from '@/model/signIn/ForgotPasswordState';
import { BaseViewModel } from '@/ui/BaseViewModel';

export const CODE_LENGTH = 6;

export class ForgotPasswordViewModel extends BaseViewModel<ForgotPasswordState> {
  constructor() {
    super(new ForgotPasswordState({}));
  }

  /**
   * Gathers the code and password messages before emitting, so that all problems show at once. A
   * valid form returns true and emits nothing.
   */
  validate(code: string, password: string, confirmation: string): boolean {
    const codeError = code.length === CODE_LENGTH ? null : 'Please check verification code';
    const errors = newPasswordErrors(password, confirmation);
    if (codeError === null && errors.passwordError === null && errors.confirmPasswordError === null) return true;
    // Null entries are written as well, so a field that is now right loses its old message while
    // another one is reported.
    this.emit(this.state.copyWith({ codeError, ...errors }));
    return false;
  }

  async submit(phone: ParsedPhoneNumber, code: string, password: string, confirmation: string): Promise<void> {
    if (!this.validate(code, password, confirmation)) return;
    this.emit(this.state.copyWith({ loading: true }));
    const result = await locateAuthService().confirmResetPassword(phone, code, password);
    // Loading ends before the result is handled; otherwise the form would stay locked until the
    // success sheet had closed.
    this.emit(this.state.copyWith({ loading: false }));
    await result.match({
      success: () => showPasswordChangedSheet(this.navigationService),
      invalidCode: async () => this.emit(this.state.copyWith({ codeError: 'Please check verification code' })),
      error: async (error) => {
        // Not awaited, so `submit` ends without waiting for the dialog to be dismissed.
        void this.navigationService.showErrorDialog(error);
      },
    });
  }

  onCodeChanged(): void {
    if (this.state.codeError !== null) this.emit(this.state.copyWith({ codeError: null }));
  }

  onPasswordChanged(password: string): void {
    this.emit(this.state.copyWith(newPasswordTyped(password)));
  }

  onConfirmationChanged(password: string, confirmation: string): void {
    // Called with the current message as well as both texts; a confirmation that still differs
    // leaves the message in place.
    if (confirmationClearsMismatch(this.state.confirmPasswordError, password, confirmation))
      this.emit(this.state.copyWith({ confirmPasswordError: null }));
  }
}
