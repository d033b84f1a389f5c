// The view-model table in registration order, continuing the service table: each view model a factory, so
// every screen gets its own, except the main screen's, one lazily created instance shared by the main
// screen and its tabs. Resetting that one at sign-out disposes it, since no screen owns it.
// Every view model but the first screen's comes as a chunk of its own, loaded when its screen first needs it
// (or when the app is idle) through the late services, which hold the imports of those chunks
// (`viewModelModules.ts`): the start-up JavaScript carries only the tutorial's and the names of the others.
// A screen's token is keyed by its view model's class name, so the rows are those names, with no import of
// the token modules.

import { type ViewModelName, viewModelOf } from '@/app/registrations/onDemandRows';
import { type ServiceRegistry, token } from '@/core/registry';
import { TutorialViewModel } from '@/features/auth/tutorial/TutorialViewModel';
import { TutorialViewModelToken } from '@/features/auth/tutorial/TutorialViewModelToken';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';

/** The sign-in and sign-up screens', which come before the main screen's shared one in the table. */
const BEFORE_MAIN: readonly ViewModelName[] = [
  'EnterPhoneViewModel',
  'EnterCodeViewModel',
  'SignUpNameViewModel',
  'SignUpPasswordViewModel',
  'SignUpLinkInfoViewModel',
  'SignUpLinkAccountViewModel',
  'SignUpLinkCardViewModel',
  'SignUpCompleteViewModel',
  'SignInViewModel',
  'ForgotPasswordViewModel',
];

const AFTER_MAIN: readonly ViewModelName[] = [
  'HomeViewModel',
  'GamingViewModel',
  'MerchantSearchViewModel',
  'AIIntroViewModel',
  'AIResultViewModel',
  'TravelViewModel',
  'QuorvaneCardViewModel',
  'ProfileViewModel',
  'EditProfileViewModel',
  'CardAndCredentialsViewModel',
  'LinkCardViewModel',
  'ChooseAccountViewModel',
  'SettingsViewModel',
  'ChangePasswordViewModel',
  'InvitationsViewModel',
  'InvitationHistoryViewModel',
  'WalletViewModel',
  'WalletAvailableViewModel',
  'WalletPendingViewModel',
  'TransactionSearchViewModel',
  'WithdrawalOptionsViewModel',
  'IdentityVerificationViewModel',
  'FisCheckRoutingNumberViewModel',
  'FisWithdrawalViewModel',
  'GiftCardAmountViewModel',
  'AchWithdrawalViewModel',
  'BrandDetailsViewModel',
  'GamingOfferDetailsViewModel',
  'BrowserExtensionViewModel',
  'ForceUpdateViewModel',
  'TiersViewModel',
  'PrizeoutViewModel',
  'FeedViewModel',
  'DailyStreakMultiplierViewModel',
  'CashBackClaimsViewModel',
  'CreateSocialPostViewModel',
  'SocialPostMessageViewModel',
  'UsernameViewModel',
  'ReportUserViewModel',
  'ReportPostViewModel',
  'EditSocialPostViewModel',
  'ChallengeDetailsViewModel',
  'DailyGoalSettingsViewModel',
  'HomeAppBarViewModel',
];

export function registerViewModelTable(registry: ServiceRegistry): void {
  registry.addFactory(TutorialViewModelToken, () => new TutorialViewModel());
  for (const name of BEFORE_MAIN) registry.addFactory(token(name), viewModelOf(name));
  registry.addLazy(MainViewModelToken, viewModelOf('MainViewModel'), (released) => released.dispose());
  for (const name of AFTER_MAIN) registry.addFactory(token(name), viewModelOf(name));
}
