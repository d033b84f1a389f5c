// The Prizeout page's view model: owns the web view's controller (scripts on, remote debugging only in
// the development flavour, media without a gesture, the "Log" and "JSCallbacks" channels), loads the page
// for a session, and on the page's "onClose" asks the wallet to reload and closes the page.

import type { EntryHandle } from '@/core/navigation/Navigator';
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { Flavor } from '@/model/enums/Flavor';
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { WebViewController } from '@/platform/webView';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { getFlavor } from '@/services/environment/Flavor';
import { getBuildSettings } from '@/services/environment/settings';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { buildPrizeoutPageHtml } from './buildPrizeoutPageHtml';

export class PrizeoutViewModel extends BaseViewModel<ViewModelStateEmpty> {
  readonly controller = new WebViewController();
  /** The page's own entry; set by the screen. */
  page: EntryHandle | null = null;

  constructor() {
    super(ViewModelStateEmpty.instance);
    this.controller.setJavaScriptMode('unrestricted');
    this.controller.setWebContentsDebuggingEnabled(getFlavor() === Flavor.dev);
    this.controller.setMediaPlaybackRequiresUserGesture(false);
    // What the page logs is only for its own debugging.
    this.controller.addJavaScriptChannel('Log', () => {});
    this.controller.addJavaScriptChannel('JSCallbacks', (message) => this.onScriptMessage(message));
  }

  loadPage(sessionId: string): void {
    const environment = getEnvironmentConfig();
    this.controller.loadHtmlString(
      buildPrizeoutPageHtml({
        scriptHost: getBuildSettings().prizeoutScriptHost,
        env: environment.prizeoutEnvironment,
        sessionId,
        partnerId: environment.prizeoutPartnerId,
      }),
    );
  }

  onScriptMessage(message: string): void {
    if (message !== 'onClose') return;
    locate(CashBackRepository).requestWalletRefresh();
    // The wallet beneath may already have popped back to itself on the refresh request; closing this
    // page by its own entry then does nothing, where popping the top would close the wallet.
    if (this.page) this.navigationService.close(this.page);
    else this.navigationService.pop();
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}
