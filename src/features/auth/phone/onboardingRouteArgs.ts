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

/** Whether a route's arguments carry the parsed phone number every onboarding step after phone entry needs. */
export function hasPhoneNumber<T extends { readonly phoneNumber: ParsedPhoneNumber }>(value: unknown): value is T {
  if (typeof value !== 'object' || value === null) return false;
  const phone = (value as { phoneNumber?: unknown }).phoneNumber;
  return typeof phone === 'object' && phone !== null && typeof (phone as { e164?: unknown }).e164 === 'string';
}
