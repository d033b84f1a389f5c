// The shared base of the view models whose lists show feed items, claims and social posts: the item
// tracking (impressions, taps that log and then open the item's link), a claim's tap, and the post
// actions: like and unlike, edit, delete and block behind a confirmation, and the two report sheets.
// It adds no state; its subclasses reload their lists after a block through `reloadAfterBlock`.
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { locate } from '@/core/registry';
import { openClaim } from '@/features/cashback/claims/claimActions';
import {
  openEditSocialPost,
  type SocialPost,
  showReportPostSheet,
  showReportUserSheet,
} from '@/features/community/postActions/postNavigation';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { AnalyticsModel } from '@/model/shell/AnalyticsModel';
import type { SocialPostAuthorModel } from '@/model/social/SocialPostAuthorModel';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { confirmWithSheet, showConfirmationSheet } from '@/ui/dialogs/showConfirmationSheet';
import type { ViewModelState } from '@/ui/ViewModelState';
import { type TrackedFeedObject, trackFeedItemClicked, trackFeedItemViewed } from './feedItemTracking';
import { SocialPostService } from './social/SocialPostService';

export const blockUserTitle = (author: SocialPostAuthorModel) => `Block ${author.username}?`;
export const userBlockedTitle = (author: SocialPostAuthorModel) => `${author.username} blocked.`;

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

  /** What a tap on a claim opens: its details, the pending note or the booking's page. */
  openClaim(claim: CashBackClaimModel): Promise<void> {
    return openClaim(this.navigationService, claim);
  }

  async setLiked(postId: string, liked: boolean): Promise<void> {
    const result = await locate(SocialPostService).setLiked(postId, liked);
    if (result.kind === 'error')
      this.toastService.show(liked ? 'Failed to like the post.' : 'Failed to unlike the post.');
  }

  editPost(post: SocialPost): Promise<void> {
    return openEditSocialPost(this.navigationService, post);
  }

  async deletePost(post: SocialPost): Promise<void> {
    const confirmed = await confirmWithSheet(this.navigationService, {
      title: 'Delete post?',
      body: 'This action can not be undone.',
      confirmText: 'Delete post',
      cancelText: 'Cancel',
    });
    if (!confirmed) return;
    const navigation = this.navigationService;
    navigation.showProgress();
    const result = await locate(SocialPostService).deletePost(post.postId);
    navigation.hideLoadingDialog();
    if (result.kind === 'error') await navigation.showErrorDialog(result.error);
    else
      await navigation.showMessageDialog('Yep, it’s gone...', {
        title: 'Your post has been deleted',
        showInfoIcon: false,
      });
  }

  reportPost(postId: string): Promise<void> {
    return showReportPostSheet(this.navigationService, postId);
  }

  reportUser(author: SocialPostAuthorModel): Promise<void> {
    return showReportUserSheet(this.navigationService, author.id);
  }

  async blockUser(author: SocialPostAuthorModel): Promise<void> {
    await showConfirmationSheet(this.navigationService, {
      title: blockUserTitle(author),
      body: 'They won’t see your posts in Quorvane anymore. They won’t be notified that you blocked them.',
      confirmText: 'Block',
      onConfirm: () => void this.block(author),
      cancelText: 'Cancel',
    });
  }

  private async block(author: SocialPostAuthorModel): Promise<void> {
    const navigation = this.navigationService;
    navigation.showProgress();
    const result = await locate(SocialPostService).blockUser(author.id);
    navigation.hideLoadingDialog();
    if (result.kind === 'error') {
      await navigation.showErrorDialog(result.error);
      return;
    }
    await navigation.showMessageDialog('You can unblock them at any time from their profile if wanted.', {
      title: userBlockedTitle(author),
      showInfoIcon: false,
    });
    this.reloadAfterBlock();
  }

  /** Runs after a user was blocked and told so; the lists reload from the server. */
  protected reloadAfterBlock(): void {}
}
