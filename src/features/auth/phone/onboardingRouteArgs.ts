// The route arguments of the onboarding steps that phone entry and the code screen open; each carries the
// parsed phone number, read by the next screen from its route.
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';

/** "/enterCode" */
export interface EnterCodeArgs {
  readonly phoneNumber: ParsedPhoneNumber;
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
