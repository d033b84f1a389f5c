// The implementations of the services that start-up does not need before the first screen is up: one
// module, loaded on demand, so that the code of every one of them comes at once; the app's adapters that only
// screens use come with them. The registration tables create them from here (`late` in onDemandRows.ts); a
// screen's view model waits for this module, and a start-up step on one of them begins once the first screen
// is up and the module has come. The reading of models from JSON comes with it: every service that reads
// an answer is made from here.
import '@/model/engine/readers';

export { DeepLinkHandlerImpl } from '@/app/deeplinks/DeepLinkHandlerImpl';
export { ShellDeepLinkActions } from '@/app/registrations/ShellDeepLinkActions';
export { ShellMainScreenServices } from '@/app/registrations/ShellMainScreenServices';
export { viewModelModules } from '@/app/registrations/viewModelModules';
export { PermissionServiceImpl } from '@/features/auth/location/PermissionServiceImpl';
export { AuthServiceImpl } from '@/features/auth/service/AuthServiceImpl';
export { onSessionEnded } from '@/features/auth/session/onSessionEnded';
export { AccountsApiImpl } from '@/features/cashback/accounts/AccountsApiImpl';
export { AccountsRepositoryImpl } from '@/features/cashback/accounts/AccountsRepositoryImpl';
export { RepositoryAccountLinking } from '@/features/cashback/accounts/RepositoryAccountLinking';
export { CashBackApiImpl } from '@/features/cashback/api/CashBackApiImpl';
export { CardsApiImpl } from '@/features/cashback/cards/CardsApiImpl';
export { CardsRepositoryImpl } from '@/features/cashback/cards/CardsRepositoryImpl';
export { MerchantsApiImpl } from '@/features/cashback/merchants/MerchantsApiImpl';
export { MerchantsRepositoryImpl } from '@/features/cashback/merchants/MerchantsRepositoryImpl';
export { CashBackRepositoryImpl } from '@/features/cashback/repository/CashBackRepositoryImpl';
export { InvitationsApiImpl } from '@/features/community/invitations/InvitationsApiImpl';
export { ImageCropServiceImpl } from '@/features/community/photo/ImageCropServiceImpl';
export { ImageUploadServiceImpl } from '@/features/community/photo/ImageUploadServiceImpl';
export { SocialPostApiImpl } from '@/features/community/posts/SocialPostApiImpl';
export { SocialPostServiceImpl } from '@/features/community/posts/SocialPostServiceImpl';
export { AIServiceImpl } from '@/features/home/assistant/AIServiceImpl';
export { BrowserExtensionServiceImpl } from '@/features/home/extension/BrowserExtensionServiceImpl';
export { FeedApiImpl } from '@/features/home/feed/FeedApiImpl';
export { FeedRepositoryImpl } from '@/features/home/feed/FeedRepositoryImpl';
export { DailyGoalServiceImpl } from '@/features/home/gauge/DailyGoalServiceImpl';
export { ChallengeRepositoryImpl } from '@/features/rewards/challenges/ChallengeRepositoryImpl';
export { ChallengeServiceImpl } from '@/features/rewards/challenges/ChallengeServiceImpl';
export { TiersApiImpl } from '@/features/rewards/tiers/TiersApiImpl';
export { TiersRepositoryImpl } from '@/features/rewards/tiers/TiersRepositoryImpl';
export { BrandedCurrencyRewardsApiImpl } from '@/features/wallet/branded/BrandedCurrencyRewardsApiImpl';
export { BrandedCurrencyRewardsServiceImpl } from '@/features/wallet/branded/BrandedCurrencyRewardsServiceImpl';
export { WithdrawalApiImpl } from '@/features/wallet/withdrawal/WithdrawalApiImpl';
export { WithdrawalRepositoryImpl } from '@/features/wallet/withdrawal/WithdrawalRepositoryImpl';
// The browser ports that only these services and the screens use.
export { createBrowserAdjoe } from '@/platform/adjoe/browser';
export { createBrowserAppLinks } from '@/platform/appLinks/browser';
export { createBrowserBitLabs } from '@/platform/bitlabs/browser';
export { createBrowserBranch } from '@/platform/branch/browser';
export { createBrowserPlatformChannel } from '@/platform/channel/browser';
export { createBrowserClipboard } from '@/platform/clipboard/browser';
export { createBrowserConnectivity } from '@/platform/connectivity/browser';
export { createBrowserFirebaseInstallations } from '@/platform/firebaseInstallations/browser';
export { createBrowserFirebaseMessaging } from '@/platform/firebaseMessaging/browser';
export { createBrowserHaptics } from '@/platform/haptics/browser';
export { createBrowserImagePreloader } from '@/platform/httpImage/browser';
export { createFetchUploader } from '@/platform/httpUpload/browser';
export { createBrowserImagePicker } from '@/platform/imagePicker/browser';
export { createBrowserInAppReview } from '@/platform/inAppReview/browser';
export { createBrowserLocalNotifications } from '@/platform/localNotifications/browser';
export { createBrowserLocationServiceCheck } from '@/platform/locationService/browser';
export { createBrowserMobileAds } from '@/platform/mobileAds/browser';
export { createBrowserPermissions } from '@/platform/permissions/browser';
export { createBrowserSecureRandom } from '@/platform/random/browser';
export { createBrowserShareSheet } from '@/platform/share/browser';
export { createBrowserTyrAds } from '@/platform/tyrads/browser';
export { createBrowserVpnDetector } from '@/platform/vpnDetector/browser';
export { createBrowserWebSocketConnector } from '@/platform/websocket/browser';
export { AdsServiceImpl } from '@/services/ads/AdsServiceImpl';
export { AnalyticsServiceImpl } from '@/services/analytics/AnalyticsServiceImpl';
export { ConfigApiImpl } from '@/services/config/ConfigApiImpl';
export { ConfigServiceImpl } from '@/services/config/ConfigServiceImpl';
export { CrmServiceImpl } from '@/services/crm/CrmServiceImpl';
export { FeatureFlagServiceImpl } from '@/services/featureFlags/FeatureFlagServiceImpl';
export { DeviceFingerprintServiceImpl } from '@/services/fingerprint/DeviceFingerprintServiceImpl';
export { FingerprintApiImpl } from '@/services/fingerprint/FingerprintApiImpl';
export { GeoAdsServiceImpl } from '@/services/geoAds/GeoAdsServiceImpl';
export { LocationServiceImpl } from '@/services/location/LocationServiceImpl';
export { AdjoeServiceImpl } from '@/services/offerwalls/AdjoeServiceImpl';
export { MagicReceiptsServiceImpl } from '@/services/offerwalls/MagicReceiptsServiceImpl';
export { SurveyWallServiceImpl } from '@/services/offerwalls/SurveyWallServiceImpl';
export { TyrAdsServiceImpl } from '@/services/offerwalls/TyrAdsServiceImpl';
export { PushNotificationServiceImpl } from '@/services/push/PushNotificationServiceImpl';
export { ReferralServiceImpl } from '@/services/referral/ReferralServiceImpl';
export { InAppReviewServiceImpl } from '@/services/review/InAppReviewServiceImpl';
export { SupportServiceImpl } from '@/services/support/SupportServiceImpl';
export { UserApiImpl } from '@/services/user/UserApiImpl';
export { UserServiceImpl } from '@/services/user/UserServiceImpl';
export { VpnDetectionServiceImpl } from '@/services/vpn/VpnDetectionServiceImpl';
