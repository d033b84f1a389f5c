// Follows the app's lifecycle only from an opened link to the next resume, so exactly one settlement
// follows each link. A settlement that fails offers "Retry" and "Cancel" in a sheet that cannot be
// swiped away, while the amount screen (or no screen at all) is still there to return to.
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle';
import { UrlLauncher } from '@/platform/urlLauncher';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import type { AttachedView } from '@/ui/BaseViewModel';
import type { Cents } from '@/ui/money/cents';
import { PayoutIntent } from '../payout/PayoutIntent';
import { WALLET_ROUTE } from '../wallet/walletRoute';
import { BrandedCurrencyRewardsApi } from './BrandedCurrencyRewardsApi';
import type { BrandedCurrencyRewardsService } from './BrandedCurrencyRewardsService';

/**
 * One link runs through three steps: `generateLink` records the screen and starts observing,
 * `onAppLifecycleChanged` ends the observing at the resume, and `refreshWalletInfo` settles and
 * forgets the screen.
 */
export class BrandedCurrencyRewardsServiceImpl implements BrandedCurrencyRewardsService {
  /**
   * Null means no screen is recorded, which `refreshWalletInfo` treats like one that is still
   * mounted.
   */
  private screen: AttachedView | null = null;
  /**
   * Ends the current observation; null while the lifecycle is not followed.
   */
  private stopObserving: (() => void) | null = null;
  private readonly intent = new PayoutIntent();

  async generateLink(cents: Cents, screen: AttachedView): Promise<void> {
    // Must come before the assignment below, or an ignored second call would replace the screen of
    // the running one.
    if (this.intent.busy) return;
    this.screen = screen;
    const link = await this.intent.send(cents, locate(NavigationService), (attempt) =>
      locate(BrandedCurrencyRewardsApi).generateLink(cents, attempt.idempotencyKey),
    );
    if (link === null) return;
    this.intent.end(true);
    void locate(DeviceFingerprintService).check();
    // A second link opened before any resume would otherwise leave two observers and settle twice.
    this.stopObserving?.();
    // Observing starts before the launch, so a resume that arrives while `launch` is still pending
    // is not missed.
    this.stopObserving = locate(AppLifecycle).observe((state) => this.onAppLifecycleChanged(state));
    await locate(UrlLauncher).launch(link.data, 'inApp');
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    // Stops before the settlement starts, so a further resume during it cannot begin another.
    this.stopObserving?.();
    this.stopObserving = null;
    void this.refreshWalletInfo();
  }

  async refreshWalletInfo(): Promise<void> {
    const navigation = locate(NavigationService);
    navigation.showProgress();
    const result = await locate(CashBackRepository).invalidateBrandedCurrencyRewards();
    navigation.hideLoadingDialog();
    // Read after the await, since the screen may close while the request runs.
    const screenThere = this.screen === null || this.screen.mounted;
    if (result.kind === 'data') {
      if (screenThere) navigation.popUntilRoute(WALLET_ROUTE);
      this.screen = null;
      return;
    }
    if (!screenThere) {
      this.screen = null;
      return;
    }
    // The button just sets this flag; the new attempt starts once the sheet's promise has
    // resolved. After "Cancel" the screen stays recorded.
    let retry = false;
    await navigation.showMessageDialog('There was an error updating your wallet info.', {
      title: 'Error',
      buttonText: 'Retry',
      onButton: () => {
        retry = true;
      },
      secondaryText: 'Cancel',
      dismissible: false,
    });
    if (retry) await this.refreshWalletInfo();
  }
}
