// The browser-extension promotion: remembers that it was shown, shows the bonus of the remote
// configuration (1 and 20 until it arrives, and when it fails), and opens the install page outside.
import { locate } from '@/core/registry';
import { BrowserExtensionState } from '@/model/extension/BrowserExtensionState';
import { UrlLauncher } from '@/platform/urlLauncher';
import { ConfigService } from '@/services/config/ConfigService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { BrowserExtensionService } from './BrowserExtensionService';
import { browserExtensionInstallUrl } from './installPage';

export class BrowserExtensionViewModel extends BaseViewModel<BrowserExtensionState> {
  constructor() {
    super(new BrowserExtensionState({ extensionPurchaseBonusAmount: 1.0, extensionPurchaseBonusThreshold: 20.0 }));
  }

  protected override onAttach(): void {
    void locate(BrowserExtensionService).markPageShown();
    void this.loadBonus();
  }

  async loadBonus(): Promise<void> {
    const loaded = await locate(ConfigService).loadConfig();
    if (loaded.kind !== 'data') return;
    const { extensionPurchaseBonusAmount, extensionPurchaseBonusThreshold } = loaded.data;
    this.emit(new BrowserExtensionState({ extensionPurchaseBonusAmount, extensionPurchaseBonusThreshold }));
  }

  async enableExtension(): Promise<void> {
    this.analyticsService.track('browserExtensionEnableClicked');
    // The page closes whether or not the install page could be opened.
    await locate(UrlLauncher)
      .launch(browserExtensionInstallUrl(), 'external')
      .catch(() => false);
    this.close();
  }

  close(): void {
    this.navigationService.pop();
  }
}
