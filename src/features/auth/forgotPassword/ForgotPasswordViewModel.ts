import { locateAuthService } from '@/features/auth/service/AuthService';
import { meetsPasswordRules, passwordRuleFlags } from '@/features/auth/signUp/passwordRules';
import { showPasswordChangedSheet } from '@/features/auth/signUp/showPasswordChangedSheet';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { ForgotPasswordState } from '@/model/signIn/ForgotPasswordState';
import { BaseViewModel } from '@/ui/BaseViewModel';

export const CODE_LENGTH = 6;

export class ForgotPasswordViewModel extends BaseViewModel<ForgotPasswordState> {
  constructor() {
    super(new ForgotPasswordState({}));
  }

  validate(code: string, password: string, confirmation: string): boolean {
    const codeOk = code.length === CODE_LENGTH;
    const rulesOk = meetsPasswordRules(password);
    const same = password === confirmation;
    if (codeOk && rulesOk && same) return true;
    this.emit(
      this.state.copyWith({
        codeError: codeOk ? null : 'Please check verification code',
        passwordError: rulesOk ? null : 'Password requirements not met',
        confirmPasswordError: rulesOk && !same ? 'Passwords don’t match' : null,
      }),
    );
    return false;
  }

  async submit(phone: ParsedPhoneNumber, code: string, password: string, confirmation: string): Promise<void> {
    if (!this.validate(code, password, confirmation)) return;
    this.emit(this.state.copyWith({ loading: true }));
    const result = await locateAuthService().confirmResetPassword(phone, code, password);
    this.emit(this.state.copyWith({ loading: false }));
    await result.match({
      success: () => showPasswordChangedSheet(this.navigationService),
      invalidCode: async () => this.emit(this.state.copyWith({ codeError: 'Please check verification code' })),
      error: async (error) => {
        void this.navigationService.showErrorDialog(error);
      },
    });
  }

  onCodeChanged(): void {
    if (this.state.codeError !== null) this.emit(this.state.copyWith({ codeError: null }));
  }

  onPasswordChanged(password: string): void {
    this.emit(this.state.copyWith({ ...passwordRuleFlags(password), passwordError: null }));
  }

  onConfirmationChanged(password: string, confirmation: string): void {
    if (this.state.confirmPasswordError !== null && password === confirmation) {
      this.emit(this.state.copyWith({ confirmPasswordError: null }));
    }
  }
}
