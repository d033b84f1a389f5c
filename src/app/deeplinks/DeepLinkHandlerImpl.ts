// In-app actions over the navigation, the main screen's view model and the shell's SDK services. The launch
// link is dispatched once, whichever of `start` and `openInitialLink` asks for it first; a "web_url" opens
// only http and https addresses, and only the product's own host gets the advertising id. A link from outside
// the app (app links, the launch link, referral links) opens a web address only on an allowed host.

import type { Subscription } from 'rxjs';
import type { DeepLinkHandler, LinkOrigin } from '@/core/deeplinks/DeepLinkHandler';
import { webUrlTarget } from '@/core/deeplinks/webUrlTarget';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate, withLocated } from '@/core/registry';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { DeepLink } from '@/model/enums/DeepLink';
import { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import { BrandModel } from '@/model/merchant/BrandModel';
import { UrlLauncher } from '@/platform/urlLauncher';
import { DeepLinkActions } from './DeepLinkActions';

export const zeroAdvertisingId = '00000000-0000-0000-0000-000000000000';

/** A link text as a URL; one without a scheme ("//merchant?id=1") still names its action by its host. */
export function parseLink(text: string): URL {
  return text.startsWith('//') ? new URL(`app:${text}`) : new URL(text);
}

/** A web address that a link from outside the app carried to a host the build does not allow. */
export class OutsideLinkRefused extends Error {
  constructor(readonly host: string) {
    // Only the host is kept: the rest of the address may carry whatever the link's author put in it.
    super(`A link from outside the app tried to open a web address on ${host || '(no host)'}`);
    this.name = 'OutsideLinkRefused';
  }
}

export class DeepLinkHandlerImpl implements DeepLinkHandler {
  private started: Subscription | null = null;
  /** The one look-up of the launch link: whoever asks first starts it, everyone later shares it. */
  private launchLink: Promise<void> | null = null;

  private get actions(): DeepLinkActions {
    return locate(DeepLinkActions);
  }

  start(): void {
    this.started?.unsubscribe();
    this.started = this.actions.appLinks.subscribe((text) => this.openOutsideLink(text));
    void this.openInitialLink();
  }

  openInitialLink(): Promise<void> {
    this.launchLink ??= this.actions.initialLink().then(
      (text) => {
        if (text) this.openOutsideLink(text);
      },
      (error: unknown) => this.actions.recordError(error),
    );
    return this.launchLink;
  }

  openLink(text: string | null | undefined, extra?: unknown): void {
    this.openFrom('app', text, extra);
  }

  openOutsideLink(text: string | null | undefined): void {
    this.openFrom('outside', text, undefined);
  }

  private openFrom(origin: LinkOrigin, text: string | null | undefined, extra: unknown): void {
    try {
      if (!text) throw new Error('No link to open');
      this.dispatch(parseLink(text), extra, origin);
    } catch (error) {
      this.actions.recordError(error);
    }
  }

  dispatch(link: URL, extra?: unknown, origin: LinkOrigin = 'app'): void {
    if (link.protocol === 'https:') {
      if (this.refused(origin, link)) return;
      void locate(UrlLauncher).launch(link.href, 'external');
      return;
    }
    const action = DeepLink.fromWire(link.hostname);
    if (!action || action === DeepLink.home || action === DeepLink.nativeAd) return;
    const params = Object.fromEntries(link.searchParams) as Record<string, string>;
    if (action === DeepLink.support) {
      this.actions.openMessenger();
      return;
    }
    if (action === DeepLink.webUrl && !params.url) return;
    this.runWhenSignedIn((userId) => this.run(action, params, extra, userId, origin));
  }

  /** Whether an address from outside the app is on a host the build does not allow; such a one is recorded. */
  private refused(origin: LinkOrigin, address: URL): boolean {
    if (origin === 'app' || this.actions.isAllowedOutsideHost(address.hostname)) return false;
    this.actions.recordError(new OutsideLinkRefused(address.hostname));
    return true;
  }

  runWhenSignedIn(action: (userId: string) => void): void {
    let done = false;
    let subscription: Subscription | undefined;
    subscription = this.actions.userIds.subscribe((id) => {
      if (done || !id) return;
      done = true;
      subscription?.unsubscribe();
      action(id);
    });
    if (done) subscription.unsubscribe();
  }

  private run(
    action: DeepLink,
    params: Record<string, string>,
    extra: unknown,
    userId: string,
    origin: LinkOrigin,
  ): void {
    const navigation = locate(NavigationService);
    const actions = this.actions;
    const switchTab = (tab: 'gaming' | 'ai' | 'travel', parameters?: Record<string, unknown>) => {
      navigation.popUntilRoute('/main');
      withLocated(MainViewModelToken, (main) => main.selectTab(tab, false, parameters));
    };
    switch (action.name) {
      case 'rewardsDashboard':
        navigation.openWallet();
        return;
      case 'installExtension':
        void navigation.openBrowserExtension();
        return;
      case 'takeSurvey':
        actions.showSurveyWall();
        return;
      case 'inviteFriend':
        navigation.openInvitationHistory();
        return;
      case 'merchant':
        if (params.id === undefined || params.name === undefined) return;
        navigation.openBrand(
          new BrandModel({ id: params.id, name: params.name, logoUrl: '', websiteUrl: '', upTo: '' }),
        );
        return;
      case 'rewardedAd':
        if (params.adUnitId === undefined) return;
        actions.showRewardedAd(params.adUnitId);
        return;
      case 'gamingOffer':
        if (params.id === undefined || params.source === undefined) return;
        navigation.openGamingOffer(
          new GamingOfferModel({
            id: params.id,
            source: params.source,
            title: '',
            description: '',
            logoUrl: '',
            requirements: [],
            link: '',
          }),
          params,
        );
        return;
      case 'adJoeOfferWall':
        actions.showAdjoeOfferWall();
        return;
      case 'tyrAdsOfferWall':
        if (navigation.navigator) actions.showTyrAdsOfferWall();
        return;
      case 'gaming':
        switchTab('gaming', { GamingTab: params.tab ?? null });
        return;
      case 'quorvaneAI':
        switchTab('ai');
        return;
      case 'quorvaneTravel':
        switchTab('travel');
        return;
      case 'childFeed':
        if (params.id === undefined) return;
        navigation.openChildFeed(params);
        return;
      case 'cashBackClaims':
        navigation.openCashBackClaims();
        return;
      case 'webUrl':
        void this.openWebUrl(params, origin);
        return;
      case 'challengeDetails':
        if (params.id === undefined) return;
        void navigation.pushPage(actions.challengeDetails(params.id, extra) as never);
        return;
      case 'magicReceipts':
        if (navigation.navigator) actions.openMagicReceipts(userId);
        return;
      case 'searchOffers':
        void navigation.showBottomSheet(actions.merchantSearch() as never);
        return;
      case 'linkPlaidAccount':
        navigation.openLinkAccount(true, false);
        return;
      default:
        return;
    }
  }

  private async openWebUrl(params: Record<string, string>, origin: LinkOrigin): Promise<void> {
    const url = webUrlTarget(params.url);
    if (url === null || this.refused(origin, url)) return;
    if (this.actions.isProductHost(url.hostname)) {
      url.searchParams.set('x-client-gaid', (await this.actions.advertisingId()) || zeroAdvertisingId);
    }
    await locate(UrlLauncher).launch(url.href, params.launchMode === 'inApp' ? 'inApp' : 'external');
  }
}
