// In-memory collaborators of the feed's view model and views for tests: a feed API answering what the
// test scripts (or holding an answer back until released), a post service whose events the test sends,
// a link handler that records what it was asked to open, and a registry with all of them and a clock.
import { Subject } from 'rxjs';
import type { DeepLinkHandler as DeepLinkHandlerContract } from '@/core/deeplinks/DeepLinkHandler';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { Model } from '@/model/Model';
import { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';
import type { SocialPostEvent } from '@/model/social/SocialPostEvent';
import type { SocialPostModel } from '@/model/social/SocialPostModel';
import { type AnalyticsParameters, AnalyticsService } from '@/services/analytics/AnalyticsService';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { createViewModelTestRegistry, type ViewModelTestServices } from '@/ui/testing/viewModelTestRegistry';
import { FeedApi, type FeedQuery } from '../FeedApi';
import { FeedRepository } from '../FeedRepository';
import { FeedRepositoryImpl } from '../FeedRepositoryImpl';
import { FeedViewModel } from '../FeedViewModel';
import { FeedViewModelToken } from '../FeedViewModelToken';
import { SocialPostService } from '../social/SocialPostService';

/**
 * Either a parsed page or an error wrapped in a Model, so a scripted failure reaches the caller as
 * a returned value rather than as a rejected promise.
 */
export type FeedAnswer = Model<FeedResponseModel>;

/**
 * Builds the page through `FeedResponseModel.fromJson`, so a test writes the JSON of an answer and
 * the parsing runs as part of the test.
 */
export const feedAnswer = (json: Record<string, unknown>): FeedAnswer =>
  Model.data(FeedResponseModel.fromJson(json), 'FeedResponseModel');

export const feedFailure = (error: unknown): FeedAnswer => Model.error(error, 'FeedResponseModel');

export class ScriptedFeedApi implements FeedApi {
  /**
   * Filled before any waiting starts, so a test can already see a request here while its answer is
   * held back.
   */
  readonly queries: FeedQuery[] = [];
  /** Answers by cursor ("" for the first page). */
  readonly pages = new Map<string, FeedAnswer>();
  /**
   * Null means requests are answered at once. An array, even an empty one, means they wait, and
   * each entry resumes one waiting request.
   */
  private held: Array<() => void> | null = null;

  /**
   * The page is looked up only after the wait, so a test may hold a request, change `pages`, and
   * then release it with the new answer. A cursor with no page gives an error Model that names the
   * cursor.
   */
  async getFeed(query: FeedQuery): Promise<FeedAnswer> {
    this.queries.push(query);
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    return this.pages.get(query.cursor ?? '') ?? feedFailure(new Error(`no page ${query.cursor ?? ''}`));
  }

  /** Requests wait from now on until `release`. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    // Without an earlier `hold` there is nothing to resume and the call has no effect. Otherwise
    // `held` is cleared first, so requests made from here on no longer wait, and the waiting ones
    // resume in the order they arrived.
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }
}

export class TestSocialPosts implements SocialPostService {
  /**
   * Tests send events with `subject.next`. A plain Subject does not replay, so whatever listens to
   * `events` must have subscribed before the event is sent.
   */
  readonly subject = new Subject<SocialPostEvent>();
  readonly events = this.subject.asObservable();
  /**
   * Read on each `setLiked` call, so a test can switch it between two likes.
   */
  failLikes = false;

  /**
   * Only the returned Model tells the outcome; nothing is sent on `events`, so a test that needs
   * an event must send it itself.
   */
  async setLiked(postId: string): Promise<Model<boolean>> {
    return this.failLikes ? Model.error(new Error(`like ${postId}`), 'bool') : Model.data(true, 'bool');
  }
  async createPost(): Promise<Model<SocialPostModel>> {
    return Model.error(new Error('not scripted'), 'SocialPostModel');
  }
  /**
   * Echoes the id and message back as the edited post, including a null message.
   */
  async editPost(postId: string, message: string | null): Promise<Model<SocialPostEditedResponse>> {
    return Model.data(new SocialPostEditedResponse({ id: postId, message }), 'SocialPostEditedResponse');
  }
  async deletePost(): Promise<Model<boolean>> {
    return Model.data(true, 'bool');
  }
  async reportPost(): Promise<Model<boolean>> {
    return Model.data(true, 'bool');
  }
  async reportUser(): Promise<Model<boolean>> {
    return Model.data(true, 'bool');
  }
  async blockUser(): Promise<Model<boolean>> {
    return Model.data(true, 'bool');
  }
}

/**
 * Only `openLink` leaves a trace; the other methods do nothing, so a link passed to
 * `openOutsideLink` does not appear in `opened`.
 */
export class RecordingLinks implements DeepLinkHandlerContract {
  readonly opened: Array<{ link: string | null | undefined; extra: unknown }> = [];
  start(): void {}
  async openInitialLink(): Promise<void> {}
  openLink(link: string | null | undefined, extra?: unknown): void {
    this.opened.push({ link, extra });
  }
  openOutsideLink(): void {}
  dispatch(): void {}
  runWhenSignedIn(): void {}
}

/** Analytics that also keeps whether each event went to the feature-flag sink. */
export class FlaggedAnalytics extends RecordingAnalytics {
  readonly logged: Array<{ name: string; parameters: AnalyticsParameters | undefined; toFeatureFlags: boolean }> = [];
  /**
   * A call that leaves out the third argument is recorded as true. The base method is not called,
   * so this override records events in `logged` alone.
   */
  override async logEvent(name: string, parameters: AnalyticsParameters | undefined, toFeatureFlags = true) {
    this.logged.push({ name, parameters, toFeatureFlags });
  }
}

export interface FeedTestServices extends ViewModelTestServices {
  readonly api: ScriptedFeedApi;
  readonly posts: TestSocialPosts;
  readonly links: RecordingLinks;
  readonly clock: ManualClock;
  readonly flagged: FlaggedAnalytics;
}

export function createFeedTestServices(): FeedTestServices {
  const base = createViewModelTestRegistry();
  const { registry } = base;
  const api = new ScriptedFeedApi();
  const posts = new TestSocialPosts();
  const links = new RecordingLinks();
  // Months count from zero in `Date.UTC`, so 5 is June and the clock starts at noon UTC on the
  // first of that month.
  const clock = new ManualClock(Date.UTC(2025, 5, 1, 12));
  const flagged = new FlaggedAnalytics();
  registry.override(AnalyticsService, () => flagged);
  // The callbacks for the fakes return the instances made above, so the test scripts and inspects
  // the same objects that the code under test receives. The repository and the view model are the
  // real classes.
  registry.addLazy(FeedApi, () => api);
  registry.addLazy(FeedRepository, () => new FeedRepositoryImpl());
  registry.addLazy(SocialPostService, () => posts);
  registry.addLazy(DeepLinkHandler, () => links);
  registry.addLazy(Clock, () => clock);
  registry.addFactory(FeedViewModelToken, () => new FeedViewModel());
  // `analytics` comes after the spread so that it replaces the one from `base` and matches the
  // override in the registry; `flagged` is the same object under its narrower type.
  return { ...base, analytics: flagged, api, posts, links, clock, flagged };
}
