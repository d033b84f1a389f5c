// The services of the claims tests in one registry: the real repository over an in-memory Api, a
// recording navigation, an in-memory user, key-value store, URL launcher and review service, and the
// recording analytics. Installed as the registry of the run.
import { NavigationService } from '@/core/navigation/NavigationService';
import { setRegistry } from '@/core/registry';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics/memory';
import { KeyValueStore } from '@/platform/keyValueStore';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { UrlLauncher } from '@/platform/urlLauncher';
import { MemoryUrlLauncher } from '@/platform/urlLauncher/memory';
import { installTestEnvironment } from '@/services/environment/testing';
import { InAppReviewService, type InAppReviewSource } from '@/services/review/InAppReviewService';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { ImageCache } from '@/ui/image/ImageCache';
import type { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { CashBackApi } from '../api/CashBackApi';
import { CashBackRepository } from '../repository/CashBackRepository';
import { CashBackRepositoryImpl } from '../repository/CashBackRepositoryImpl';
import { MemoryCashBackApi } from './MemoryCashBackApi';
import { RecordingNavigation } from './RecordingNavigation';

/**
 * The handles a test uses to script answers and to read what was recorded. They are the same
 * objects the registry hands out, so a script set after installation still takes effect.
 */
export interface ClaimsTestKit {
  readonly api: MemoryCashBackApi;
  readonly repository: CashBackRepositoryImpl;
  readonly navigation: RecordingNavigation;
  readonly analytics: RecordingAnalytics;
  readonly users: MemoryUserService;
  readonly store: MemoryKeyValueStore;
  readonly launcher: MemoryUrlLauncher;
  readonly reviews: string[];
}

/**
 * Builds new instances on each call, so recorded calls, navigation steps and reviews start out
 * empty. Call it before creating the code under test, which would otherwise look its services up
 * in whichever registry was set before.
 */
export function installClaimsTestKit(): ClaimsTestKit {
  installTestEnvironment();
  // The view model test registry is the base, and the services of the claims feature are put on
  // top of it.
  const { registry, analytics } = createViewModelTestRegistry();
  const api = new MemoryCashBackApi();
  // Constructed without an Api; the in-memory one is registered under its own key below.
  const repository = new CashBackRepositoryImpl();
  const navigation = new RecordingNavigation();
  const users = new MemoryUserService();
  const store = new MemoryKeyValueStore();
  const launcher = new MemoryUrlLauncher();
  const reviews: string[] = [];
  // Each factory returns the instance made above instead of building one, which is what ties the
  // kit's handles to the services that get resolved. Navigation alone goes through override.
  registry.override(NavigationService, () => navigation);
  registry.addLazy(CashBackApi, () => api);
  registry.addLazy(CashBackRepository, () => repository);
  registry.addLazy(UserService, () => users);
  registry.addLazy(KeyValueStore, () => store);
  registry.addLazy(UrlLauncher, () => launcher);
  // Keeps the name of the source for each request, in order, and opens nothing. It does not drop
  // repeats, so a test can see how often a review was asked for.
  registry.addLazy(InAppReviewService, () => ({
    requestReviewOnce: async (source: InAppReviewSource) => {
      reviews.push(source.name);
    },
  }));
  // Not part of the returned kit; the analytics handle there is the one that came with the
  // registry.
  registry.addLazy(FirebaseAnalytics, () => new MemoryFirebaseAnalytics());
  // Loads no pictures: a request resolves with nothing and a peek finds nothing. The double cast
  // is needed because the object has just these two methods of the cache.
  registry.addLazy(
    ImageCache,
    () => ({ getImage: () => Promise.resolve(), peekImage: () => null }) as unknown as ImageCache,
  );
  // Comes after the registrations, so the registry is complete by the time other code can see it.
  setRegistry(registry);
  return { api, repository, navigation, analytics, users, store, launcher, reviews };
}
