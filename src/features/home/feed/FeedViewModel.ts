// The view model of one sectioned feed (child feeds, the game hub pages, the user's own posts): loads the
// feed named by its parameters, turns it into rows, pages on by cursor and keeps the rows of posts in step
// with the post events. State: `FeedState`, loading at first.
import { locate } from '@/core/registry';
import { DateTime } from '@/model/engine/readers';
import type { FeedListItem } from '@/model/feedState/FeedListItem';
import { FeedState } from '@/model/feedState/FeedState';
import type { SocialPostEvent } from '@/model/social/SocialPostEvent';
import { appClock } from '@/ui/clock/Clock';
import { buildFeedRows, type FeedRowTracking } from './buildFeedRows';
import type { FeedQuery } from './FeedApi';
import { FeedRepository } from './FeedRepository';
import { SocialPostActionsViewModel } from './SocialPostActionsViewModel';
import { SocialPostService } from './social/SocialPostService';

export class FeedViewModel extends SocialPostActionsViewModel<FeedState> {
  /** The feed's query: the whole parameter map of the screen, set before the first load. */
  parameters: FeedQuery = {};

  private readonly tracking: FeedRowTracking = {
    tap: (tapped) => this.onItemTapped(tapped),
    view: (seen) => this.onItemViewed(seen),
  };

  constructor() {
    super(FeedState.loading());
  }

  protected override onAttach(): void {
    this.subscriptions.push(locate(SocialPostService).events.subscribe((event) => this.onPostEvent(event)));
  }

  async load(): Promise<void> {
    const result = await locate(FeedRepository).fetchFeed(this.parameters);
    if (result.kind === 'error') {
      this.emit(FeedState.error({ error: result.error }));
      return;
    }
    const feed = result.data;
    if (feed.empty !== null) {
      this.emit(FeedState.empty({ empty: feed.empty }));
      return;
    }
    const items = buildFeedRows(feed.sections, [], true, this.now(), this.tracking);
    this.emit(FeedState.data({ items, cursor: feed.cursor }));
  }

  refresh(): Promise<void> {
    return this.load();
  }

  /** After a block the feed loads again, without the blocked user's posts. */
  protected override reloadAfterBlock(): void {
    void this.load();
  }

  retry(): void {
    this.emit(FeedState.loading());
    void this.load();
  }

  /** True when there was nothing to load or the page was added; false when the request failed. */
  async loadMore(): Promise<boolean> {
    const cursor = this.state.matchOrNull({ data: (_items, cursor) => cursor });
    if (cursor === null) return true;
    // The answer's cursor wins over one the link itself carried, which named only the first page.
    const result = await locate(FeedRepository).fetchFeed({ ...this.parameters, cursor });
    if (result.kind === 'error') return false;
    // Rows as they are now: a post event may have changed them while the page was on its way.
    const shown = this.state.matchOrNull({ data: (items) => items });
    if (shown === null) return true;
    const items = buildFeedRows(result.data.sections, [...shown], false, this.now(), this.tracking);
    this.emit(FeedState.data({ items, cursor: result.data.cursor }));
    return true;
  }

  private onPostEvent(event: SocialPostEvent): void {
    const current = this.state.matchCaseOrNull({ data: (data) => data });
    if (current === null) return;
    const change = (postId: string, rows: readonly FeedListItem[]): FeedListItem[] =>
      rows.flatMap((row) => {
        const post = row.matchCaseOrNull({ socialPost: (postRow) => postRow });
        if (post === null || post.socialPost.postId !== postId) return [row];
        const changed = event.match<typeof post.socialPost | null>({
          liked: (_id, liked) =>
            post.socialPost.copyWith({
              likeCount: post.socialPost.likeCount + (liked ? 1 : -1),
              likedByCurrentUser: liked,
            }),
          deleted: () => null,
          edited: (response) => post.socialPost.copyWith({ message: response.message, image: response.imageUrl }),
        });
        return changed === null ? [] : [post.copyWith({ socialPost: changed })];
      });
    const postId = event.match({ liked: (id) => id, deleted: (id) => id, edited: (response) => response.id });
    this.emit(FeedState.data({ items: change(postId, current.items), cursor: current.cursor }));
  }

  private now(): DateTime {
    return new DateTime(appClock().now(), false);
  }
}
