import { afterEach, describe, expect, it } from 'vitest';
import { registerServices } from '@/app/registrations/registerServices';
import { registerServiceTable } from '@/app/registrations/serviceRegistrations';
import { ServiceRegistry, setRegistry, type Token } from '@/app/registry';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { Connectivity } from '@/platform/connectivity';
import { MemoryConnectivity } from '@/platform/connectivity/memory';
import { KeyValueStore } from '@/platform/keyValueStore';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { VpnDetector } from '@/platform/vpnDetector';
import { MemoryVpnDetector } from '@/platform/vpnDetector/memory';
import { resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { UserService } from '@/services/user/UserService';
import { VpnDetectionService } from '@/services/vpn/VpnDetectionService';

/** A registry that notes each registration and counts the creations it makes. */
class RecordingRegistry extends ServiceRegistry {
  readonly registered: string[] = [];
  created = 0;

  override addLazy<T>(key: Token<T>, create: () => T, onReset?: (instance: T) => void): void {
    this.registered.push(`${key.name} lazy`);
    super.addLazy(key, this.counted(create), onReset);
  }

  override addFactory<T>(key: Token<T>, create: () => T): void {
    this.registered.push(`${key.name} factory`);
    super.addFactory(key, this.counted(create));
  }

  private counted<T>(create: () => T): () => T {
    return () => {
      this.created++;
      return create();
    };
  }
}

function filledRegistry(): RecordingRegistry {
  const registry = new RecordingRegistry();
  registerServices(registry);
  registry.override(KeyValueStore, () => new MemoryKeyValueStore());
  registry.override(Connectivity, () => new MemoryConnectivity());
  registry.override(VpnDetector, () => new MemoryVpnDetector());
  setRegistry(registry);
  return registry;
}

describe('registerServices', () => {
  afterEach(() => {
    resetFlavorForTesting();
    setRegistry(new ServiceRegistry());
  });

  it('registers the services in table order with their lifetimes, and creates none of them', () => {
    const registry = new RecordingRegistry();
    registerServiceTable(registry);
    expect(registry.registered).toEqual([
      'UserApi lazy',
      'MerchantsApi lazy',
      'CardsApi lazy',
      'AccountsApi lazy',
      'CashBackApi lazy',
      'WithdrawalApi lazy',
      'ConfigApi lazy',
      'InvitationsApi lazy',
      'TiersApi lazy',
      'FingerprintApi lazy',
      'SocialPostApi lazy',
      'ImageUploadService lazy',
      'ChallengeRepository lazy',
      'BrandedCurrencyRewardsApi lazy',
      'AuthService lazy',
      'UserService lazy',
      'MerchantsRepository lazy',
      'CardsRepository lazy',
      'AccountsRepository lazy',
      'SupportService lazy',
      'PushNotificationService lazy',
      'CashBackRepository lazy',
      'WithdrawalRepository lazy',
      'ReferralService lazy',
      'ConfigService lazy',
      'AnalyticsService lazy',
      'DeepLinkHandler lazy',
      'TiersRepository lazy',
      'AttributionService lazy',
      'SurveyWallService lazy',
      'AdsService lazy',
      'GeoAdsService lazy',
      'CrmService lazy',
      'DeviceFingerprintService lazy',
      'ImageCropService lazy',
      'FeatureFlagService lazy',
      'ToastService lazy',
      'TyrAdsService lazy',
      'AdjoeService lazy',
      'ChallengeService lazy',
      'BrandedCurrencyRewardsService lazy',
      'DailyGoalService lazy',
      'MagicReceiptsService lazy',
      'InAppReviewService lazy',
      'FeedApi lazy',
      'FeedRepository lazy',
      'SocialPostService lazy',
      'ApiClient lazy',
      'NavigationService lazy',
      'VpnDetectionService factory',
      'DeepLinkActions lazy',
      'MainScreenServices lazy',
      'PermissionService lazy',
      'AccountLinking lazy',
      'UiFlavor lazy',
      'BrowserExtensionService lazy',
      'AIService lazy',
    ]);
    expect(registry.created).toBe(0);
  });

  it('registers the view models after the services, each a factory but the shared main view model', () => {
    const services = new RecordingRegistry();
    registerServiceTable(services);
    const registry = filledRegistry();
    const viewModels = registry.registered.slice(services.registered.length);
    expect(registry.registered.slice(0, services.registered.length)).toEqual(services.registered);
    expect(viewModels.filter((entry) => !entry.endsWith(' factory'))).toEqual(['MainViewModel lazy']);
    expect(viewModels).toContain('ForceUpdateViewModel factory');
    expect(registry.created).toBe(0);
  });

  it('hands out one user service until it is reset, then a fresh one', () => {
    const registry = filledRegistry();
    const first = registry.get(UserService);
    expect(registry.get(UserService)).toBe(first);
    registry.resetLazy(UserService);
    expect(registry.get(UserService)).not.toBe(first);
  });

  it('builds a new VPN check at every look-up', () => {
    setFlavor('prod');
    const registry = filledRegistry();
    expect(registry.get(VpnDetectionService)).not.toBe(registry.get(VpnDetectionService));
  });

  it('shares one main view model and disposes it when it is reset', () => {
    const registry = filledRegistry();
    const shared = registry.get(MainViewModelToken);
    expect(registry.get(MainViewModelToken)).toBe(shared);
    registry.resetLazy(MainViewModelToken);
    expect(shared.isDisposed).toBe(true);
    const fresh = registry.get(MainViewModelToken);
    expect([fresh === shared, fresh.isDisposed]).toEqual([false, false]);
  });
});
