// The travel tab: writes the page that frames the partner's booking site for the signed-in user and loads
// it into its web view. The state follows the first page load only: loaded, or the error reported before
// it; later loads and errors inside the partner site change nothing.

import { locate } from '@/core/registry';
import { Flavor } from '@/model/enums/Flavor';
import { TravelState } from '@/model/travel/TravelState';
import { type WebResourceError, WebViewController } from '@/platform/webView';
import { ConfigService } from '@/services/config/ConfigService';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { getFlavor } from '@/services/environment/Flavor';
import { UserService } from '@/services/user/UserService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { buildTravelPage, travelSiteOrigin } from './buildTravelPage';

export class TravelViewModel extends BaseViewModel<TravelState> {
  readonly webController = new WebViewController();
  private pageLoaded = false;

  constructor() {
    super(TravelState.loading());
    this.webController.setJavaScriptMode('unrestricted');
    this.webController.setNavigationDelegate({
      onPageFinished: (url) => this.onPageFinished(url),
      onWebResourceError: (error) => this.onWebResourceError(error),
    });
    this.webController.setWebContentsDebuggingEnabled(getFlavor() === Flavor.dev);
    this.webController.setMediaPlaybackRequiresUserGesture(false);
  }

  protected override onAttach(): void {
    this.load();
  }

  /** Also the retry of the error view: builds the page for the next user value and loads it once. */
  load(): void {
    this.emit(TravelState.loading());
    locate(UserService).listen((user) => void this.loadPageFor(user.id));
  }

  onPageFinished(_url: string): void {
    if (this.pageLoaded) return;
    this.emit(TravelState.data());
    this.pageLoaded = true;
  }

  onWebResourceError(error: WebResourceError): void {
    if (!this.pageLoaded) this.emit(TravelState.error({ error }));
  }

  override dispose(): void {
    super.dispose();
    this.webController.dispose();
  }

  private async loadPageFor(userId: string): Promise<void> {
    const affiliateId = await this.affiliateId();
    if (affiliateId === null) return;
    // The partner site keeps its own origin inside the page, so that its search and booking forms work.
    this.webController.setFramedSiteOrigin(travelSiteOrigin(getEnvironmentConfig().travelSiteUrl));
    this.webController.loadHtmlString(buildTravelPage(affiliateId, userId));
  }

  /** The configured affiliate id; the configuration is loaded here when the main screen has not loaded it yet. */
  private async affiliateId(): Promise<string | null> {
    const config = locate(ConfigService);
    try {
      return config.config.travelSiteAffiliateId;
    } catch {
      const loaded = await config.loadConfig();
      if (loaded.kind === 'data') return loaded.data.travelSiteAffiliateId;
      this.emit(TravelState.error({ error: loaded.error }));
      return null;
    }
  }
}
