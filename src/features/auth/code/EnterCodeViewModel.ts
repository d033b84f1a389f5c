import { locateAuthService } from '@/features/auth/service/AuthService';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { EnterCodeState } from '@/model/signIn/EnterCodeState';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { TextController } from '@/ui/fields/TextController';

export const CODE_LENGTH = 6;

export class EnterCodeViewModel extends BaseViewModel<EnterCodeState> {
  readonly codeController = new TextController();

  constructor() {
    super(new EnterCodeState({}));
  }

  /** Each screen that attaches counts as a visit of the screen. */
  protected override onAttach(): void {
    this.analyticsService.track('screenEnterCode');
  }

  async onCodeChanged(phone: ParsedPhoneNumber, code: string): Promise<void> {
    const loading = code.length === CODE_LENGTH;
    this.emit(this.state.copyWith({ code, loading }));
    if (!loading) return;
    const result = await locateAuthService().confirmSignUp(phone, code);
    result.match({
      success: () => this.onConfirmed(phone),
      invalidCode: () => this.onInvalidCode(),
      error: (error) => {
        this.startOver();
        void this.navigationService.showErrorDialog(error);
      },
    });
  }

  onConfirmed(phone: ParsedPhoneNumber): void {
    this.emit(this.state.copyWith({ loading: false }));
    this.navigationService.openSignUpName(phone, false);
  }

  onInvalidCode(): void {
    this.startOver();
    void this.navigationService.showErrorSheet(
      'The code you entered was invalid. Please check your SMS and try again.',
      { title: 'Invalid code' },
    );
  }

  async resendCode(phone: ParsedPhoneNumber): Promise<void> {
    this.emit(this.state.copyWith({ resendingCode: true }));
    const result = await locateAuthService().resendSignUpCode(phone);
    this.emit(this.state.copyWith({ resendingCode: false }));
    result.matchOrNull({ error: (error) => void this.navigationService.showErrorDialog(error) });
  }

  /** Empties the cells (the screen's listener hears the cleared text) and ends the confirmation. */
  private startOver(): void {
    this.codeController.clear();
    this.emit(this.state.copyWith({ code: '', loading: false }));
  }

  override dispose(): void {
    super.dispose();
    this.codeController.dispose();
  }
}
