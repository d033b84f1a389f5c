// How each screen's view model is made, by its class name: the import of its chunk, giving the function that
// creates one. The late services carry this table, so the start-up JavaScript holds only the names (the
// view-model table's rows, `viewModelOf`), not the imports and the lists of chunks each one fetches.
import { getBuildSettings } from '@/services/environment/settings';

/**
 * Each entry works in two steps. Calling it starts the import and gives a promise of a creating
 * function; calling that function makes the view model, a new one each time. Whether an instance
 * is kept and shared is up to the row that registers it. The type is left to inference, so that
 * the exact names and each entry's own class stay known; an annotation such as `Record<string,
 * ...>` would lose both.
 */
export const viewModelModules = {
  // The outer arrow keeps the import from starting when this table is evaluated; without it, every
  // screen's code would be fetched with the late services. The inner arrow keeps loading apart
  // from creating. For this entry, `registry.load` turns the key from not ready to ready, and
  // `registry.get` then gives an `EnterPhoneViewModel` without waiting.
  EnterPhoneViewModel: () =>
    import('@/features/auth/phone/EnterPhoneViewModel').then((m) => () => new m.EnterPhoneViewModel()),
  EnterCodeViewModel: () =>
    import('@/features/auth/code/EnterCodeViewModel').then((m) => () => new m.EnterCodeViewModel()),
  SignUpNameViewModel: () =>
    import('@/features/auth/signUp/SignUpNameViewModel').then((m) => () => new m.SignUpNameViewModel()),
  SignUpPasswordViewModel: () =>
    import('@/features/auth/signUp/SignUpPasswordViewModel').then((m) => () => new m.SignUpPasswordViewModel()),
  // The path is written out in full in each entry because a bundler splits off a chunk for an
  // import it can read in the source. A path put together from the entry's name would shorten the
  // table but hide the modules from it.
  SignUpLinkInfoViewModel: () =>
    import('@/features/auth/link/SignUpLinkInfoViewModel').then((m) => () => new m.SignUpLinkInfoViewModel()),
  SignUpLinkAccountViewModel: () =>
    import('@/features/auth/link/SignUpLinkAccountViewModel').then((m) => () => new m.SignUpLinkAccountViewModel()),
  SignUpLinkCardViewModel: () =>
    import('@/features/auth/link/SignUpLinkCardViewModel').then((m) => () => new m.SignUpLinkCardViewModel()),
  SignUpCompleteViewModel: () =>
    import('@/features/auth/signUp/SignUpCompleteViewModel').then((m) => () => new m.SignUpCompleteViewModel()),
  ForgotPasswordViewModel: () =>
    import('@/features/auth/forgotPassword/ForgotPasswordViewModel').then((m) => () => new m.ForgotPasswordViewModel()),
  // There is no catch in these entries, so a failed import passes through `then` and rejects the
  // promise that the caller holds; no creating function is given in that case. Once a module has
  // loaded, importing it again gives the same module without another evaluation.
  MainViewModel: () => import('@/features/home/main/MainViewModel').then((m) => () => new m.MainViewModel()),
  HomeViewModel: () => import('@/features/home/homeTab/HomeViewModel').then((m) => () => new m.HomeViewModel()),
  GamingViewModel: () => import('@/features/rewards/gaming/GamingViewModel').then((m) => () => new m.GamingViewModel()),
  MerchantSearchViewModel: () =>
    import('@/features/cashback/search/MerchantSearchViewModel').then((m) => () => new m.MerchantSearchViewModel()),
  AIIntroViewModel: () =>
    import('@/features/home/assistant/AIIntroViewModel').then((m) => () => new m.AIIntroViewModel()),
  AIResultViewModel: () =>
    import('@/features/home/assistant/AIResultViewModel').then((m) => () => new m.AIResultViewModel()),
  TravelViewModel: () => import('@/features/home/travel/TravelViewModel').then((m) => () => new m.TravelViewModel()),
  QuorvaneCardViewModel: () =>
    import('@/features/home/waitlist/QuorvaneCardViewModel').then((m) => () => new m.QuorvaneCardViewModel()),
  ProfileViewModel: () =>
    import('@/features/community/profile/ProfileViewModel').then((m) => () => new m.ProfileViewModel()),
  EditProfileViewModel: () =>
    import('@/features/community/editProfile/EditProfileViewModel').then((m) => () => new m.EditProfileViewModel()),
  // The key has to equal the class name, since the view-model table's rows ask by that name.
  // Renaming a class therefore means changing its key here and the row that names it as well.
  CardAndCredentialsViewModel: () =>
    import('@/features/cashback/cards/CardAndCredentialsViewModel').then(
      (m) => () => new m.CardAndCredentialsViewModel(),
    ),
  LinkCardViewModel: () =>
    import('@/features/cashback/cards/LinkCardViewModel').then((m) => () => new m.LinkCardViewModel()),
  ChooseAccountViewModel: () =>
    import('@/features/cashback/accounts/ChooseAccountViewModel').then((m) => () => new m.ChooseAccountViewModel()),
  SettingsViewModel: () =>
    import('@/features/community/settings/SettingsViewModel').then((m) => () => new m.SettingsViewModel()),
  ChangePasswordViewModel: () =>
    import('@/features/community/changePassword/ChangePasswordViewModel').then(
      (m) => () => new m.ChangePasswordViewModel(),
    ),
  InvitationsViewModel: () =>
    import('@/features/community/invite/InvitationsViewModel').then((m) => () => new m.InvitationsViewModel()),
  InvitationHistoryViewModel: () =>
    import('@/features/community/invitations/InvitationHistoryViewModel').then(
      (m) => () => new m.InvitationHistoryViewModel(),
    ),
  WalletViewModel: () => import('@/features/wallet/wallet/WalletViewModel').then((m) => () => new m.WalletViewModel()),
  // This sheet and the pending one below have entries of their own beside the wallet's, so this
  // table asks for their code only when their own view models are loaded.
  WalletAvailableViewModel: () =>
    import('@/features/wallet/sheets/WalletAvailableViewModel').then((m) => () => new m.WalletAvailableViewModel()),
  WalletPendingViewModel: () =>
    import('@/features/wallet/sheets/WalletPendingViewModel').then((m) => () => new m.WalletPendingViewModel()),
  TransactionSearchViewModel: () =>
    import('@/features/cashback/search/TransactionSearchViewModel').then(
      (m) => () => new m.TransactionSearchViewModel(),
    ),
  WithdrawalOptionsViewModel: () =>
    import('@/features/wallet/withdrawal/WithdrawalOptionsViewModel').then(
      (m) => () => new m.WithdrawalOptionsViewModel(),
    ),
  IdentityVerificationViewModel: () =>
    import('@/features/wallet/identity/IdentityVerificationViewModel').then(
      (m) => () => new m.IdentityVerificationViewModel(),
    ),
  FisCheckRoutingNumberViewModel: () =>
    import('@/features/wallet/withdrawal/FisCheckRoutingNumberViewModel').then(
      (m) => () => new m.FisCheckRoutingNumberViewModel(),
    ),
  FisWithdrawalViewModel: () =>
    import('@/features/wallet/withdrawal/FisWithdrawalViewModel').then((m) => () => new m.FisWithdrawalViewModel()),
  GiftCardAmountViewModel: () =>
    import('@/features/wallet/branded/GiftCardAmountViewModel').then((m) => () => new m.GiftCardAmountViewModel()),
  AchWithdrawalViewModel: () =>
    import('@/features/wallet/withdrawal/AchWithdrawalViewModel').then((m) => () => new m.AchWithdrawalViewModel()),
  BrandDetailsViewModel: () =>
    import('@/features/cashback/merchants/BrandDetailsViewModel').then((m) => () => new m.BrandDetailsViewModel()),
  GamingOfferDetailsViewModel: () =>
    import('@/features/rewards/gaming/GamingOfferDetailsViewModel').then(
      (m) => () => new m.GamingOfferDetailsViewModel(),
    ),
  BrowserExtensionViewModel: () =>
    import('@/features/home/extension/BrowserExtensionViewModel').then((m) => () => new m.BrowserExtensionViewModel()),
  TiersViewModel: () => import('@/features/rewards/tiers/TiersViewModel').then((m) => () => new m.TiersViewModel()),
  PrizeoutViewModel: () =>
    import('@/features/wallet/prizeout/PrizeoutViewModel').then((m) => () => new m.PrizeoutViewModel()),
  FeedViewModel: () => import('@/features/home/feed/FeedViewModel').then((m) => () => new m.FeedViewModel()),
  DailyStreakMultiplierViewModel: () =>
    import('@/features/rewards/wheel/DailyStreakMultiplierViewModel').then(
      (m) => () => new m.DailyStreakMultiplierViewModel(),
    ),
  CashBackClaimsViewModel: () =>
    import('@/features/cashback/claims/CashBackClaimsViewModel').then((m) => () => new m.CashBackClaimsViewModel()),
  // Screens that share a folder still import their own module each. Going through a common index
  // module instead would tie their code together, and loading one would bring in the others.
  CreateSocialPostViewModel: () =>
    import('@/features/community/createPost/CreateSocialPostViewModel').then(
      (m) => () => new m.CreateSocialPostViewModel(),
    ),
  SocialPostMessageViewModel: () =>
    import('@/features/community/createPost/SocialPostMessageViewModel').then(
      (m) => () => new m.SocialPostMessageViewModel(),
    ),
  UsernameViewModel: () =>
    import('@/features/community/username/UsernameViewModel').then((m) => () => new m.UsernameViewModel()),
  ReportUserViewModel: () =>
    import('@/features/community/report/ReportUserViewModel').then((m) => () => new m.ReportUserViewModel()),
  ReportPostViewModel: () =>
    import('@/features/community/report/ReportPostViewModel').then((m) => () => new m.ReportPostViewModel()),
  EditSocialPostViewModel: () =>
    import('@/features/community/createPost/EditSocialPostViewModel').then(
      (m) => () => new m.EditSocialPostViewModel(),
    ),
  ChallengeDetailsViewModel: () =>
    import('@/features/rewards/challenges/ChallengeDetailsViewModel').then(
      (m) => () => new m.ChallengeDetailsViewModel(),
    ),
  DailyGoalSettingsViewModel: () =>
    import('@/features/rewards/dailyGoal/DailyGoalSettingsViewModel').then(
      (m) => () => new m.DailyGoalSettingsViewModel(),
    ),
  HomeAppBarViewModel: () =>
    import('@/features/home/appBar/HomeAppBarViewModel').then((m) => () => new m.HomeAppBarViewModel()),
  // The view model takes the phone-number parser through its constructor, so two modules are
  // needed. `Promise.all` fetches them side by side and waits for both, which lets the creating
  // function stay synchronous like the others; if either import fails, the whole entry rejects.
  // The parser is passed as a function and is not called here.
  SignInViewModel: () =>
    Promise.all([import('@/features/auth/signIn/SignInViewModel'), import('@/features/auth/phone/phoneNumbers')]).then(
      ([viewModel, phoneNumbers]) =>
        () =>
          new viewModel.SignInViewModel(phoneNumbers.parsePhoneNumber),
    ),
  // Apart from sign-in, the one entry whose constructor takes an argument. The build settings are
  // read inside the creating function, so at the time the view model is made and not when its
  // chunk loads or this table is evaluated.
  ForceUpdateViewModel: () =>
    import('@/app/forceUpdate/ForceUpdateViewModel').then(
      (m) => () => new m.ForceUpdateViewModel(getBuildSettings().appStoreHost),
    ),
};
