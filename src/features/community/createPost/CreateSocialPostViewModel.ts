// The create-post screen's view model: which post contents the features allow (the screen offers none),
// and sharing the claim as a post under the progress overlay; a published post is logged, confirmed in
// a dialog and the screen closes; a failure shows the error sheet and keeps the screen. A second press of
// "Share" while a share is under way is ignored: a post (and its reward) is made once.
import { createElement } from 'react';
import { locate } from '@/core/registry';
import { SocialPostService } from '@/features/home/feed/social/SocialPostService';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { CreateSocialPostState } from '@/model/social/CreateSocialPostState';
import type { SocialPostModel } from '@/model/social/SocialPostModel';
import { ConfigService } from '@/services/config/ConfigService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { BusyFlags } from '@/ui/BusyFlags';
import { PostPublishedDialog } from './PostPublishedDialog';

/** A number as decimal text that always shows a fraction: 0 → "0.0", 0.5 → "0.5". */
export const decimalText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export class CreateSocialPostViewModel extends BaseViewModel<CreateSocialPostState> {
  /** The claim the post is made for; set by the screen from its route before first use. */
  claim: CashBackClaimModel | null = null;
  private readonly busy = new BusyFlags();

  constructor() {
    super(new CreateSocialPostState({}));
  }

  protected override onAttach(): void {
    const config = locate(ConfigService);
    this.emit(
      new CreateSocialPostState({
        socialPostUserImages: config.isFeatureEnabled(AppFeatures.socialPostUserImages),
        socialPostUserMessage: config.isFeatureEnabled(AppFeatures.socialPostUserMessage),
      }),
    );
  }

  async share(): Promise<void> {
    const claim = this.claim;
    if (claim === null) return;
    await this.busy.run('share', () => this.shareOnce(claim));
  }

  private async shareOnce(claim: CashBackClaimModel): Promise<void> {
    const navigation = this.navigationService;
    navigation.showProgress();
    const result = await locate(SocialPostService).createPost(claim.id, claim.type);
    navigation.hideLoadingDialog();
    if (result.kind === 'error') await navigation.showErrorDialog(result.error);
    else await this.onSocialPostCreated(claim, result.data);
  }

  private async onSocialPostCreated(claim: CashBackClaimModel, post: SocialPostModel): Promise<void> {
    this.analyticsService.track('socialPostPosted', {
      claimId: claim.id,
      claimType: claim.type,
      comment: this.state.message,
      rewardAmount: decimalText(post.rewardAmount ?? 0),
      rewardCurrency: post.rewardCurrency,
    });
    await this.navigationService.showDialogWithChild(createElement(PostPublishedDialog, { post }));
    this.navigationService.pop();
  }
}
