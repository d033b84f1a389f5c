// "Authorize transaction data": runs the bank link; a linked account leads back to the hints, which then
// lead to the card step. Outside onboarding, linking the first account asks the feeds to reload. A press while
// a link runs is ignored, so repeated presses open one linking page.
import { locate } from '@/core/registry';
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { BusyFlags } from '@/ui/BusyFlags';
import { AccountLinking } from './AccountLinking';
import { openLinkInfo } from './linkNavigation';

export class SignUpLinkAccountViewModel extends BaseViewModel<ViewModelStateEmpty> {
  private readonly busy = new BusyFlags();

  constructor() {
    super(ViewModelStateEmpty.instance);
  }

  async linkAccount(fromOnboarding: boolean): Promise<void> {
    await this.busy.run('link', () => this.linkOnce(fromOnboarding));
  }

  private async linkOnce(fromOnboarding: boolean): Promise<void> {
    const accounts = locate(AccountLinking);
    const outcome = await accounts.linkBankAccount(this.navigationService);
    if (outcome.kind === 'exit') return;
    if (outcome.kind === 'error') {
      void this.navigationService.showErrorDialog(outcome.error);
      return;
    }
    const before = accounts.currentAccounts();
    if (before !== null && before.length === 0 && !fromOnboarding) accounts.requestFeedRefresh();
    void accounts.refreshAccounts();
    openLinkInfo(this.navigationService, fromOnboarding, false);
  }

  /** Goes on without a bank account, as a link would: the hints, which then lead to the card step. */
  skip(fromOnboarding: boolean): void {
    openLinkInfo(this.navigationService, fromOnboarding, false);
  }
}
