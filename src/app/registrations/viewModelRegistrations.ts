// The view-model table in registration order, continuing the service table: each view model a factory, so
// every screen gets its own, except the main screen's, one lazily created instance shared by the main
// screen and its tabs. Resetting that one at sign-out disposes it, since no screen owns it.
import { ForceUpdateViewModel, ForceUpdateViewModelToken } from '@/app/forceUpdate/ForceUpdateViewModel';
import type { ServiceRegistry } from '@/app/registry';
import { EnterCodeViewModel, EnterCodeViewModelToken } from '@/features/auth/code/EnterCodeViewModel';
import {
  ForgotPasswordViewModel,
  ForgotPasswordViewModelToken,
} from '@/features/auth/forgotPassword/ForgotPasswordViewModel';
import {
  SignUpLinkAccountViewModel,
  SignUpLinkAccountViewModelToken,
} from '@/features/auth/link/SignUpLinkAccountViewModel';
import { SignUpLinkCardViewModel, SignUpLinkCardViewModelToken } from '@/features/auth/link/SignUpLinkCardViewModel';
import { SignUpLinkInfoViewModel, SignUpLinkInfoViewModelToken } from '@/features/auth/link/SignUpLinkInfoViewModel';
import { EnterPhoneViewModel, EnterPhoneViewModelToken } from '@/features/auth/phone/EnterPhoneViewModel';
import { parsePhoneNumber } from '@/features/auth/phone/phoneNumbers';
import { SignInViewModel, SignInViewModelToken } from '@/features/auth/signIn/SignInViewModel';
import { SignUpCompleteViewModel, SignUpCompleteViewModelToken } from '@/features/auth/signUp/SignUpCompleteViewModel';
import { SignUpNameViewModel, SignUpNameViewModelToken } from '@/features/auth/signUp/SignUpNameViewModel';
import { SignUpPasswordViewModel, SignUpPasswordViewModelToken } from '@/features/auth/signUp/SignUpPasswordViewModel';
import { TutorialViewModel, TutorialViewModelToken } from '@/features/auth/tutorial/TutorialViewModel';
import {
  ChooseAccountViewModel,
  ChooseAccountViewModelToken,
} from '@/features/cashback/accounts/ChooseAccountViewModel';
import {
  CardAndCredentialsViewModel,
  CardAndCredentialsViewModelToken,
} from '@/features/cashback/cards/CardAndCredentialsViewModel';
import { LinkCardViewModel, LinkCardViewModelToken } from '@/features/cashback/cards/LinkCardViewModel';
import { CashBackClaimsViewModel } from '@/features/cashback/claims/CashBackClaimsViewModel';
import { CashBackClaimsViewModelToken } from '@/features/cashback/claims/CashBackClaimsViewModelToken';
import { BrandDetailsViewModel, BrandDetailsViewModelToken } from '@/features/cashback/merchants/BrandDetailsViewModel';
import {
  MerchantSearchViewModel,
  MerchantSearchViewModelToken,
} from '@/features/cashback/search/MerchantSearchViewModel';
import { TransactionSearchViewModel } from '@/features/cashback/search/TransactionSearchViewModel';
import {
  ChangePasswordViewModel,
  ChangePasswordViewModelToken,
} from '@/features/community/changePassword/ChangePasswordViewModel';
import {
  CreateSocialPostViewModel,
  CreateSocialPostViewModelToken,
} from '@/features/community/createPost/CreateSocialPostViewModel';
import {
  EditSocialPostViewModel,
  EditSocialPostViewModelToken,
} from '@/features/community/createPost/EditSocialPostViewModel';
import {
  SocialPostMessageViewModel,
  SocialPostMessageViewModelToken,
} from '@/features/community/createPost/SocialPostMessageViewModel';
import { EditProfileViewModel, EditProfileViewModelToken } from '@/features/community/editProfile/EditProfileViewModel';
import {
  InvitationHistoryViewModel,
  InvitationHistoryViewModelToken,
} from '@/features/community/invitations/InvitationHistoryViewModel';
import { InvitationsViewModel, InvitationsViewModelToken } from '@/features/community/invite/InvitationsViewModel';
import { ProfileViewModel, ProfileViewModelToken } from '@/features/community/profile/ProfileViewModel';
import { ReportPostViewModel, ReportPostViewModelToken } from '@/features/community/report/ReportPostViewModel';
import { ReportUserViewModel, ReportUserViewModelToken } from '@/features/community/report/ReportUserViewModel';
import { SettingsViewModel, SettingsViewModelToken } from '@/features/community/settings/SettingsViewModel';
import { UsernameViewModel, UsernameViewModelToken } from '@/features/community/username/UsernameViewModel';
import { HomeAppBarViewModel } from '@/features/home/appBar/HomeAppBarViewModel';
import { HomeAppBarViewModelToken } from '@/features/home/appBar/HomeAppBarViewModelToken';
import { AIIntroViewModel } from '@/features/home/assistant/AIIntroViewModel';
import { AIIntroViewModelToken } from '@/features/home/assistant/AIIntroViewModelToken';
import { AIResultViewModel } from '@/features/home/assistant/AIResultViewModel';
import { AIResultViewModelToken } from '@/features/home/assistant/AIResultViewModelToken';
import { BrowserExtensionViewModel } from '@/features/home/extension/BrowserExtensionViewModel';
import { BrowserExtensionViewModelToken } from '@/features/home/extension/BrowserExtensionViewModelToken';
import { FeedViewModel } from '@/features/home/feed/FeedViewModel';
import { FeedViewModelToken } from '@/features/home/feed/FeedViewModelToken';
import { HomeViewModel } from '@/features/home/homeTab/HomeViewModel';
import { HomeViewModelToken } from '@/features/home/homeTab/HomeViewModelToken';
import { MainViewModel } from '@/features/home/main/MainViewModel';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { TravelViewModel } from '@/features/home/travel/TravelViewModel';
import { TravelViewModelToken } from '@/features/home/travel/TravelViewModelToken';
import { QuorvaneCardViewModel } from '@/features/home/waitlist/QuorvaneCardViewModel';
import { QuorvaneCardViewModelToken } from '@/features/home/waitlist/QuorvaneCardViewModelToken';
import {
  ChallengeDetailsViewModel,
  ChallengeDetailsViewModelToken,
} from '@/features/rewards/challenges/ChallengeDetailsViewModel';
import {
  DailyGoalSettingsViewModel,
  DailyGoalSettingsViewModelToken,
} from '@/features/rewards/dailyGoal/DailyGoalSettingsViewModel';
import {
  GamingOfferDetailsViewModel,
  GamingOfferDetailsViewModelToken,
} from '@/features/rewards/gaming/GamingOfferDetailsViewModel';
import { GamingViewModel, GamingViewModelToken } from '@/features/rewards/gaming/GamingViewModel';
import { TiersViewModel, TiersViewModelToken } from '@/features/rewards/tiers/TiersViewModel';
import {
  DailyStreakMultiplierViewModel,
  DailyStreakMultiplierViewModelToken,
} from '@/features/rewards/wheel/DailyStreakMultiplierViewModel';
import {
  GiftCardAmountViewModel,
  GiftCardAmountViewModelToken,
} from '@/features/wallet/branded/GiftCardAmountViewModel';
import {
  IdentityVerificationViewModel,
  IdentityVerificationViewModelToken,
} from '@/features/wallet/identity/IdentityVerificationViewModel';
import { PrizeoutViewModel } from '@/features/wallet/prizeout/PrizeoutViewModel';
import { PrizeoutViewModelToken } from '@/features/wallet/prizeout/PrizeoutViewModelToken';
import { TransactionSearchViewModelToken } from '@/features/wallet/search/TransactionSearchViewModelToken';
import { WalletAvailableViewModel } from '@/features/wallet/sheets/WalletAvailableViewModel';
import { WalletPendingViewModel } from '@/features/wallet/sheets/WalletPendingViewModel';
import { WalletAvailableViewModelToken, WalletPendingViewModelToken } from '@/features/wallet/sheets/walletSheetTokens';
import { WalletViewModel } from '@/features/wallet/wallet/WalletViewModel';
import { WalletViewModelToken } from '@/features/wallet/wallet/WalletViewModelToken';
import {
  AchWithdrawalViewModel,
  AchWithdrawalViewModelToken,
} from '@/features/wallet/withdrawal/AchWithdrawalViewModel';
import {
  FisCheckRoutingNumberViewModel,
  FisCheckRoutingNumberViewModelToken,
} from '@/features/wallet/withdrawal/FisCheckRoutingNumberViewModel';
import {
  FisWithdrawalViewModel,
  FisWithdrawalViewModelToken,
} from '@/features/wallet/withdrawal/FisWithdrawalViewModel';
import {
  WithdrawalOptionsViewModel,
  WithdrawalOptionsViewModelToken,
} from '@/features/wallet/withdrawal/WithdrawalOptionsViewModel';
import { getBuildSettings } from '@/services/environment/settings';

export function registerViewModelTable(registry: ServiceRegistry): void {
  registry.addFactory(TutorialViewModelToken, () => new TutorialViewModel());
  registry.addFactory(EnterPhoneViewModelToken, () => new EnterPhoneViewModel());
  registry.addFactory(EnterCodeViewModelToken, () => new EnterCodeViewModel());
  registry.addFactory(SignUpNameViewModelToken, () => new SignUpNameViewModel(getBuildSettings().signUpPassword));
  registry.addFactory(SignUpPasswordViewModelToken, () => new SignUpPasswordViewModel());
  registry.addFactory(SignUpLinkInfoViewModelToken, () => new SignUpLinkInfoViewModel());
  registry.addFactory(SignUpLinkAccountViewModelToken, () => new SignUpLinkAccountViewModel());
  registry.addFactory(SignUpLinkCardViewModelToken, () => new SignUpLinkCardViewModel());
  registry.addFactory(SignUpCompleteViewModelToken, () => new SignUpCompleteViewModel());
  registry.addFactory(SignInViewModelToken, () => new SignInViewModel(parsePhoneNumber));
  registry.addFactory(ForgotPasswordViewModelToken, () => new ForgotPasswordViewModel());
  registry.addLazy(
    MainViewModelToken,
    () => new MainViewModel(),
    (released) => released.dispose(),
  );
  registry.addFactory(HomeViewModelToken, () => new HomeViewModel());
  registry.addFactory(GamingViewModelToken, () => new GamingViewModel());
  registry.addFactory(MerchantSearchViewModelToken, () => new MerchantSearchViewModel());
  registry.addFactory(AIIntroViewModelToken, () => new AIIntroViewModel());
  registry.addFactory(AIResultViewModelToken, () => new AIResultViewModel());
  registry.addFactory(TravelViewModelToken, () => new TravelViewModel());
  registry.addFactory(QuorvaneCardViewModelToken, () => new QuorvaneCardViewModel());
  registry.addFactory(ProfileViewModelToken, () => new ProfileViewModel());
  registry.addFactory(EditProfileViewModelToken, () => new EditProfileViewModel());
  registry.addFactory(CardAndCredentialsViewModelToken, () => new CardAndCredentialsViewModel());
  registry.addFactory(LinkCardViewModelToken, () => new LinkCardViewModel());
  registry.addFactory(ChooseAccountViewModelToken, () => new ChooseAccountViewModel());
  registry.addFactory(SettingsViewModelToken, () => new SettingsViewModel());
  registry.addFactory(ChangePasswordViewModelToken, () => new ChangePasswordViewModel());
  registry.addFactory(InvitationsViewModelToken, () => new InvitationsViewModel());
  registry.addFactory(InvitationHistoryViewModelToken, () => new InvitationHistoryViewModel());
  registry.addFactory(WalletViewModelToken, () => new WalletViewModel());
  registry.addFactory(WalletAvailableViewModelToken, () => new WalletAvailableViewModel());
  registry.addFactory(WalletPendingViewModelToken, () => new WalletPendingViewModel());
  registry.addFactory(TransactionSearchViewModelToken, () => new TransactionSearchViewModel());
  registry.addFactory(WithdrawalOptionsViewModelToken, () => new WithdrawalOptionsViewModel());
  registry.addFactory(IdentityVerificationViewModelToken, () => new IdentityVerificationViewModel());
  registry.addFactory(FisCheckRoutingNumberViewModelToken, () => new FisCheckRoutingNumberViewModel());
  registry.addFactory(FisWithdrawalViewModelToken, () => new FisWithdrawalViewModel());
  registry.addFactory(GiftCardAmountViewModelToken, () => new GiftCardAmountViewModel());
  registry.addFactory(AchWithdrawalViewModelToken, () => new AchWithdrawalViewModel());
  registry.addFactory(BrandDetailsViewModelToken, () => new BrandDetailsViewModel());
  registry.addFactory(GamingOfferDetailsViewModelToken, () => new GamingOfferDetailsViewModel());
  registry.addFactory(BrowserExtensionViewModelToken, () => new BrowserExtensionViewModel());
  registry.addFactory(ForceUpdateViewModelToken, () => new ForceUpdateViewModel());
  registry.addFactory(TiersViewModelToken, () => new TiersViewModel());
  registry.addFactory(PrizeoutViewModelToken, () => new PrizeoutViewModel());
  registry.addFactory(FeedViewModelToken, () => new FeedViewModel());
  registry.addFactory(DailyStreakMultiplierViewModelToken, () => new DailyStreakMultiplierViewModel());
  registry.addFactory(CashBackClaimsViewModelToken, () => new CashBackClaimsViewModel());
  registry.addFactory(CreateSocialPostViewModelToken, () => new CreateSocialPostViewModel());
  registry.addFactory(SocialPostMessageViewModelToken, () => new SocialPostMessageViewModel());
  registry.addFactory(UsernameViewModelToken, () => new UsernameViewModel());
  registry.addFactory(ReportUserViewModelToken, () => new ReportUserViewModel());
  registry.addFactory(ReportPostViewModelToken, () => new ReportPostViewModel());
  registry.addFactory(EditSocialPostViewModelToken, () => new EditSocialPostViewModel());
  registry.addFactory(ChallengeDetailsViewModelToken, () => new ChallengeDetailsViewModel());
  registry.addFactory(DailyGoalSettingsViewModelToken, () => new DailyGoalSettingsViewModel());
  registry.addFactory(HomeAppBarViewModelToken, () => new HomeAppBarViewModel());
}
