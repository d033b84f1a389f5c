// The shared base of the view models whose lists show feed items and social posts: the item tracking
// (impressions, taps that log and then open the item's link) and the like action of a post.

import { DeepLinkHandler } from '@/app/deeplinks/DeepLinkHandler';
import { locate } from '@/app/registry';
import type { AnalyticsModel } from '@/model/shell/AnalyticsModel';
import { BaseViewModel } from '@/ui/BaseViewModel';
import type { ViewModelState } from '@/ui/ViewModelState';
import { type TrackedFeedObject, trackFeedItemClicked, trackFeedItemViewed } from './feedItemTracking';
import { SocialPostService } from './social/SocialPostService';

export abstract class SocialPostActionsViewModel<S extends ViewModelState> extends BaseViewModel<S> {
  /** A row (or one entry of a row or grid) was seen. */
  onItemViewed(item: TrackedFeedObject): void {
    trackFeedItemViewed(this.analyticsService, item.analytics);
  }

  /** A row (or one entry of a row or grid) was tapped. */
  onItemTapped(item: TrackedFeedObject): void {
    this.openItemAction(item.analytics, item.action, item);
  }

  /** Logs the click, then opens the link; an absent link is the link handler's to record. */
  openItemAction(
    analytics: AnalyticsModel | null | undefined,
    action: string | null | undefined,
    tapped: unknown,
  ): void {
    trackFeedItemClicked(this.analyticsService, analytics);
    locate(DeepLinkHandler).openLink(action, tapped);
  }

  async setLiked(postId: string, liked: boolean): Promise<void> {
    const result = await locate(SocialPostService).setLiked(postId, liked);
    if (result.kind === 'error')
      this.toastService.show(liked ? 'Failed to like the post.' : 'Failed to unlike the post.');
  }
}
