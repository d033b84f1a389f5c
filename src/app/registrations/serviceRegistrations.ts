// The app's services in registration order, each keyed by its interface: lazily created singletons,
// then the one factory, the VPN check. A creating function builds only the service's own streams and
// flags; collaborators are looked up in the registry when used.
import { createElement } from 'react';
import { DeepLinkActions } from '@/app/deeplinks/DeepLinkActions';
import { DeepLinkHandler } from '@/app/deeplinks/DeepLinkHandler';
import { DeepLinkHandlerImpl } from '@/app/deeplinks/DeepLinkHandlerImpl';
import { ForceUpdateScreen } from '@/app/forceUpdate/ForceUpdateScreen';
import { NavigationService } from '@/app/navigation/NavigationService';
import { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { registerHomeTabServices } from '@/app/registrations/homeTabRegistrations';
import { registerOnboardingServices } from '@/app/registrations/onboardingRegistrations';
import { ShellDeepLinkActions } from '@/app/registrations/ShellDeepLinkActions';
import { ShellMainScreenServices } from '@/app/registrations/ShellMainScreenServices';
import { sessionAccessToken } from '@/app/registrations/sessionAccessToken';
import type { ServiceRegistry } from '@/app/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { AuthServiceImpl } from '@/features/auth/service/AuthServiceImpl';
import { AccountsApi } from '@/features/cashback/accounts/AccountsApi';
import { AccountsApiImpl } from '@/features/cashback/accounts/AccountsApiImpl';
import { AccountsRepository } from '@/features/cashback/accounts/AccountsRepository';
import { AccountsRepositoryImpl } from '@/features/cashback/accounts/AccountsRepositoryImpl';
import { CashBackApi } from '@/features/cashback/api/CashBackApi';
import { CashBackApiImpl } from '@/features/cashback/api/CashBackApiImpl';
import { CardsApi } from '@/features/cashback/cards/CardsApi';
import { CardsApiImpl } from '@/features/cashback/cards/CardsApiImpl';
import { CardsRepository } from '@/features/cashback/cards/CardsRepository';
import { CardsRepositoryImpl } from '@/features/cashback/cards/CardsRepositoryImpl';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { CashBackRepositoryImpl } from '@/features/cashback/repository/CashBackRepositoryImpl';
import { SocialPostApi } from '@/features/community/posts/SocialPostApi';
import { SocialPostApiImpl } from '@/features/community/posts/SocialPostApiImpl';
import { SocialPostServiceImpl } from '@/features/community/posts/SocialPostServiceImpl';
import { FeedApi } from '@/features/home/feed/FeedApi';
import { FeedApiImpl } from '@/features/home/feed/FeedApiImpl';
import { FeedRepository } from '@/features/home/feed/FeedRepository';
import { FeedRepositoryImpl } from '@/features/home/feed/FeedRepositoryImpl';
import { SocialPostService } from '@/features/home/feed/social/SocialPostService';
import { MainScreenServices } from '@/features/home/main/MainScreenServices';
import { AdsService } from '@/services/ads/AdsService';
import { AdsServiceImpl } from '@/services/ads/AdsServiceImpl';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AnalyticsServiceImpl } from '@/services/analytics/AnalyticsServiceImpl';
import { ApiClient } from '@/services/api/ApiClient';
import { createApiClient } from '@/services/api/createApiClient';
import { AttributionService } from '@/services/attribution/AttributionService';
import { AttributionServiceImpl } from '@/services/attribution/AttributionServiceImpl';
import { ConfigApi } from '@/services/config/ConfigApi';
import { ConfigApiImpl } from '@/services/config/ConfigApiImpl';
import { ConfigService } from '@/services/config/ConfigService';
import { ConfigServiceImpl } from '@/services/config/ConfigServiceImpl';
import { CrmService } from '@/services/crm/CrmService';
import { CrmServiceImpl } from '@/services/crm/CrmServiceImpl';
import { getFlavor } from '@/services/environment/Flavor';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { FeatureFlagServiceImpl } from '@/services/featureFlags/FeatureFlagServiceImpl';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { DeviceFingerprintServiceImpl } from '@/services/fingerprint/DeviceFingerprintServiceImpl';
import { FingerprintApi } from '@/services/fingerprint/FingerprintApi';
import { FingerprintApiImpl } from '@/services/fingerprint/FingerprintApiImpl';
import { GeoAdsService } from '@/services/geoAds/GeoAdsService';
import { GeoAdsServiceImpl } from '@/services/geoAds/GeoAdsServiceImpl';
import { AdjoeService } from '@/services/offerwalls/AdjoeService';
import { AdjoeServiceImpl } from '@/services/offerwalls/AdjoeServiceImpl';
import { MagicReceiptsService } from '@/services/offerwalls/MagicReceiptsService';
import { MagicReceiptsServiceImpl } from '@/services/offerwalls/MagicReceiptsServiceImpl';
import { SurveyWallService } from '@/services/offerwalls/SurveyWallService';
import { SurveyWallServiceImpl } from '@/services/offerwalls/SurveyWallServiceImpl';
import { TyrAdsService } from '@/services/offerwalls/TyrAdsService';
import { TyrAdsServiceImpl } from '@/services/offerwalls/TyrAdsServiceImpl';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { PushNotificationServiceImpl } from '@/services/push/PushNotificationServiceImpl';
import { ReferralService } from '@/services/referral/ReferralService';
import { ReferralServiceImpl } from '@/services/referral/ReferralServiceImpl';
import { InAppReviewService } from '@/services/review/InAppReviewService';
import { InAppReviewServiceImpl } from '@/services/review/InAppReviewServiceImpl';
import { SupportService } from '@/services/support/SupportService';
import { SupportServiceImpl } from '@/services/support/SupportServiceImpl';
import { UserApi } from '@/services/user/UserApi';
import { UserApiImpl } from '@/services/user/UserApiImpl';
import { UserService } from '@/services/user/UserService';
import { UserServiceImpl } from '@/services/user/UserServiceImpl';
import { VpnDetectionService } from '@/services/vpn/VpnDetectionService';
import { VpnDetectionServiceImpl } from '@/services/vpn/VpnDetectionServiceImpl';
import { ToastQueue } from '@/ui/toast/ToastQueue';
import { ToastService } from '@/ui/toast/ToastService';

export function registerServiceTable(registry: ServiceRegistry): void {
  registry.addLazy(UserApi, () => new UserApiImpl());
  registry.addLazy(CardsApi, () => new CardsApiImpl());
  registry.addLazy(AccountsApi, () => new AccountsApiImpl());
  registry.addLazy(CashBackApi, () => new CashBackApiImpl());
  registry.addLazy(ConfigApi, () => new ConfigApiImpl());
  registry.addLazy(FingerprintApi, () => new FingerprintApiImpl());
  registry.addLazy(SocialPostApi, () => new SocialPostApiImpl());
  registry.addLazy(AuthService, () => new AuthServiceImpl());
  registry.addLazy(UserService, () => new UserServiceImpl());
  registry.addLazy(CardsRepository, () => new CardsRepositoryImpl());
  registry.addLazy(AccountsRepository, () => new AccountsRepositoryImpl());
  registry.addLazy(SupportService, () => new SupportServiceImpl());
  registry.addLazy(PushNotificationService, () => new PushNotificationServiceImpl());
  registry.addLazy(CashBackRepository, () => new CashBackRepositoryImpl());
  registry.addLazy(ReferralService, () => new ReferralServiceImpl());
  registry.addLazy(ConfigService, () => new ConfigServiceImpl());
  registry.addLazy(AnalyticsService, () => new AnalyticsServiceImpl());
  registry.addLazy(DeepLinkHandler, () => new DeepLinkHandlerImpl());
  registry.addLazy(AttributionService, () => new AttributionServiceImpl());
  registry.addLazy(SurveyWallService, () => new SurveyWallServiceImpl());
  registry.addLazy(AdsService, () => new AdsServiceImpl());
  registry.addLazy(GeoAdsService, () => new GeoAdsServiceImpl());
  registry.addLazy(CrmService, () => new CrmServiceImpl());
  registry.addLazy(DeviceFingerprintService, () => new DeviceFingerprintServiceImpl());
  registry.addLazy(FeatureFlagService, () => new FeatureFlagServiceImpl());
  registry.addLazy(ToastService, () => new ToastQueue());
  registry.addLazy(TyrAdsService, () => new TyrAdsServiceImpl());
  registry.addLazy(AdjoeService, () => new AdjoeServiceImpl());
  registry.addLazy(MagicReceiptsService, () => new MagicReceiptsServiceImpl());
  registry.addLazy(InAppReviewService, () => new InAppReviewServiceImpl());
  // The feeds: their API, the repository (also the ads' view of ad rewards) and the post events they follow.
  registry.addLazy(FeedApi, () => new FeedApiImpl());
  registry.addLazy(FeedRepository, () => new FeedRepositoryImpl());
  registry.addLazy(SocialPostService, () => new SocialPostServiceImpl());
  registry.addLazy(ApiClient, () =>
    createApiClient({ accessToken: sessionAccessToken, forceUpdatePage: () => createElement(ForceUpdateScreen) }),
  );
  registry.addLazy(NavigationService, () => new NavigationServiceImpl({ isDevFlavor: () => getFlavor() === 'dev' }));
  // The dev flavour's check also obeys the developer-tools switch.
  registry.addFactory(VpnDetectionService, () => new VpnDetectionServiceImpl(getFlavor() === 'dev'));
  // The shell's views of the services for the in-app actions and the main screen.
  registry.addLazy(DeepLinkActions, () => new ShellDeepLinkActions());
  registry.addLazy(MainScreenServices, () => new ShellMainScreenServices());
  // Sign-in and onboarding: permissions and the bank-link adapter.
  registerOnboardingServices(registry);
  // The home subsystem's secondary tabs: the assistant's connection and the extension flag.
  registerHomeTabServices(registry);
}
