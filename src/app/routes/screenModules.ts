// The imports of the screens' chunks, by component name: a chunk of its own, fetched with the first screen
// opened after the first one (or while the app is idle), so that the start-up JavaScript holds the names of
// the routes' screens and not the imports and the lists of chunks each one fetches.
export const screenModules = {
  EnterPhoneScreen: () => import('@/features/auth/phone/EnterPhoneScreen').then((m) => m.EnterPhoneScreen),
  EnterCodeScreen: () => import('@/features/auth/code/EnterCodeScreen').then((m) => m.EnterCodeScreen),
  SignUpNameScreen: () => import('@/features/auth/signUp/SignUpNameScreen').then((m) => m.SignUpNameScreen),
  SignUpPasswordScreen: () => import('@/features/auth/signUp/SignUpPasswordScreen').then((m) => m.SignUpPasswordScreen),
  SignUpLinkInfoScreen: () => import('@/features/auth/link/SignUpLinkInfoScreen').then((m) => m.SignUpLinkInfoScreen),
  SignUpLinkAccountScreen: () =>
    import('@/features/auth/link/SignUpLinkAccountScreen').then((m) => m.SignUpLinkAccountScreen),
  SignUpLinkCardScreen: () => import('@/features/auth/link/SignUpLinkCardScreen').then((m) => m.SignUpLinkCardScreen),
  SignUpCompleteScreen: () => import('@/features/auth/signUp/SignUpCompleteScreen').then((m) => m.SignUpCompleteScreen),
  ForgotPasswordScreen: () =>
    import('@/features/auth/forgotPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  SignInScreen: () => import('@/features/auth/signIn/SignInScreen').then((m) => m.SignInScreen),
  MainScreen: () => import('@/features/home/main/MainScreen').then((m) => m.MainScreen),
  WalletScreen: () => import('@/features/wallet/wallet/WalletScreen').then((m) => m.WalletScreen),
  InvitationsScreen: () => import('@/features/community/invite/InvitationsScreen').then((m) => m.InvitationsScreen),
  InvitationHistoryScreen: () =>
    import('@/features/community/invitations/InvitationHistoryScreen').then((m) => m.InvitationHistoryScreen),
  EditProfileScreen: () =>
    import('@/features/community/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen),
  LinkCardScreen: () => import('@/features/cashback/cards/LinkCardScreen').then((m) => m.LinkCardScreen),
  SettingsScreen: () => import('@/features/community/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ChangePasswordScreen: () =>
    import('@/features/community/changePassword/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  BrandDetailsScreen: () =>
    import('@/features/cashback/merchants/BrandDetailsScreen').then((m) => m.BrandDetailsScreen),
  GamingOfferDetailsScreen: () =>
    import('@/features/rewards/gaming/GamingOfferDetailsScreen').then((m) => m.GamingOfferDetailsScreen),
  PrizeoutScreen: () => import('@/features/wallet/prizeout/PrizeoutScreen').then((m) => m.PrizeoutScreen),
  AIChatScreen: () => import('@/features/home/assistant/AIChatScreen').then((m) => m.AIChatScreen),
  TiersScreen: () => import('@/features/rewards/tiers/TiersScreen').then((m) => m.TiersScreen),
  DailyStreakScreen: () => import('@/features/rewards/streak/DailyStreakScreen').then((m) => m.DailyStreakScreen),
  DailyStreakMultiplierScreen: () =>
    import('@/features/rewards/wheel/DailyStreakMultiplierScreen').then((m) => m.DailyStreakMultiplierScreen),
  CreateSocialPostScreen: () =>
    import('@/features/community/createPost/CreateSocialPostScreen').then((m) => m.CreateSocialPostScreen),
  SocialPostMessageScreen: () =>
    import('@/features/community/createPost/SocialPostMessageScreen').then((m) => m.SocialPostMessageScreen),
  EditSocialPostScreen: () =>
    import('@/features/community/createPost/EditSocialPostScreen').then((m) => m.EditSocialPostScreen),
  BrowserExtensionScreen: () =>
    import('@/features/home/extension/BrowserExtensionScreen').then((m) => m.BrowserExtensionScreen),
  QuorvaneCardWaitlistScreen: () =>
    import('@/features/home/waitlist/QuorvaneCardWaitlistScreen').then((m) => m.QuorvaneCardWaitlistScreen),
  CashBackClaimsPage: () => import('@/features/cashback/claims/CashBackClaimsPage').then((m) => m.CashBackClaimsPage),
  FeedScreen: () => import('@/features/home/feed/FeedScreen').then((m) => m.FeedScreen),
};
