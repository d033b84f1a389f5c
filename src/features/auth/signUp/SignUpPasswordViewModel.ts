import { locateAuthService } from '@/features/auth/service/AuthService';
import { SignUpPasswordState } from '@/model/signIn/SignUpPasswordState';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { meetsPasswordRules, passwordRuleFlags } from './passwordRules';
import { openOnboardingPermissions, type SignUpPasswordArgs } from './signUpNavigation';

export class SignUpPasswordViewModel extends BaseViewModel<SignUpPasswordState> {
  constructor() {
    super(new SignUpPasswordState({}));
  }

  /** Each screen that attaches counts as a visit of the screen. */
  protected override onAttach(): void {
    this.analyticsService.track('screenSignUpPassword');
  }

  validate(password: string, confirmation: string): boolean {
    const rulesOk = meetsPasswordRules(password);
    const same = password === confirmation;
    if (rulesOk && same) return true;
    this.emit(
      this.state.copyWith({
        passwordError: rulesOk ? null : 'Password requirements not met',
        confirmPasswordError: rulesOk && !same ? 'Passwords don’t match' : null,
      }),
    );
    return false;
  }

  async submit(args: SignUpPasswordArgs, password: string, confirmation: string): Promise<void> {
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
    this.emit(this.state.copyWith({ loading: false }));
    result.match({
      success: () => this.onProfileCreated(),
      error: (error) => void this.navigationService.showErrorDialog(error),
    });
  }

  onProfileCreated(): void {
    this.analyticsService.track('signUpProfileCreated');
    openOnboardingPermissions(this.navigationService, this.analyticsService);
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
