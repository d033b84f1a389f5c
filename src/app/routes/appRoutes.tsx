// The table of the app's 29 named routes, in declared order. A screen takes no constructor arguments: one
// that needs input reads its route's `arguments` itself. The first screen of a new user, the tutorial, comes
// with the app; every other screen loads as a chunk of its own when first opened (or when the app is idle).
import type { ReactNode } from 'react';
import { lazyScreen } from '@/app/routes/lazyScreen';
import type { RouteTable } from '@/core/navigation/Navigator';
import { TutorialScreen } from '@/features/auth/tutorial/TutorialScreen';

export const appRouteNames = [
  '/tutorial',
  '/enterPhone',
  '/enterCode',
  '/signUp/name',
  '/signUp/password',
  '/signUp/linkInfo',
  '/signUp/linkAccount',
  '/signUp/linkCard',
  '/signUp/complete',
  '/forgotPassword',
  '/signIn',
  '/main',
  '/wallet',
  '/invitations',
  '/invitationHistory',
  '/editProfile',
  '/linkCard',
  '/settings',
  '/changePassword',
  '/brand',
  '/gamingOffer',
  '/prizeout',
  '/aiResult',
  '/tiers',
  '/dailyStreak',
  '/dailyStreak/multiplier',
  '/socialPost/create',
  '/socialPost/message',
  '/socialPost/edit',
] as const;

export type AppRouteName = (typeof appRouteNames)[number];

const screens: Record<AppRouteName, () => ReactNode> = {
  '/tutorial': () => <TutorialScreen />,
  '/enterPhone': lazyScreen(() => import('@/features/auth/phone/EnterPhoneScreen').then((m) => m.EnterPhoneScreen)),
  '/enterCode': lazyScreen(() => import('@/features/auth/code/EnterCodeScreen').then((m) => m.EnterCodeScreen)),
  '/signUp/name': lazyScreen(() => import('@/features/auth/signUp/SignUpNameScreen').then((m) => m.SignUpNameScreen)),
  '/signUp/password': lazyScreen(() =>
    import('@/features/auth/signUp/SignUpPasswordScreen').then((m) => m.SignUpPasswordScreen),
  ),
  '/signUp/linkInfo': lazyScreen(() =>
    import('@/features/auth/link/SignUpLinkInfoScreen').then((m) => m.SignUpLinkInfoScreen),
  ),
  '/signUp/linkAccount': lazyScreen(() =>
    import('@/features/auth/link/SignUpLinkAccountScreen').then((m) => m.SignUpLinkAccountScreen),
  ),
  '/signUp/linkCard': lazyScreen(() =>
    import('@/features/auth/link/SignUpLinkCardScreen').then((m) => m.SignUpLinkCardScreen),
  ),
  '/signUp/complete': lazyScreen(() =>
    import('@/features/auth/signUp/SignUpCompleteScreen').then((m) => m.SignUpCompleteScreen),
  ),
  '/forgotPassword': lazyScreen(() =>
    import('@/features/auth/forgotPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
  '/signIn': lazyScreen(() => import('@/features/auth/signIn/SignInScreen').then((m) => m.SignInScreen)),
  '/main': lazyScreen(() => import('@/features/home/main/MainScreen').then((m) => m.MainScreen)),
  '/wallet': lazyScreen(() => import('@/features/wallet/wallet/WalletScreen').then((m) => m.WalletScreen)),
  '/invitations': lazyScreen(() =>
    import('@/features/community/invite/InvitationsScreen').then((m) => m.InvitationsScreen),
  ),
  '/invitationHistory': lazyScreen(() =>
    import('@/features/community/invitations/InvitationHistoryScreen').then((m) => m.InvitationHistoryScreen),
  ),
  '/editProfile': lazyScreen(() =>
    import('@/features/community/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen),
  ),
  '/linkCard': lazyScreen(() => import('@/features/cashback/cards/LinkCardScreen').then((m) => m.LinkCardScreen)),
  '/settings': lazyScreen(() => import('@/features/community/settings/SettingsScreen').then((m) => m.SettingsScreen)),
  '/changePassword': lazyScreen(() =>
    import('@/features/community/changePassword/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  '/brand': lazyScreen(() =>
    import('@/features/cashback/merchants/BrandDetailsScreen').then((m) => m.BrandDetailsScreen),
  ),
  '/gamingOffer': lazyScreen(() =>
    import('@/features/rewards/gaming/GamingOfferDetailsScreen').then((m) => m.GamingOfferDetailsScreen),
  ),
  '/prizeout': lazyScreen(() => import('@/features/wallet/prizeout/PrizeoutScreen').then((m) => m.PrizeoutScreen)),
  '/aiResult': lazyScreen(() => import('@/features/home/assistant/AIChatScreen').then((m) => m.AIChatScreen)),
  '/tiers': lazyScreen(() => import('@/features/rewards/tiers/TiersScreen').then((m) => m.TiersScreen)),
  '/dailyStreak': lazyScreen(() =>
    import('@/features/rewards/streak/DailyStreakScreen').then((m) => m.DailyStreakScreen),
  ),
  '/dailyStreak/multiplier': lazyScreen(() =>
    import('@/features/rewards/wheel/DailyStreakMultiplierScreen').then((m) => m.DailyStreakMultiplierScreen),
  ),
  '/socialPost/create': lazyScreen(() =>
    import('@/features/community/createPost/CreateSocialPostScreen').then((m) => m.CreateSocialPostScreen),
  ),
  '/socialPost/message': lazyScreen(() =>
    import('@/features/community/createPost/SocialPostMessageScreen').then((m) => m.SocialPostMessageScreen),
  ),
  '/socialPost/edit': lazyScreen(() =>
    import('@/features/community/createPost/EditSocialPostScreen').then((m) => m.EditSocialPostScreen),
  ),
};

export const appRoutes: RouteTable = Object.freeze(screens);
