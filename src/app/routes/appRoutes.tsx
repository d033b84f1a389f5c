// The table of the app's 29 named routes, in declared order. A screen takes no constructor arguments: one
// that needs input reads its route's `arguments` itself. The first screen of a new user, the tutorial, comes
// with the app; every other screen loads as a chunk of its own when first opened (or when the app is idle),
// through the table of their imports (`screenModules.ts`), itself a chunk of its own.
import type { ReactNode } from 'react';
import { screenOf } from '@/app/routes/screenOf';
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
  '/enterPhone': screenOf('EnterPhoneScreen'),
  '/enterCode': screenOf('EnterCodeScreen'),
  '/signUp/name': screenOf('SignUpNameScreen'),
  '/signUp/password': screenOf('SignUpPasswordScreen'),
  '/signUp/linkInfo': screenOf('SignUpLinkInfoScreen'),
  '/signUp/linkAccount': screenOf('SignUpLinkAccountScreen'),
  '/signUp/linkCard': screenOf('SignUpLinkCardScreen'),
  '/signUp/complete': screenOf('SignUpCompleteScreen'),
  '/forgotPassword': screenOf('ForgotPasswordScreen'),
  '/signIn': screenOf('SignInScreen'),
  '/main': screenOf('MainScreen'),
  '/wallet': screenOf('WalletScreen'),
  '/invitations': screenOf('InvitationsScreen'),
  '/invitationHistory': screenOf('InvitationHistoryScreen'),
  '/editProfile': screenOf('EditProfileScreen'),
  '/linkCard': screenOf('LinkCardScreen'),
  '/settings': screenOf('SettingsScreen'),
  '/changePassword': screenOf('ChangePasswordScreen'),
  '/brand': screenOf('BrandDetailsScreen'),
  '/gamingOffer': screenOf('GamingOfferDetailsScreen'),
  '/prizeout': screenOf('PrizeoutScreen'),
  '/aiResult': screenOf('AIChatScreen'),
  '/tiers': screenOf('TiersScreen'),
  '/dailyStreak': screenOf('DailyStreakScreen'),
  '/dailyStreak/multiplier': screenOf('DailyStreakMultiplierScreen'),
  '/socialPost/create': screenOf('CreateSocialPostScreen'),
  '/socialPost/message': screenOf('SocialPostMessageScreen'),
  '/socialPost/edit': screenOf('EditSocialPostScreen'),
};

export const appRoutes: RouteTable = Object.freeze(screens);
