// The sign-up routes that the details and password steps open: the password step with its argument and
// the completion step.
// Each step replaces the route before it, so going back never returns to an earlier step.
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import type { AnalyticsService } from '@/services/analytics/AnalyticsService';

/** The texts of the details step exactly as typed. */
export interface SignUpPasswordArgs {
  readonly phoneNumber: ParsedPhoneNumber;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly invitationCode: string;
}

export function openSignUpPassword(navigation: NavigationService, args: SignUpPasswordArgs): void {
  void navigation.replaceNamed('/signUp/password', args);
}

/** Tracks the permissions step, then shows it in place of the current route. */
export function openOnboardingPermissions(navigation: NavigationService, analytics: AnalyticsService): void {
  analytics.track('screenOnboardingPermissions');
  void navigation.replaceNamed('/signUp/complete');
}
