/*
 * Signs a registered number in with its password, or starts a password reset for it, and opens the
 * screen that the answer calls for. The screen passes the number as text, and both operations
 * parse it again before they ask the authentication service. A sign-in checks the password first,
 * makes its request under a blocking overlay and acts on the answer once the overlay is gone. The
 * emitted state carries the loading flag and the password message, while failures of a request go
 * to dialogs or sheets.
 */
import { locatePermissionService } from '@/features/auth/location/PermissionService';
import { locateAuthService } from '@/features/auth/service/AuthService';
import type { AuthSignInResult } from '@/model/auth/AuthSignInResult';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { SignInState } from '@/model/signIn/SignInState';
import { BaseViewModel } from '@/ui/BaseViewModel';

export type PhoneParser = (text: string) => ParsedPhoneNumber;

export class SignInViewModel extends BaseViewModel<SignInState> {
  /** Takes the focus away from the focused field, which closes the keyboard; the screen sets it. */
  dismissKeyboard: () => void = () => {};

  constructor(private readonly parsePhone: PhoneParser) {
    super(new SignInState({}));
  }

  /**
   * Only emptiness is refused; a single blank passes, because passwords are not trimmed.
   */
  validatePassword(text: string): string | null {
    return text.length > 0 ? null : 'Please enter password';
  }

  validate(text: string): boolean {
    const error = this.validatePassword(text);
    // Emits on success too, since the null error is what clears an earlier message.
    this.emit(this.state.copyWith({ passwordValidationError: error }));
    return error === null;
  }

  async signIn(phoneText: string, password: string): Promise<void> {
    // An empty password stops here, before the overlay or any request.
    if (!this.validate(password)) return;
    const navigation = this.navigationService;
    const attempt = await this.signInCovered(phoneText, password);
    // Tests for the key rather than its value, because a thrown value may itself be undefined.
    if ('failure' in attempt) {
      // The dialog is not awaited, so the sign-in completes while it is still open.
      void navigation.showErrorDialog(attempt.failure);
      return;
    }
    const { phone, result } = attempt;
    await result.match({
      success: async () => {
        this.dismissKeyboard();
        // A rejected permission request is swallowed, so it cannot keep a signed-in user from
        // "/main".
        await locatePermissionService()
          .requestNotificationPermission()
          .catch(() => undefined);
        navigation.openMain();
      },
      onboardingNotComplete: async () => navigation.openSignUpName(phone, true),
      invalidCredentials: async () => {
        void navigation.showErrorSheet('Phone number or password incorrect.');
      },
      error: async (error) => {
        void navigation.showErrorDialog(error);
      },
    });
  }

  /**
   * Parses the number and signs in under the blocking overlay. Whatever happens, the overlay is gone and
   * loading has ended when this answers; a number that no longer parses or a sign-in that throws answers its
   * failure, to be shown on the uncovered screen.
   */
  private async signInCovered(
    phoneText: string,
    password: string,
  ): Promise<{ phone: ParsedPhoneNumber; result: AuthSignInResult } | { failure: unknown }> {
    const navigation = this.navigationService;
    navigation.showBlockingOverlay();
    this.emit(this.state.copyWith({ loading: true }));
    try {
      const phone = this.parsePhone(phoneText);
      // The `await` matters: without it a rejection would slip past this catch, and the finally
      // block would uncover the screen while the request was still running.
      return { phone, result: await locateAuthService().signIn(phone, password) };
    } catch (failure) {
      return { failure };
    } finally {
      // Runs before the caller receives the answer, so the next route or dialog opens on an
      // uncovered screen.
      this.emit(this.state.copyWith({ loading: false }));
      navigation.hideBlockingOverlay();
    }
  }

  /**
   * Needs no password and shows no overlay; the loading flag alone marks the request.
   */
  async forgotPassword(phoneText: string): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    let phone: ParsedPhoneNumber;
    try {
      phone = this.parsePhone(phoneText);
    } catch (error) {
      // Loading was switched on before parsing, so this early exit has to switch it off itself.
      this.emit(this.state.copyWith({ loading: false }));
      void this.navigationService.showErrorDialog(error);
      return;
    }
    const result = await locateAuthService().resetPassword(phone);
    this.emit(this.state.copyWith({ loading: false }));
    result.match({
      success: () => this.navigationService.openForgotPassword(phone),
      error: (error) => void this.navigationService.showErrorDialog(error),
    });
  }
}
