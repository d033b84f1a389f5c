// The route arguments of the onboarding steps that phone entry and the code screen open; each carries the
// parsed phone number, read by the next screen from its route.
import type { EnterCodePurpose } from '@/core/navigation/NavigationService';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';

/** "/enterCode"; without a purpose the code confirms the sign-up. */
export interface EnterCodeArgs {
  readonly phoneNumber: ParsedPhoneNumber;
  readonly purpose?: EnterCodePurpose;
}

/** "/signIn" */
export interface SignInArgs {
  readonly phoneNumber: ParsedPhoneNumber;
}

/** "/forgotPassword" */
export interface ForgotPasswordArgs {
  readonly phoneNumber: ParsedPhoneNumber;
}

/** "/signUp/name"; `hasPassword` is true only when sign-in found the onboarding unfinished. */
export interface SignUpNameArgs {
  readonly phoneNumber: ParsedPhoneNumber;
  readonly hasPassword: boolean;
}
