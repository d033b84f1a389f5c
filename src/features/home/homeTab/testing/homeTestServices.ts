// In-memory sources of the home tab for tests: each of the six sources replays its latest value, answers a
// reload with the value the test queued (optionally held back until released) and counts its reloads; a
// cash-back claim and a rewarded-ad claim answer what the test queued. `createHomeTestServices` registers
// them with a recording navigation, the remote configuration, post events, links and a manual clock.
import { type Observable, ReplaySubject, Subject } from 'rxjs';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { AccountsRepository } from '@/features/cashback/accounts/AccountsRepository';
import { CardsRepository } from '@/features/cashback/cards/CardsRepository';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { testSummary } from '@/features/cashback/testing/cashBackTestData';
import { RecordingNavigation } from '@/features/cashback/testing/RecordingNavigation';
import { type MemoryConfigApi, registerMemoryConfig, testConfig } from '@/features/home/extension/testing/memoryConfig';
import { FeedRepository } from '@/features/home/feed/FeedRepository';
import { SocialPostService } from '@/features/home/feed/social/SocialPostService';
import { FlaggedAnalytics, RecordingLinks, TestSocialPosts } from '@/features/home/feed/testing/feedTestServices';
import type { AccountModel } from '@/model/account/AccountModel';
import type { CardModel } from '@/model/card/CardModel';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { Model } from '@/model/Model';
import type { UserModel } from '@/model/shell/UserModel';
import { AdsService } from '@/services/ads/AdsService';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ConfigService } from '@/services/config/ConfigService';
import { testUser } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { RecordingToastService } from '@/ui/testing/RecordingToastService';
import { ToastService } from '@/ui/toast/ToastService';
import { HomeViewModel } from '../HomeViewModel';
import { HomeViewModelToken } from '../HomeViewModelToken';

/**
 * Stands in for one repository value. A test sets what comes next, the code under test reloads,
 * and subscribers receive it through the stream.
 */
export class MemorySource<T> {
  /**
   * Keeps the last value only: a late subscriber gets it at once, and nothing before the first
   * publish.
   */
  private readonly subject = new ReplaySubject<Model<T>>(1);
  latest: Model<T> | null = null;
  reloads = 0;
  /**
   * Null means reloads answer without waiting; a list, even an empty one, means they wait and
   * leave their resume functions here.
   */
  private held: Array<() => void> | null = null;

  /**
   * Open to change, so a test can queue another answer at any time; setting it publishes nothing
   * by itself.
   */
  constructor(public next: Model<T>) {}

  get stream(): Observable<Model<T>> {
    return this.subject.asObservable();
  }

  publish(value: Model<T>): void {
    // Set before the emission, so a subscriber that reads the current value while being notified
    // finds the new one.
    this.latest = value;
    this.subject.next(value);
  }

  /**
   * The count rises before any waiting, so a held reload is already counted. The answer is read
   * after the wait: a value queued while reloads are held is the one they deliver. Failures travel
   * as error models and are not thrown.
   */
  async reload(): Promise<Model<T>> {
    this.reloads += 1;
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    this.publish(this.next);
    return this.next;
  }

  /** Reloads wait from now on until `release`. */
  hold(): void {
    // Pair each hold with a release, since a new list replaces the one that release would resume.
    this.held = [];
  }

  release(): void {
    // The list is taken and cleared before anyone is resumed, so a reload started from then on no
    // longer waits. With nothing held this does nothing.
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }
}

const data = <T>(value: T, typeName: string) => Model.data(value, typeName);

/**
 * A function and not a constant, so each caller gets its own feed object.
 */
export const emptyFeed = (): FeedResponseModel => FeedResponseModel.fromJson({ sections: [] });

/**
 * Each source starts with a successful answer queued but unpublished: streams are silent and
 * latest is null until a reload or publish.
 */
export class HomeSources {
  readonly user = new MemorySource<UserModel>(data(testUser(), 'UserModel'));
  readonly accounts = new MemorySource<readonly AccountModel[]>(data([], 'List<AccountModel>'));
  readonly cards = new MemorySource<readonly CardModel[]>(data([], 'List<CardModel>'));
  readonly summary = new MemorySource<CashBackSummaryModel>(data(testSummary(), 'CashBackSummaryModel'));
  readonly claims = new MemorySource<readonly CashBackClaimModel[]>(data([], 'List<CashBackClaimModel>'));
  readonly feed = new MemorySource<FeedResponseModel>(data(emptyFeed(), 'FeedResponseModel'));

  /**
   * Lets a test treat the six alike, for instance to hold or count them together; the cast drops
   * their different value types.
   */
  get all(): MemorySource<unknown>[] {
    return [this.user, this.accounts, this.cards, this.summary, this.claims, this.feed] as MemorySource<unknown>[];
  }
}

/**
 * The handles a test uses to queue answers before an action and read what was recorded after it.
 */
export interface HomeTestServices {
  readonly registry: ServiceRegistry;
  readonly sources: HomeSources;
  readonly navigation: RecordingNavigation;
  readonly analytics: FlaggedAnalytics;
  readonly posts: TestSocialPosts;
  readonly links: RecordingLinks;
  readonly clock: ManualClock;
  readonly config: MemoryConfigApi;
  /**
   * A number sent here reaches whoever listens to the feed repository's refresh requests.
   */
  readonly feedRefreshRequests: Subject<number>;
  /** What the claim of the cash-back repository answers; the claims it was asked for. */
  readonly claimAnswers: Model<unknown>[];
  readonly claimed: CashBackClaimModel[];
  /** What the rewarded-ad claim answers (null: the ad closed without its reward). */
  adAnswer: Model<unknown> | null;
  /**
   * The ad unit ids of the requested claims, in order, also when the answer is null.
   */
  readonly adClaims: string[];
}

/**
 * Registers the home's services in `shared` (a screen harness's registry, which keeps its own navigation,
 * analytics and toasts) or in a new registry with a recording navigation.
 */
export function createHomeTestServices(shared?: ServiceRegistry): HomeTestServices {
  const registry = shared ?? new ServiceRegistry();
  const sources = new HomeSources();
  const navigation = new RecordingNavigation();
  const analytics = new FlaggedAnalytics();
  const posts = new TestSocialPosts();
  const links = new RecordingLinks();
  // Noon UTC on 1 May 2024, as months count from zero; time stands there until a test moves it.
  const clock = new ManualClock(Date.UTC(2024, 4, 1, 12));
  const feedRefreshRequests = new Subject<number>();
  // With a shared registry the navigation and analytics made above are returned but not
  // registered, so checks there must use the harness's own.
  if (!shared) {
    registry.addLazy(NavigationService, () => navigation);
    registry.addLazy(AnalyticsService, () => analytics);
    registry.addLazy(ToastService, () => new RecordingToastService());
  }
  registry.addLazy(SocialPostService, () => posts);
  registry.addLazy(DeepLinkHandler, () => links);
  registry.addLazy(Clock, () => clock);
  const config = registerMemoryConfig(registry);
  // Built before the fakes below because their functions read it when called. An answer set after
  // this function returns therefore still counts.
  const services: HomeTestServices = {
    registry,
    sources,
    navigation,
    analytics,
    posts,
    links,
    clock,
    config,
    feedRefreshRequests,
    claimAnswers: [],
    claimed: [],
    adAnswer: null,
    adClaims: [],
  };
  const { user, accounts, cards, summary, claims, feed } = sources;
  // The current user, accounts and cards answer with this error model before their first publish,
  // while the summary, claims and feed answer null.
  const missing = <T>(typeName: string) => Model.error<T>(null, typeName);
  // Only the members listed are provided, hence the cast through unknown. They are getters so that
  // each read looks at the source anew instead of keeping the value from registration.
  registry.addLazy(
    UserService,
    () =>
      ({
        get userStream() {
          return user.stream;
        },
        get currentUser() {
          return user.latest ?? missing<UserModel>('UserModel');
        },
        refreshUser: () => user.reload(),
      }) as unknown as UserService,
  );
  registry.addLazy(
    AccountsRepository,
    () =>
      ({
        get accountsStream() {
          return accounts.stream;
        },
        get currentAccounts() {
          return accounts.latest ?? missing('List<AccountModel>');
        },
        refreshAccounts: () => accounts.reload(),
      }) as unknown as AccountsRepository,
  );
  registry.addLazy(
    CardsRepository,
    () =>
      ({
        get cardsStream() {
          return cards.stream;
        },
        get currentCards() {
          return cards.latest ?? missing('List<CardModel>');
        },
        refreshCards: () => cards.reload(),
      }) as unknown as CardsRepository,
  );
  registry.addLazy(
    CashBackRepository,
    () =>
      ({
        get summaryStream() {
          return summary.stream;
        },
        get claimsStream() {
          return claims.stream;
        },
        get currentSummary() {
          return summary.latest;
        },
        get currentClaims() {
          return claims.latest;
        },
        refreshSummary: () => summary.reload(),
        refreshClaims: () => claims.reload(),
        // The claim is noted before it is answered, so it shows up in the record even when the
        // answer is an error.
        claim: async (claim: CashBackClaimModel) => {
          services.claimed.push(claim);
          // Answers are used up first in, first out. With two queued, a third claim gets an error
          // model, not a rejected promise.
          return services.claimAnswers.shift() ?? Model.error(new Error('no answer'), 'CashBackClaimResponse');
        },
      }) as unknown as CashBackRepository,
  );
  registry.addLazy(
    FeedRepository,
    () =>
      ({
        get homeFeed() {
          return feed.stream;
        },
        refreshRequests: feedRefreshRequests.asObservable(),
        getHomeFeed: () => feed.latest,
        fetchHomeFeed: () => feed.reload(),
      }) as unknown as FeedRepository,
  );
  registry.addLazy(
    AdsService,
    () =>
      ({
        claimInProgress: false,
        // The answer is read but not removed, so it repeats for each claim until a test changes
        // it.
        claimWithRewardedAd: async (adUnitId: string) => {
          services.adClaims.push(adUnitId);
          return services.adAnswer;
        },
      }) as unknown as AdsService,
  );
  // A shared registry gets no view model here: its owner registers one, as the screen test does
  // through its harness. Otherwise each lookup makes a new view model, and this registry becomes
  // the global one for code that looks services up without being handed a registry.
  if (!shared) {
    registry.addFactory(HomeViewModelToken, () => new HomeViewModel());
    setRegistry(registry);
  }
  return services;
}

/** Loads the remote configuration with these changes to the seed configuration. */
export async function loadConfig(services: HomeTestServices, overrides: Record<string, unknown>): Promise<void> {
  // The changed configuration has to be queued before the load on the next line, which is what
  // picks it up.
  services.config.next = Model.data(testConfig(overrides), 'ConfigModel');
  await services.registry.get(ConfigService).loadConfig();
}
