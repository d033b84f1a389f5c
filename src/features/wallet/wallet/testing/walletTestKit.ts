// The services of the wallet tests in one registry: the claims kit (the real cash-back repository over an
// in-memory Api, a recording navigation, an in-memory user) plus a configuration with chosen feature
// switches, a scripted branded gift-card Api, and a navigation that also records its pops.

import { NavigationService } from '@/core/navigation/NavigationService';
import { getRegistry } from '@/core/registry';
import { type ClaimsTestKit, installClaimsTestKit } from '@/features/cashback/testing/claimsTestKit';
import { RecordingNavigation } from '@/features/cashback/testing/RecordingNavigation';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { AppFeatures } from '@/model/enums/AppFeatures';
import { Model } from '@/model/Model';
import { ConfigModel } from '@/model/shell/ConfigModel';
import { SecureRandom } from '@/platform/random';
import { MemorySecureRandom } from '@/platform/random/memory';
import { ConfigService } from '@/services/config/ConfigService';
import { BrandedCurrencyRewardsApi } from '../../branded/BrandedCurrencyRewardsApi';

export class WalletNavigation extends RecordingNavigation {
  readonly pops: string[] = [];

  override popUntilRoute(name: string): void {
    this.pops.push(`until ${name}`);
  }
  override pop(): void {
    this.pops.push('pop');
  }
}

export function walletConfig(overrides: Partial<ConstructorParameters<typeof ConfigModel>[0]> = {}): ConfigModel {
  return new ConfigModel({
    friendInvitationReward: 5,
    friendInvitationRewardCurrency: 'USD',
    friendInvitationTitle: '',
    friendInvitationInfo: '',
    minimumWithdrawalAmount: 10,
    minimumWithdrawalAmountCurrency: 'USD',
    featuresStatus: {},
    fisWithdrawalChargeAmount: 0.5,
    travelSiteAffiliateId: '',
    nativeAdUnitId: '',
    bannerAdUnitId: '',
    isBankLinkingRewardAvailable: false,
    bankLinkingReward: 0,
    extensionPurchaseBonusAmount: 0,
    extensionPurchaseBonusThreshold: 0,
    reportUserReasons: [],
    reportPostReasons: [],
    trustWithdrawalAmount: 1,
    ...overrides,
  });
}

export interface WalletTestKit extends Omit<ClaimsTestKit, 'navigation'> {
  readonly navigation: WalletNavigation;
  /** The switched-on features; change freely during a test. */
  readonly features: Set<AppFeatures>;
  config: ConfigModel;
  readonly branded: { calls: string[]; link: Model<string>; invalidate: Model<CashBackSummaryModel> };
}

export function installWalletTestKit(): WalletTestKit {
  const claims = installClaimsTestKit();
  const registry = getRegistry();
  const navigation = new WalletNavigation();
  registry.override(NavigationService, () => navigation);
  const features = new Set<AppFeatures>();
  const branded: WalletTestKit['branded'] = {
    calls: [],
    link: Model.error(new Error('no link'), 'String'),
    invalidate: Model.error(new Error('no summary'), 'CashBackSummaryModel'),
  };
  const kit: WalletTestKit = { ...claims, navigation, features, config: walletConfig(), branded };
  registry.addLazy(SecureRandom, () => new MemorySecureRandom());
  registry.addLazy(ConfigService, () => ({
    loadConfig: async () => Model.data(kit.config, 'ConfigModel'),
    get config() {
      return kit.config;
    },
    isFeatureEnabled: (feature: AppFeatures) => features.has(feature),
    configApi: null as never,
  }));
  registry.addLazy(BrandedCurrencyRewardsApi, () => ({
    generateLink: async (cents: number) => {
      branded.calls.push(`generateLink:${cents}`);
      return branded.link;
    },
    invalidate: async () => {
      branded.calls.push('invalidate');
      return branded.invalidate;
    },
  }));
  return kit;
}
