// The card waitlist page: follows the current user's waitlist flag (not joined when there is no user) and
// joins with one request. A successful join reaches the page through the user stream, not from here.
import { locate } from '@/core/registry';
import { QuorvaneCardState } from '@/model/waitlist/QuorvaneCardState';
import { UserService } from '@/services/user/UserService';
import { BaseViewModel } from '@/ui/BaseViewModel';

export class QuorvaneCardViewModel extends BaseViewModel<QuorvaneCardState> {
  constructor() {
    super(QuorvaneCardState.loading());
  }

  protected override onAttach(): void {
    this.subscriptions.push(
      locate(UserService).userStream.subscribe((user) => {
        const joined = user.kind === 'data' && user.data.hasJoinedQuorvaneCardWaitlist === true;
        this.emit(QuorvaneCardState.data({ hasJoinedQuorvaneCardWaitlist: joined }));
      }),
    );
  }

  async joinWaitlist(): Promise<void> {
    this.analyticsService.track('quorvaneCardJoinWaitlist');
    this.navigationService.showProgress();
    const result = await locate(UserService).joinQuorvaneCardWaitlist();
    this.navigationService.hideLoadingDialog();
    if (result.kind === 'error') await this.navigationService.showErrorDialog(result.error);
  }
}
