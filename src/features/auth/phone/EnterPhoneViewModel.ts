/*
 * Checks a typed phone number, asks the authentication service how far that number has come, and
 * opens the step that fits the answer. An invalid number stops before the service and only sets
 * the message, which later edits remove once the text is valid. The busy flag is raised before the
 * question and lowered before any navigation.
 */
import { locateAuthService } from '@/features/auth/service/AuthService';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { EnterPhoneState } from '@/model/signIn/EnterPhoneState';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { isValidPhoneNumber, parsePhoneNumber } from './phoneNumbers';

export const INVALID_PHONE_NUMBER = 'Please enter a valid phone number';

export class EnterPhoneViewModel extends BaseViewModel<EnterPhoneState> {
  constructor() {
    super(new EnterPhoneState({}));
  }

  /** Each screen that attaches counts as a visit of the screen. */
  protected override onAttach(): void {
    this.analyticsService.track('screenEnterPhone');
  }

  onPhoneChanged(text: string): void {
    // With no message to clear, ordinary typing costs neither a validation nor an emission.
    if (this.state.phoneNumberValidationError === null) return;
    if (isValidPhoneNumber(text)) this.emit(this.state.copyWith({ phoneNumberValidationError: null }));
  }

  async submit(text: string): Promise<void> {
    if (!isValidPhoneNumber(text)) {
      this.emit(this.state.copyWith({ phoneNumberValidationError: INVALID_PHONE_NUMBER }));
      return;
    }
    // Only `loading` changes, so a message from an earlier refused attempt stays visible during
    // the request.
    this.emit(this.state.copyWith({ loading: true }));
    let phone: ParsedPhoneNumber;
    try {
      phone = parsePhoneNumber(text);
    } catch (error) {
      // A number that validated but does not parse must not leave the screen busy.
      this.emit(this.state.copyWith({ loading: false }));
      void this.navigationService.showErrorDialog(error);
      return;
    }
    // No catch is needed because `initiateSignUp` answers failures as its `error` result; an
    // exception here would skip the line that ends loading.
    const result = await locateAuthService().initiateSignUp(phone);
    this.emit(this.state.copyWith({ loading: false }));
    const navigation = this.navigationService;
    result.match({
      newUser: () => navigation.openEnterCode(phone),
      notVerified: () => navigation.openEnterCode(phone),
      // `false` is the route's `hasPassword`.
      verified: () => navigation.openSignUpName(phone, false),
      resetCodeSent: () => navigation.openEnterCode(phone, { purpose: 'resetSignUp' }),
      registered: () => navigation.openSignIn(phone),
      error: (error) => void navigation.showErrorDialog(error),
    });
  }
}
