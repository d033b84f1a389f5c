// The view-model table in registration order, continuing the service table: each view model a factory, so
// every screen gets its own, except the main screen's, one lazily created instance shared by the main
// screen and its tabs. Resetting that one at sign-out disposes it, since no screen owns it.
// Every view model but the first screen's comes as a chunk of its own, loaded with the late services when its
// screen first needs it (or when the app is idle), so the start-up JavaScript carries only the tutorial.

import { ForceUpdateViewModelToken } from '@/app/forceUpdate/ForceUpdateViewModelToken';
import { screen } from '@/app/registrations/onDemandRows';
import type { ServiceRegistry } from '@/core/registry';
import { EnterCodeViewModelToken } from '@/features/auth/code/EnterCodeViewModelToken';
import { ForgotPasswordViewModelToken } from '@/features/auth/forgotPassword/ForgotPasswordViewModelToken';
import { SignUpLinkAccountViewModelToken } from '@/features/auth/link/SignUpLinkAccountViewModelToken';
import { SignUpLinkCardViewModelToken } from '@/features/auth/link/SignUpLinkCardViewModelToken';
import { SignUpLinkInfoViewModelToken } from '@/features/auth/link/SignUpLinkInfoViewModelToken';
import { EnterPhoneViewModelToken } from '@/features/auth/phone/EnterPhoneViewModelToken';
import { SignInViewModelToken } from '@/features/auth/signIn/SignInViewModelToken';
import { SignUpCompleteViewModelToken } from '@/features/auth/signUp/SignUpCompleteViewModelToken';
import { SignUpNameViewModelToken } from '@/features/auth/signUp/SignUpNameViewModelToken';
import { SignUpPasswordViewModelToken } from '@/features/auth/signUp/SignUpPasswordViewModelToken';
import { TutorialViewModel } from '@/features/auth/tutorial/TutorialViewModel';
import { TutorialViewModelToken } from '@/features/auth/tutorial/TutorialViewModelToken';
import { ChooseAccountViewModelToken } from '@/features/cashback/accounts/ChooseAccountViewModelToken';
import { CardAndCredentialsViewModelToken } from '@/features/cashback/cards/CardAndCredentialsViewModelToken';
import { LinkCardViewModelToken } from '@/features/cashback/cards/LinkCardViewModelToken';
import { CashBackClaimsViewModelToken } from '@/features/cashback/claims/CashBackClaimsViewModelToken';
import { BrandDetailsViewModelToken } from '@/features/cashback/merchants/BrandDetailsViewModelToken';
import { MerchantSearchViewModelToken } from '@/features/cashback/search/MerchantSearchViewModelToken';
import { ChangePasswordViewModelToken } from '@/features/community/changePassword/ChangePasswordViewModelToken';
import { CreateSocialPostViewModelToken } from '@/features/community/createPost/CreateSocialPostViewModelToken';
import { EditSocialPostViewModelToken } from '@/features/community/createPost/EditSocialPostViewModelToken';
import { SocialPostMessageViewModelToken } from '@/features/community/createPost/SocialPostMessageViewModelToken';
import { EditProfileViewModelToken } from '@/features/community/editProfile/EditProfileViewModelToken';
import { InvitationHistoryViewModelToken } from '@/features/community/invitations/InvitationHistoryViewModelToken';
import { InvitationsViewModelToken } from '@/features/community/invite/InvitationsViewModelToken';
import { ProfileViewModelToken } from '@/features/community/profile/ProfileViewModelToken';
import { ReportPostViewModelToken } from '@/features/community/report/ReportPostViewModelToken';
import { ReportUserViewModelToken } from '@/features/community/report/ReportUserViewModelToken';
import { SettingsViewModelToken } from '@/features/community/settings/SettingsViewModelToken';
import { UsernameViewModelToken } from '@/features/community/username/UsernameViewModelToken';
import { HomeAppBarViewModelToken } from '@/features/home/appBar/HomeAppBarViewModelToken';
import { AIIntroViewModelToken } from '@/features/home/assistant/AIIntroViewModelToken';
import { AIResultViewModelToken } from '@/features/home/assistant/AIResultViewModelToken';
import { BrowserExtensionViewModelToken } from '@/features/home/extension/BrowserExtensionViewModelToken';
import { FeedViewModelToken } from '@/features/home/feed/FeedViewModelToken';
import { HomeViewModelToken } from '@/features/home/homeTab/HomeViewModelToken';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { TravelViewModelToken } from '@/features/home/travel/TravelViewModelToken';
import { QuorvaneCardViewModelToken } from '@/features/home/waitlist/QuorvaneCardViewModelToken';
import { ChallengeDetailsViewModelToken } from '@/features/rewards/challenges/ChallengeDetailsViewModelToken';
import { DailyGoalSettingsViewModelToken } from '@/features/rewards/dailyGoal/DailyGoalSettingsViewModelToken';
import { GamingOfferDetailsViewModelToken } from '@/features/rewards/gaming/GamingOfferDetailsViewModelToken';
import { GamingViewModelToken } from '@/features/rewards/gaming/GamingViewModelToken';
import { TiersViewModelToken } from '@/features/rewards/tiers/TiersViewModelToken';
import { DailyStreakMultiplierViewModelToken } from '@/features/rewards/wheel/DailyStreakMultiplierViewModelToken';
import { GiftCardAmountViewModelToken } from '@/features/wallet/branded/GiftCardAmountViewModelToken';
import { IdentityVerificationViewModelToken } from '@/features/wallet/identity/IdentityVerificationViewModelToken';
import { PrizeoutViewModelToken } from '@/features/wallet/prizeout/PrizeoutViewModelToken';
import { TransactionSearchViewModelToken } from '@/features/wallet/search/TransactionSearchViewModelToken';
import { WalletAvailableViewModelToken, WalletPendingViewModelToken } from '@/features/wallet/sheets/walletSheetTokens';
import { WalletViewModelToken } from '@/features/wallet/wallet/WalletViewModelToken';
import { AchWithdrawalViewModelToken } from '@/features/wallet/withdrawal/AchWithdrawalViewModelToken';
import { FisCheckRoutingNumberViewModelToken } from '@/features/wallet/withdrawal/FisCheckRoutingNumberViewModelToken';
import { FisWithdrawalViewModelToken } from '@/features/wallet/withdrawal/FisWithdrawalViewModelToken';
import { WithdrawalOptionsViewModelToken } from '@/features/wallet/withdrawal/WithdrawalOptionsViewModelToken';
import { getBuildSettings } from '@/services/environment/settings';

export function registerViewModelTable(registry: ServiceRegistry): void {
  registry.addFactory(TutorialViewModelToken, () => new TutorialViewModel());
  registry.addFactory(
    EnterPhoneViewModelToken,
    screen(
      () => import('@/features/auth/phone/EnterPhoneViewModel'),
      (m) => new m.EnterPhoneViewModel(),
    ),
  );
  registry.addFactory(
    EnterCodeViewModelToken,
    screen(
      () => import('@/features/auth/code/EnterCodeViewModel'),
      (m) => new m.EnterCodeViewModel(),
    ),
  );
  registry.addFactory(
    SignUpNameViewModelToken,
    screen(
      () => import('@/features/auth/signUp/SignUpNameViewModel'),
      (m) => new m.SignUpNameViewModel(),
    ),
  );
  registry.addFactory(
    SignUpPasswordViewModelToken,
    screen(
      () => import('@/features/auth/signUp/SignUpPasswordViewModel'),
      (m) => new m.SignUpPasswordViewModel(),
    ),
  );
  registry.addFactory(
    SignUpLinkInfoViewModelToken,
    screen(
      () => import('@/features/auth/link/SignUpLinkInfoViewModel'),
      (m) => new m.SignUpLinkInfoViewModel(),
    ),
  );
  registry.addFactory(
    SignUpLinkAccountViewModelToken,
    screen(
      () => import('@/features/auth/link/SignUpLinkAccountViewModel'),
      (m) => new m.SignUpLinkAccountViewModel(),
    ),
  );
  registry.addFactory(
    SignUpLinkCardViewModelToken,
    screen(
      () => import('@/features/auth/link/SignUpLinkCardViewModel'),
      (m) => new m.SignUpLinkCardViewModel(),
    ),
  );
  registry.addFactory(
    SignUpCompleteViewModelToken,
    screen(
      () => import('@/features/auth/signUp/SignUpCompleteViewModel'),
      (m) => new m.SignUpCompleteViewModel(),
    ),
  );
  registry.addFactory(
    SignInViewModelToken,
    screen(
      () =>
        Promise.all([import('@/features/auth/signIn/SignInViewModel'), import('@/features/auth/phone/phoneNumbers')]),
      ([viewModel, phoneNumbers]) => new viewModel.SignInViewModel(phoneNumbers.parsePhoneNumber),
    ),
  );
  registry.addFactory(
    ForgotPasswordViewModelToken,
    screen(
      () => import('@/features/auth/forgotPassword/ForgotPasswordViewModel'),
      (m) => new m.ForgotPasswordViewModel(),
    ),
  );
  registry.addLazy(
    MainViewModelToken,
    screen(
      () => import('@/features/home/main/MainViewModel'),
      (m) => new m.MainViewModel(),
    ),
    (released) => released.dispose(),
  );
  registry.addFactory(
    HomeViewModelToken,
    screen(
      () => import('@/features/home/homeTab/HomeViewModel'),
      (m) => new m.HomeViewModel(),
    ),
  );
  registry.addFactory(
    GamingViewModelToken,
    screen(
      () => import('@/features/rewards/gaming/GamingViewModel'),
      (m) => new m.GamingViewModel(),
    ),
  );
  registry.addFactory(
    MerchantSearchViewModelToken,
    screen(
      () => import('@/features/cashback/search/MerchantSearchViewModel'),
      (m) => new m.MerchantSearchViewModel(),
    ),
  );
  registry.addFactory(
    AIIntroViewModelToken,
    screen(
      () => import('@/features/home/assistant/AIIntroViewModel'),
      (m) => new m.AIIntroViewModel(),
    ),
  );
  registry.addFactory(
    AIResultViewModelToken,
    screen(
      () => import('@/features/home/assistant/AIResultViewModel'),
      (m) => new m.AIResultViewModel(),
    ),
  );
  registry.addFactory(
    TravelViewModelToken,
    screen(
      () => import('@/features/home/travel/TravelViewModel'),
      (m) => new m.TravelViewModel(),
    ),
  );
  registry.addFactory(
    QuorvaneCardViewModelToken,
    screen(
      () => import('@/features/home/waitlist/QuorvaneCardViewModel'),
      (m) => new m.QuorvaneCardViewModel(),
    ),
  );
  registry.addFactory(
    ProfileViewModelToken,
    screen(
      () => import('@/features/community/profile/ProfileViewModel'),
      (m) => new m.ProfileViewModel(),
    ),
  );
  registry.addFactory(
    EditProfileViewModelToken,
    screen(
      () => import('@/features/community/editProfile/EditProfileViewModel'),
      (m) => new m.EditProfileViewModel(),
    ),
  );
  registry.addFactory(
    CardAndCredentialsViewModelToken,
    screen(
      () => import('@/features/cashback/cards/CardAndCredentialsViewModel'),
      (m) => new m.CardAndCredentialsViewModel(),
    ),
  );
  registry.addFactory(
    LinkCardViewModelToken,
    screen(
      () => import('@/features/cashback/cards/LinkCardViewModel'),
      (m) => new m.LinkCardViewModel(),
    ),
  );
  registry.addFactory(
    ChooseAccountViewModelToken,
    screen(
      () => import('@/features/cashback/accounts/ChooseAccountViewModel'),
      (m) => new m.ChooseAccountViewModel(),
    ),
  );
  registry.addFactory(
    SettingsViewModelToken,
    screen(
      () => import('@/features/community/settings/SettingsViewModel'),
      (m) => new m.SettingsViewModel(),
    ),
  );
  registry.addFactory(
    ChangePasswordViewModelToken,
    screen(
      () => import('@/features/community/changePassword/ChangePasswordViewModel'),
      (m) => new m.ChangePasswordViewModel(),
    ),
  );
  registry.addFactory(
    InvitationsViewModelToken,
    screen(
      () => import('@/features/community/invite/InvitationsViewModel'),
      (m) => new m.InvitationsViewModel(),
    ),
  );
  registry.addFactory(
    InvitationHistoryViewModelToken,
    screen(
      () => import('@/features/community/invitations/InvitationHistoryViewModel'),
      (m) => new m.InvitationHistoryViewModel(),
    ),
  );
  registry.addFactory(
    WalletViewModelToken,
    screen(
      () => import('@/features/wallet/wallet/WalletViewModel'),
      (m) => new m.WalletViewModel(),
    ),
  );
  registry.addFactory(
    WalletAvailableViewModelToken,
    screen(
      () => import('@/features/wallet/sheets/WalletAvailableViewModel'),
      (m) => new m.WalletAvailableViewModel(),
    ),
  );
  registry.addFactory(
    WalletPendingViewModelToken,
    screen(
      () => import('@/features/wallet/sheets/WalletPendingViewModel'),
      (m) => new m.WalletPendingViewModel(),
    ),
  );
  registry.addFactory(
    TransactionSearchViewModelToken,
    screen(
      () => import('@/features/cashback/search/TransactionSearchViewModel'),
      (m) => new m.TransactionSearchViewModel(),
    ),
  );
  registry.addFactory(
    WithdrawalOptionsViewModelToken,
    screen(
      () => import('@/features/wallet/withdrawal/WithdrawalOptionsViewModel'),
      (m) => new m.WithdrawalOptionsViewModel(),
    ),
  );
  registry.addFactory(
    IdentityVerificationViewModelToken,
    screen(
      () => import('@/features/wallet/identity/IdentityVerificationViewModel'),
      (m) => new m.IdentityVerificationViewModel(),
    ),
  );
  registry.addFactory(
    FisCheckRoutingNumberViewModelToken,
    screen(
      () => import('@/features/wallet/withdrawal/FisCheckRoutingNumberViewModel'),
      (m) => new m.FisCheckRoutingNumberViewModel(),
    ),
  );
  registry.addFactory(
    FisWithdrawalViewModelToken,
    screen(
      () => import('@/features/wallet/withdrawal/FisWithdrawalViewModel'),
      (m) => new m.FisWithdrawalViewModel(),
    ),
  );
  registry.addFactory(
    GiftCardAmountViewModelToken,
    screen(
      () => import('@/features/wallet/branded/GiftCardAmountViewModel'),
      (m) => new m.GiftCardAmountViewModel(),
    ),
  );
  registry.addFactory(
    AchWithdrawalViewModelToken,
    screen(
      () => import('@/features/wallet/withdrawal/AchWithdrawalViewModel'),
      (m) => new m.AchWithdrawalViewModel(),
    ),
  );
  registry.addFactory(
    BrandDetailsViewModelToken,
    screen(
      () => import('@/features/cashback/merchants/BrandDetailsViewModel'),
      (m) => new m.BrandDetailsViewModel(),
    ),
  );
  registry.addFactory(
    GamingOfferDetailsViewModelToken,
    screen(
      () => import('@/features/rewards/gaming/GamingOfferDetailsViewModel'),
      (m) => new m.GamingOfferDetailsViewModel(),
    ),
  );
  registry.addFactory(
    BrowserExtensionViewModelToken,
    screen(
      () => import('@/features/home/extension/BrowserExtensionViewModel'),
      (m) => new m.BrowserExtensionViewModel(),
    ),
  );
  registry.addFactory(
    ForceUpdateViewModelToken,
    screen(
      () => import('@/app/forceUpdate/ForceUpdateViewModel'),
      (m) => new m.ForceUpdateViewModel(getBuildSettings().appStoreHost),
    ),
  );
  registry.addFactory(
    TiersViewModelToken,
    screen(
      () => import('@/features/rewards/tiers/TiersViewModel'),
      (m) => new m.TiersViewModel(),
    ),
  );
  registry.addFactory(
    PrizeoutViewModelToken,
    screen(
      () => import('@/features/wallet/prizeout/PrizeoutViewModel'),
      (m) => new m.PrizeoutViewModel(),
    ),
  );
  registry.addFactory(
    FeedViewModelToken,
    screen(
      () => import('@/features/home/feed/FeedViewModel'),
      (m) => new m.FeedViewModel(),
    ),
  );
  registry.addFactory(
    DailyStreakMultiplierViewModelToken,
    screen(
      () => import('@/features/rewards/wheel/DailyStreakMultiplierViewModel'),
      (m) => new m.DailyStreakMultiplierViewModel(),
    ),
  );
  registry.addFactory(
    CashBackClaimsViewModelToken,
    screen(
      () => import('@/features/cashback/claims/CashBackClaimsViewModel'),
      (m) => new m.CashBackClaimsViewModel(),
    ),
  );
  registry.addFactory(
    CreateSocialPostViewModelToken,
    screen(
      () => import('@/features/community/createPost/CreateSocialPostViewModel'),
      (m) => new m.CreateSocialPostViewModel(),
    ),
  );
  registry.addFactory(
    SocialPostMessageViewModelToken,
    screen(
      () => import('@/features/community/createPost/SocialPostMessageViewModel'),
      (m) => new m.SocialPostMessageViewModel(),
    ),
  );
  registry.addFactory(
    UsernameViewModelToken,
    screen(
      () => import('@/features/community/username/UsernameViewModel'),
      (m) => new m.UsernameViewModel(),
    ),
  );
  registry.addFactory(
    ReportUserViewModelToken,
    screen(
      () => import('@/features/community/report/ReportUserViewModel'),
      (m) => new m.ReportUserViewModel(),
    ),
  );
  registry.addFactory(
    ReportPostViewModelToken,
    screen(
      () => import('@/features/community/report/ReportPostViewModel'),
      (m) => new m.ReportPostViewModel(),
    ),
  );
  registry.addFactory(
    EditSocialPostViewModelToken,
    screen(
      () => import('@/features/community/createPost/EditSocialPostViewModel'),
      (m) => new m.EditSocialPostViewModel(),
    ),
  );
  registry.addFactory(
    ChallengeDetailsViewModelToken,
    screen(
      () => import('@/features/rewards/challenges/ChallengeDetailsViewModel'),
      (m) => new m.ChallengeDetailsViewModel(),
    ),
  );
  registry.addFactory(
    DailyGoalSettingsViewModelToken,
    screen(
      () => import('@/features/rewards/dailyGoal/DailyGoalSettingsViewModel'),
      (m) => new m.DailyGoalSettingsViewModel(),
    ),
  );
  registry.addFactory(
    HomeAppBarViewModelToken,
    screen(
      () => import('@/features/home/appBar/HomeAppBarViewModel'),
      (m) => new m.HomeAppBarViewModel(),
    ),
  );
}
