// The table of the app's 29 named routes, in declared order. A screen takes no constructor arguments: one
// that needs input reads its route's `arguments` itself. Screens of features not built yet are placeholders.
import type { ReactNode } from 'react';
import type { RouteTable } from '@/app/navigation/Navigator';
import { EnterCodeScreen } from '@/features/auth/code/EnterCodeScreen';
import { ForgotPasswordScreen } from '@/features/auth/forgotPassword/ForgotPasswordScreen';
import { SignUpLinkAccountScreen } from '@/features/auth/link/SignUpLinkAccountScreen';
import { SignUpLinkCardScreen } from '@/features/auth/link/SignUpLinkCardScreen';
import { SignUpLinkInfoScreen } from '@/features/auth/link/SignUpLinkInfoScreen';
import { EnterPhoneScreen } from '@/features/auth/phone/EnterPhoneScreen';
import { SignInScreen } from '@/features/auth/signIn/SignInScreen';
import { SignUpCompleteScreen } from '@/features/auth/signUp/SignUpCompleteScreen';
import { SignUpNameScreen } from '@/features/auth/signUp/SignUpNameScreen';
import { SignUpPasswordScreen } from '@/features/auth/signUp/SignUpPasswordScreen';
import { TutorialScreen } from '@/features/auth/tutorial/TutorialScreen';
import { LinkCardScreen } from '@/features/cashback/cards/LinkCardScreen';
import { BrandDetailsScreen } from '@/features/cashback/merchants/BrandDetailsScreen';
import { ChangePasswordScreen } from '@/features/community/changePassword/ChangePasswordScreen';
import { CreateSocialPostScreen } from '@/features/community/createPost/CreateSocialPostScreen';
import { EditSocialPostScreen } from '@/features/community/createPost/EditSocialPostScreen';
import { SocialPostMessageScreen } from '@/features/community/createPost/SocialPostMessageScreen';
import { EditProfileScreen } from '@/features/community/editProfile/EditProfileScreen';
import { InvitationHistoryScreen } from '@/features/community/invitations/InvitationHistoryScreen';
import { InvitationsScreen } from '@/features/community/invite/InvitationsScreen';
import { SettingsScreen } from '@/features/community/settings/SettingsScreen';
import { AIChatScreen } from '@/features/home/assistant/AIChatScreen';
import { MainScreen } from '@/features/home/main/MainScreen';
import { GamingOfferDetailsScreen } from '@/features/rewards/gaming/GamingOfferDetailsScreen';
import { DailyStreakScreen } from '@/features/rewards/streak/DailyStreakScreen';
import { TiersScreen } from '@/features/rewards/tiers/TiersScreen';
import { DailyStreakMultiplierScreen } from '@/features/rewards/wheel/DailyStreakMultiplierScreen';
import { PrizeoutScreen } from '@/features/wallet/prizeout/PrizeoutScreen';
import { WalletScreen } from '@/features/wallet/wallet/WalletScreen';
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
  '/enterPhone': () => <EnterPhoneScreen />,
  '/enterCode': () => <EnterCodeScreen />,
  '/signUp/name': () => <SignUpNameScreen />,
  '/signUp/password': () => <SignUpPasswordScreen />,
  '/signUp/linkInfo': () => <SignUpLinkInfoScreen />,
  '/signUp/linkAccount': () => <SignUpLinkAccountScreen />,
  '/signUp/linkCard': () => <SignUpLinkCardScreen />,
  '/signUp/complete': () => <SignUpCompleteScreen />,
  '/forgotPassword': () => <ForgotPasswordScreen />,
  '/signIn': () => <SignInScreen />,
  '/main': () => <MainScreen />,
  '/wallet': () => <WalletScreen />,
  '/invitations': () => <InvitationsScreen />,
  '/invitationHistory': () => <InvitationHistoryScreen />,
  '/editProfile': () => <EditProfileScreen />,
  '/linkCard': () => <LinkCardScreen />,
  '/settings': () => <SettingsScreen />,
  '/changePassword': () => <ChangePasswordScreen />,
  '/brand': () => <BrandDetailsScreen />,
  '/gamingOffer': () => <GamingOfferDetailsScreen />,
  '/prizeout': () => <PrizeoutScreen />,
  '/aiResult': () => <AIChatScreen />,
  '/tiers': () => <TiersScreen />,
  '/dailyStreak': () => <DailyStreakScreen />,
  '/dailyStreak/multiplier': () => <DailyStreakMultiplierScreen />,
  '/socialPost/create': () => <CreateSocialPostScreen />,
  '/socialPost/message': () => <SocialPostMessageScreen />,
  '/socialPost/edit': () => <EditSocialPostScreen />,
};

export const appRoutes: RouteTable = Object.freeze(screens);
