// The service table in registration order, each service keyed by its interface: 51 lazily created
// singletons, then the one factory, the VPN check. A creating function builds only the service's own
// streams and flags; collaborators are looked up in the registry when used. The services that start-up does
// not need before the first screen is up come from one module loaded on demand (`late`). The app's own
// adapters between its layers are registered apart, after the view models (appAdapterRegistrations.ts).

import { createElement } from 'react';
import { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { late, lateWith } from '@/app/registrations/onDemandRows';
import { sessionAccessToken } from '@/app/registrations/sessionAccessToken';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ServiceRegistry } from '@/core/registry';
import { PermissionService } from '@/features/auth/location/PermissionService';
import { AuthService } from '@/features/auth/service/AuthService';
import { AccountsApi } from '@/features/cashback/accounts/AccountsApi';
import { AccountsRepository } from '@/features/cashback/accounts/AccountsRepository';
import { CashBackApi } from '@/features/cashback/api/CashBackApi';
import { CardsApi } from '@/features/cashback/cards/CardsApi';
import { CardsRepository } from '@/features/cashback/cards/CardsRepository';
import { MerchantsApi } from '@/features/cashback/merchants/MerchantsApi';
import { MerchantsRepository } from '@/features/cashback/merchants/MerchantsRepository';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { ImageCropService } from '@/features/community/photo/ImageCropService';
import { SocialPostApi } from '@/features/community/posts/SocialPostApi';
import { AIService } from '@/features/home/assistant/AIService';
import { BrowserExtensionService } from '@/features/home/extension/BrowserExtensionService';
import { FeedApi } from '@/features/home/feed/FeedApi';
import { FeedRepository } from '@/features/home/feed/FeedRepository';
import { SocialPostService } from '@/features/home/feed/social/SocialPostService';
import { DailyGoalService } from '@/features/home/gauge/DailyGoalService';
import { ChallengeRepository } from '@/features/rewards/challenges/ChallengeRepository';
import { ChallengeService } from '@/features/rewards/challenges/ChallengeService';
import { TiersApi } from '@/features/rewards/tiers/TiersApi';
import { TiersRepository } from '@/features/rewards/tiers/TiersRepository';
import { BrandedCurrencyRewardsApi } from '@/features/wallet/branded/BrandedCurrencyRewardsApi';
import { BrandedCurrencyRewardsService } from '@/features/wallet/branded/BrandedCurrencyRewardsService';
import { Flavor } from '@/model/enums/Flavor';
import { AdsService } from '@/services/ads/AdsService';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { DeferredAnalyticsService } from '@/services/analytics/DeferredAnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { createApiClient } from '@/services/api/createApiClient';
import { AttributionService } from '@/services/attribution/AttributionService';
import { AttributionServiceImpl } from '@/services/attribution/AttributionServiceImpl';
import { ConfigApi } from '@/services/config/ConfigApi';
import { ConfigService } from '@/services/config/ConfigService';
import { CrmService } from '@/services/crm/CrmService';
import { getFlavor } from '@/services/environment/Flavor';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { FingerprintApi } from '@/services/fingerprint/FingerprintApi';
import { GeoAdsService } from '@/services/geoAds/GeoAdsService';
import { LocationService } from '@/services/location/LocationService';
import { AdjoeService } from '@/services/offerwalls/AdjoeService';
import { MagicReceiptsService } from '@/services/offerwalls/MagicReceiptsService';
import { SurveyWallService } from '@/services/offerwalls/SurveyWallService';
import { TyrAdsService } from '@/services/offerwalls/TyrAdsService';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { InvitationsApi } from '@/services/referral/InvitationsApi';
import { ReferralService } from '@/services/referral/ReferralService';
import { InAppReviewService } from '@/services/review/InAppReviewService';
import { SupportService } from '@/services/support/SupportService';
import { ImageUploadService } from '@/services/user/ImageUploadService';
import { UserApi } from '@/services/user/UserApi';
import { UserService } from '@/services/user/UserService';
import { VpnDetectionService } from '@/services/vpn/VpnDetectionService';
import { lazyComponent } from '@/ui/lazyComponent';
import { ToastQueue } from '@/ui/toast/ToastQueue';
import { ToastService } from '@/ui/toast/ToastService';

/**
 * Declared once at module level so that the component keeps one identity. Wrapped anew inside
 * `forceUpdatePage`, it would be a new component type on each call, and React would drop the old
 * screen with its state and mount another. The import runs through a function, so the screen's
 * code is not part of the start-up JavaScript; the `then` picks the named export out of the
 * module.
 */
const ForceUpdateScreen = lazyComponent(() =>
  import('@/app/forceUpdate/ForceUpdateScreen').then((m) => m.ForceUpdateScreen),
);

/**
 * Registration stores creating functions and runs none of them, so a row may come before the rows
 * its service relies on: `ApiClient` stands near the end, and `AuthService`, which its token
 * function looks up, stands far above. The keys are runtime values as well as types, so their
 * imports must stay ordinary ones; `import type` would erase them. `ServiceRegistry` is only a
 * parameter type here and can be imported that way.
 */
export function registerServiceTable(registry: ServiceRegistry): void {
  // The string names the implementing class inside the on-demand module, and a static import of
  // that class here would pull its code back into start-up. Such a row is not ready straight after
  // registration: code that may run early has to await `load(key)` before it looks the service up.
  registry.addLazy(UserApi, late('UserApiImpl'));
  registry.addLazy(MerchantsApi, late('MerchantsApiImpl'));
  registry.addLazy(CardsApi, late('CardsApiImpl'));
  registry.addLazy(AccountsApi, late('AccountsApiImpl'));
  registry.addLazy(CashBackApi, late('CashBackApiImpl'));
  registry.addLazy(ConfigApi, late('ConfigApiImpl'));
  registry.addLazy(InvitationsApi, late('InvitationsApiImpl'));
  registry.addLazy(TiersApi, late('TiersApiImpl'));
  registry.addLazy(FeedApi, late('FeedApiImpl'));
  registry.addLazy(FingerprintApi, late('FingerprintApiImpl'));
  registry.addLazy(SocialPostApi, late('SocialPostApiImpl'));
  registry.addLazy(ImageUploadService, late('ImageUploadServiceImpl'));
  registry.addLazy(BrandedCurrencyRewardsApi, late('BrandedCurrencyRewardsApiImpl'));
  registry.addLazy(ChallengeRepository, late('ChallengeRepositoryImpl'));
  // `sessionAccessToken` reaches this row for the API client: it awaits `load(AuthService)`, then
  // looks the service up and fetches the session. Because that happens per request and not while
  // the client is being created, creating the client needs no authentication service.
  registry.addLazy(AuthService, late('AuthServiceImpl'));
  // `resetUserServices` drops the instance, and the next look-up gives a different one. Code that
  // outlives a sign-up or sign-out must therefore look the service up again; an instance kept from
  // before would never hear of the new account.
  registry.addLazy(UserService, late('UserServiceImpl'));
  registry.addLazy(MerchantsRepository, late('MerchantsRepositoryImpl'));
  registry.addLazy(CardsRepository, late('CardsRepositoryImpl'));
  registry.addLazy(AccountsRepository, late('AccountsRepositoryImpl'));
  registry.addLazy(SupportService, late('SupportServiceImpl'));
  registry.addLazy(PermissionService, late('PermissionServiceImpl'));
  registry.addLazy(PushNotificationService, late('PushNotificationServiceImpl'));
  registry.addLazy(LocationService, late('LocationServiceImpl'));
  registry.addLazy(CashBackRepository, late('CashBackRepositoryImpl'));
  registry.addLazy(ReferralService, late('ReferralServiceImpl'));
  // Feature switches such as the daily goal's are asked of this service at the moment of use,
  // through the registry, so a test can turn a feature on by registering its own object under this
  // key.
  registry.addLazy(ConfigService, late('ConfigServiceImpl'));
  // The fan-out's code comes with the late services; what start-up tracks before then is kept for it.
  registry.addLazy(
    AnalyticsService,
    () => new DeferredAnalyticsService(lateWith((services) => new services.AnalyticsServiceImpl())),
  );
  registry.addLazy(BrowserExtensionService, late('BrowserExtensionServiceImpl'));
  // The view-model module test reads this row's readiness to tell whether the late services have
  // arrived: not ready after registration, ready once a screen's view model has been loaded. It
  // counts on the row staying late.
  registry.addLazy(DeepLinkHandler, late('DeepLinkHandlerImpl'));
  registry.addLazy(TiersRepository, late('TiersRepositoryImpl'));
  // Made straight from a static import, so its code is in the start-up JavaScript and a look-up
  // need not wait for the late module. The price is start-up size; a service moves to this form
  // only if something needs it before the late services are there.
  registry.addLazy(AttributionService, () => new AttributionServiceImpl());
  // The feed repository is also the ads' view of ad rewards.
  registry.addLazy(FeedRepository, late('FeedRepositoryImpl'));
  registry.addLazy(SurveyWallService, late('SurveyWallServiceImpl'));
  registry.addLazy(AdsService, late('AdsServiceImpl'));
  registry.addLazy(GeoAdsService, late('GeoAdsServiceImpl'));
  // A reset (the session's end) closes the chat that carried the last account's token.
  registry.addLazy(AIService, late('AIServiceImpl'), (assistant) => assistant.disconnect());
  registry.addLazy(CrmService, late('CrmServiceImpl'));
  registry.addLazy(DeviceFingerprintService, late('DeviceFingerprintServiceImpl'));
  registry.addLazy(SocialPostService, late('SocialPostServiceImpl'));
  registry.addLazy(ImageCropService, late('ImageCropServiceImpl'));
  registry.addLazy(FeatureFlagService, late('FeatureFlagServiceImpl'));
  // Also made without the late module, so a toast can be queued before that module has loaded. The
  // key is the interface and the instance is the queue; a caller that looks up `ToastService` sees
  // only the interface's members.
  registry.addLazy(ToastService, () => new ToastQueue());
  registry.addLazy(TyrAdsService, late('TyrAdsServiceImpl'));
  registry.addLazy(AdjoeService, late('AdjoeServiceImpl'));
  registry.addLazy(BrandedCurrencyRewardsService, late('BrandedCurrencyRewardsServiceImpl'));
  registry.addLazy(ChallengeService, late('ChallengeServiceImpl'));
  registry.addLazy(DailyGoalService, late('DailyGoalServiceImpl'));
  registry.addLazy(MagicReceiptsService, late('MagicReceiptsServiceImpl'));
  registry.addLazy(InAppReviewService, late('InAppReviewServiceImpl'));
  // Both options are functions and not values. The token has to be asked for again as sessions
  // change: a string read here would stay the one from the client's creation. The page element is
  // likewise made only when the client asks for the page, which is also what first brings
  // `ForceUpdateScreen` into use.
  registry.addLazy(ApiClient, () =>
    createApiClient({ accessToken: sessionAccessToken, forceUpdatePage: () => createElement(ForceUpdateScreen) }),
  );
  // The flavour is passed as a function, so it is read whenever the navigation service asks. The
  // VPN row below differs: it reads the flavour while creating an instance and hands over a plain
  // boolean, which stays fixed for that instance.
  registry.addLazy(
    NavigationService,
    () => new NavigationServiceImpl({ isDevFlavor: () => getFlavor() === Flavor.dev }),
  );
  // The dev flavour's check also obeys the developer-tools switch.
  registry.addFactory(
    VpnDetectionService,
    lateWith((services) => new services.VpnDetectionServiceImpl(getFlavor() === Flavor.dev)),
  );
}
