// The feed repository over `FeedApi`: cleans each answer (sections sorted by order, items with a link
// the app cannot open dropped) and owns three streams that live as long as the process.
import { asapScheduler, type Observable, observeOn, ReplaySubject, Subject } from 'rxjs';
import { locate } from '@/core/registry';
import type { FeedItemModel } from '@/model/feed/FeedItemModel';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { Model } from '@/model/Model';
import { appClock } from '@/ui/clock/Clock';
import { FeedApi, type FeedQuery } from './FeedApi';
import type { FeedRepository } from './FeedRepository';
import { isActionLinkValid } from './feedLinks';

/** Whether an item stays in the feed: by its own link, else (a row or grid) by the links of all its entries. */
export function hasOpenableAction(item: FeedItemModel): boolean {
  if (item.action !== null) return isActionLinkValid(item.action);
  const entries = item.matchOrNull<readonly { readonly action: string }[]>({
    row: (items) => items,
    grid: (_direction, _count, items) => items,
  });
  // Every entry must open: a row or grid is shown whole or not at all.
  return entries === null || entries.every((entry) => isActionLinkValid(entry.action));
}

export class FeedRepositoryImpl implements FeedRepository {
  private readonly homeFeedSubject = new ReplaySubject<Model<FeedResponseModel>>(1);
  private readonly refreshSubject = new Subject<number>();
  private readonly rewardSubject = new ReplaySubject<number>(1);
  private latestHomeFeed: Model<FeedResponseModel> | null = null;

  readonly homeFeed: Observable<Model<FeedResponseModel>> = this.homeFeedSubject.asObservable();
  readonly refreshRequests: Observable<number> = this.refreshSubject.pipe(observeOn(asapScheduler));
  readonly rewardEarned: Observable<number> = this.rewardSubject.asObservable();

  get adRewards(): Observable<number> {
    return this.rewardEarned;
  }

  notifyAdReward(): void {
    this.rewardSubject.next(appClock().now());
  }

  getHomeFeed(): Model<FeedResponseModel> | null {
    return this.latestHomeFeed;
  }

  async fetchHomeFeed(): Promise<Model<FeedResponseModel>> {
    const result = this.filterValidItems(await locate(FeedApi).getFeed({ id: 'home' }));
    this.latestHomeFeed = result;
    this.homeFeedSubject.next(result);
    return result;
  }

  async fetchFeed(query: FeedQuery): Promise<Model<FeedResponseModel>> {
    return this.filterValidItems(await locate(FeedApi).getFeed(query));
  }

  filterValidItems(result: Model<FeedResponseModel>): Model<FeedResponseModel> {
    if (result.kind === 'error') return result;
    const feed = result.data;
    const sections = [...feed.sections]
      .sort((a, b) => a.order - b.order)
      .map((section) => section.copyWith({ items: section.items.filter(hasOpenableAction) }));
    return Model.data(new FeedResponseModel({ sections, empty: feed.empty, cursor: feed.cursor }), result.type);
  }

  requestRefresh(): void {
    this.refreshSubject.next(appClock().now());
  }
}
