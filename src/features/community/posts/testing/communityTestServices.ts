// The community screens' collaborators for tests, added to a test registry: the real social-post service
// over an in-memory Api, a configuration service holding the sandbox's seed configuration (with the
// features the test switches on), and feed and cash-back repositories that count their refreshes.
import type { ServiceRegistry } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { FeedRepository } from '@/features/home/feed/FeedRepository';
import { SocialPostService } from '@/features/home/feed/social/SocialPostService';
import type { AppFeatures } from '@/model/enums/AppFeatures';
import { ConfigService } from '@/services/config/ConfigService';
import { testConfig } from '@/services/config/testing/testConfig';
import { SocialPostApi } from '../SocialPostApi';
import { SocialPostServiceImpl } from '../SocialPostServiceImpl';
import { MemorySocialPostApi } from './MemorySocialPostApi';

export interface CommunityTestServices {
  readonly api: MemorySocialPostApi;
  /** Refreshes asked of the repositories, in order: "claims", "summary", "feeds". */
  readonly refreshes: string[];
  /** Replaces the configuration's keys (the seed's otherwise). */
  setConfig(overrides: Record<string, unknown>): void;
  /** Features switched on; every other one is off. */
  readonly features: Set<string>;
}

export function addCommunityTestServices(registry: ServiceRegistry): CommunityTestServices {
  const api = new MemorySocialPostApi();
  const refreshes: string[] = [];
  const features = new Set<string>();
  let config = testConfig();
  registry.override(SocialPostApi, () => api);
  registry.override(SocialPostService, () => new SocialPostServiceImpl());
  registry.override(
    ConfigService,
    () =>
      ({
        get config() {
          return config;
        },
        isFeatureEnabled: (feature: AppFeatures) => features.has(feature.wire),
      }) as unknown as ConfigService,
  );
  registry.override(
    CashBackRepository,
    () =>
      ({
        refreshClaims: async () => refreshes.push('claims'),
        refreshSummary: async () => refreshes.push('summary'),
      }) as unknown as CashBackRepository,
  );
  registry.override(
    FeedRepository,
    () => ({ requestRefresh: () => refreshes.push('feeds') }) as unknown as FeedRepository,
  );
  return {
    api,
    refreshes,
    features,
    setConfig: (overrides) => {
      config = testConfig(overrides);
    },
  };
}
