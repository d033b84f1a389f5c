// The in-app actions' view of the running app: the signed-in user from the user service, the app links
// of the platform, and the support-chat, offer-wall, ads and attribution services, each looked up when an
// action runs so that a reset service is never held.
import { map, Observable, type Subscription } from 'rxjs';
import type { DeepLinkActions } from '@/app/deeplinks/DeepLinkActions';
import { getRegistry, locate } from '@/core/registry';
import { openAdjoeOfferWall } from '@/features/rewards/adjoe/openAdjoeOfferWall';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import { AppLinks } from '@/platform/appLinks';
import { stackOf } from '@/platform/crashReporter';
import { AdsService } from '@/services/ads/AdsService';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution/AttributionService';
import { getBuildSettings } from '@/services/environment/settings';
import { MagicReceiptsService } from '@/services/offerwalls/MagicReceiptsService';
import { SurveyWallService } from '@/services/offerwalls/SurveyWallService';
import { TyrAdsService } from '@/services/offerwalls/TyrAdsService';
import { SupportService } from '@/services/support/SupportService';
import { UserService } from '@/services/user/UserService';
import { lazyComponent } from '@/ui/lazyComponent';

// The pages these actions open come as chunks of their own.
const MerchantSearchScreen = lazyComponent(() =>
  import('@/features/cashback/search/MerchantSearchScreen').then((m) => m.MerchantSearchScreen),
);
const ChallengeDetailsScreen = lazyComponent(() =>
  import('@/features/rewards/challenges/ChallengeDetailsScreen').then((m) => m.ChallengeDetailsScreen),
);

/** Whether `host` is `domain` or one of its subdomains. */
function isOnDomain(host: string, domain: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  return name === domain || name.endsWith(`.${domain}`);
}

/** Whether `host` is the product's own web domain (a build setting) or one of its subdomains. */
export function isProductHost(host: string, domain: string = getBuildSettings().productWebDomain): boolean {
  return isOnDomain(host, domain);
}

/** Whether a link from outside the app may open an address on `host`: one of the allowed hosts or their subdomains. */
export function isAllowedOutsideHost(
  host: string,
  allowed: readonly string[] = getBuildSettings().outsideLinkHosts,
): boolean {
  return host !== '' && allowed.some((domain) => isOnDomain(host, domain));
}

export class ShellDeepLinkActions implements DeepLinkActions {
  /**
   * The user ids of the current user service, following it across a reset of the user-bound services: an
   * action that waits for a sign-in hears the new service's user, not the forgotten one's silence.
   */
  readonly userIds = new Observable<string | null>((subscriber) => {
    const registry = getRegistry();
    let current: Subscription | null = null;
    const follow = () => {
      current?.unsubscribe();
      current = locate(UserService)
        .userStream.pipe(map((user) => (user.kind === 'data' ? user.data.id : null)))
        .subscribe((id) => subscriber.next(id));
    };
    const stopFollowing = registry.onDidReset(UserService, () => {
      current?.unsubscribe();
      current = null;
      // Made anew on the next look-up; that waits for the reset of the other services to finish.
      queueMicrotask(() => {
        if (!subscriber.closed) follow();
      });
    });
    follow();
    return () => {
      stopFollowing();
      current?.unsubscribe();
    };
  });

  readonly appLinks = new Observable<string>((subscriber) => locate(AppLinks).onLink((link) => subscriber.next(link)));

  initialLink(): Promise<string | null> {
    return locate(AppLinks).getInitialLink();
  }

  openMessenger(): void {
    locate(SupportService).openMessenger();
  }

  showSurveyWall(): void {
    void locate(SurveyWallService).showSurveyWall();
  }

  showRewardedAd(adUnitId: string): void {
    locate(AdsService).showRewardedAd(adUnitId);
  }

  showAdjoeOfferWall(): void {
    void openAdjoeOfferWall();
  }

  showTyrAdsOfferWall(): void {
    void locate(TyrAdsService).showOfferWall();
  }

  openMagicReceipts(userId: string): void {
    void locate(MagicReceiptsService).open(userId);
  }

  advertisingId(): Promise<string> {
    return locate(AttributionService).advertisingId();
  }

  isProductHost(host: string): boolean {
    return isProductHost(host);
  }

  isAllowedOutsideHost(host: string): boolean {
    return isAllowedOutsideHost(host);
  }

  challengeDetails(id: string, item: unknown): unknown {
    // A link raised by a feed challenge card shows that card's challenge while the page loads.
    const placeholder = item instanceof FeedItemModel.cases.challenge ? item : null;
    return <ChallengeDetailsScreen id={id} placeholder={placeholder} />;
  }

  merchantSearch(): unknown {
    return <MerchantSearchScreen />;
  }

  recordError(error: unknown): void {
    locate(AnalyticsService).recordError(error, stackOf(error));
  }
}
