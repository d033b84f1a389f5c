// The sign-in and onboarding registrations: the permission service, the bank link over the accounts
// repository, the build flavour as the form fields see it, and the onboarding
// screens' view models, each a factory.
import { NavigationService } from '@/app/navigation/NavigationService';
import { locate, type ServiceRegistry } from '@/app/registry';
import {
  ForgotPasswordViewModel,
  ForgotPasswordViewModelToken,
} from '@/features/auth/forgotPassword/ForgotPasswordViewModel';
import { AccountLinking } from '@/features/auth/link/AccountLinking';
import {
  SignUpLinkAccountViewModel,
  SignUpLinkAccountViewModelToken,
} from '@/features/auth/link/SignUpLinkAccountViewModel';
import { SignUpLinkCardViewModel, SignUpLinkCardViewModelToken } from '@/features/auth/link/SignUpLinkCardViewModel';
import { SignUpLinkInfoViewModel, SignUpLinkInfoViewModelToken } from '@/features/auth/link/SignUpLinkInfoViewModel';
import { PermissionService } from '@/features/auth/location/PermissionService';
import { PermissionServiceImpl } from '@/features/auth/location/PermissionServiceImpl';
import { parsePhoneNumber } from '@/features/auth/phone/phoneNumbers';
import { SignInViewModel, SignInViewModelToken } from '@/features/auth/signIn/SignInViewModel';
import { SignUpCompleteViewModel, SignUpCompleteViewModelToken } from '@/features/auth/signUp/SignUpCompleteViewModel';
import { SignUpNameViewModel, SignUpNameViewModelToken } from '@/features/auth/signUp/SignUpNameViewModel';
import { SignUpPasswordViewModel, SignUpPasswordViewModelToken } from '@/features/auth/signUp/SignUpPasswordViewModel';
import { TutorialViewModel, TutorialViewModelToken } from '@/features/auth/tutorial/TutorialViewModel';
import { RepositoryAccountLinking } from '@/features/cashback/accounts/RepositoryAccountLinking';
import { getFlavor } from '@/services/environment/Flavor';
import { getBuildSettings } from '@/services/environment/settings';
import { UiFlavor } from '@/ui/controls/UiFlavor';

/**
 * The order of the three rows is free, since nothing is looked up while they are added. What an
 * arrow needs, such as the navigation service below, has to be registered only by the time the
 * arrow runs.
 */
export function registerOnboardingServices(registry: ServiceRegistry): void {
  registry.addLazy(PermissionService, () => new PermissionServiceImpl());
  // The key belongs to the sign-up feature and the class to the cash-back feature. This row joins
  // them, so the bank-link steps need not import the accounts code.
  registry.addLazy(AccountLinking, () => new RepositoryAccountLinking());
  // The form fields follow the build: the dev flavour's phone field takes international numbers, as its
  // phone checks assume no region.
  registry.addLazy(UiFlavor, () => ({
    isDevelopment: getFlavor() === 'dev',
    // The navigation service is located at each call, not when this object is made.
    // `isDevelopment` differs: it is computed once, at the first look-up of `UiFlavor`, so the
    // flavour must be set before that, and a later change would not reach the form fields.
    openDevTools: () => locate(NavigationService).openDevTools(),
  }));
}

export function registerOnboardingViewModels(registry: ServiceRegistry): void {
  registry.addFactory(TutorialViewModelToken, () => new TutorialViewModel());
  // The setting is read when the arrow runs, so each new view model takes the build's current
  // value and the build settings need not be ready during registration.
  registry.addFactory(SignUpNameViewModelToken, () => new SignUpNameViewModel(getBuildSettings().signUpPassword));
  registry.addFactory(SignUpPasswordViewModelToken, () => new SignUpPasswordViewModel());
  registry.addFactory(SignUpLinkInfoViewModelToken, () => new SignUpLinkInfoViewModel());
  registry.addFactory(SignUpLinkAccountViewModelToken, () => new SignUpLinkAccountViewModel());
  registry.addFactory(SignUpLinkCardViewModelToken, () => new SignUpLinkCardViewModel());
  registry.addFactory(SignUpCompleteViewModelToken, () => new SignUpCompleteViewModel());
  // The parser is passed uncalled. The view model gets it from outside, so this row decides how
  // sign-in reads a typed number.
  registry.addFactory(SignInViewModelToken, () => new SignInViewModel(parsePhoneNumber));
  registry.addFactory(ForgotPasswordViewModelToken, () => new ForgotPasswordViewModel());
}
