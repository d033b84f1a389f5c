// "/enterCode": six digits confirm the sign-up code (or, for a verified sign-up that this device holds no
// password for, the code that lets it set a new one); the sixth digit submits. State: `EnterCodeState`.
import type { EnterCodePurpose } from '@/core/navigation/NavigationService';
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

  async onCodeChanged(phone: ParsedPhoneNumber, code: string, purpose: EnterCodePurpose = 'signUp'): Promise<void> {
    const loading = code.length === CODE_LENGTH;
    this.emit(this.state.copyWith({ code, loading }));
    if (!loading) return;
    const auth = locateAuthService();
    const result =
      purpose === 'resetSignUp' ? await auth.confirmSignUpReset(phone, code) : await auth.confirmSignUp(phone, code);
    result.match({
      success: () => (purpose === 'resetSignUp' ? this.onConfirmed(phone) : void this.continueSignUp(phone)),
      invalidCode: () => this.onInvalidCode(),
      error: (error) => this.onFailed(error),
    });
  }

  /** A confirmed number goes on only where this device holds the sign-up's password; elsewhere a code follows. */
  private async continueSignUp(phone: ParsedPhoneNumber): Promise<void> {
    const next = await locateAuthService().continueSignUp(phone);
    next.matchCaseOrNull({
      verified: () => this.onConfirmed(phone),
      resetCodeSent: () => {
        this.startOver();
        this.navigationService.openEnterCode(phone, { purpose: 'resetSignUp', replace: true });
      },
      error: ({ error }) => this.onFailed(error),
    });
  }

  private onFailed(error: unknown): void {
    this.startOver();
    void this.navigationService.showErrorDialog(error);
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

  async resendCode(phone: ParsedPhoneNumber, purpose: EnterCodePurpose = 'signUp'): Promise<void> {
    this.emit(this.state.copyWith({ resendingCode: true }));
    const auth = locateAuthService();
    const result = purpose === 'resetSignUp' ? await auth.resetPassword(phone) : await auth.resendSignUpCode(phone);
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
