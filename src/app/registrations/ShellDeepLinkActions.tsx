// The in-app actions' view of the running app: the signed-in user from the user service, the app links
// of the platform, and the support-chat, offer-wall, ads and attribution services, each looked up when an
// action runs so that a reset service is never held.
import { map, Observable } from 'rxjs';
import type { DeepLinkActions } from '@/app/deeplinks/DeepLinkActions';
import { locate } from '@/core/registry';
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

/** Whether `host` is the product's own web domain (a build setting) or one of its subdomains. */
export function isProductHost(host: string, domain: string = getBuildSettings().productWebDomain): boolean {
  const name = host.toLowerCase();
  return name === domain || name.endsWith(`.${domain}`);
}

export class ShellDeepLinkActions implements DeepLinkActions {
  get userIds(): Observable<string | null> {
    return locate(UserService).userStream.pipe(map((user) => (user.kind === 'data' ? user.data.id : null)));
  }

  readonly appLinks = new Observable<string>((subscriber) => {
    const links = locate(AppLinks);
    const stop = links.onLink((link) => subscriber.next(link));
    void links.getInitialLink().then(
      (link) => {
        if (link) subscriber.next(link);
      },
      (error: unknown) => this.recordError(error),
    );
    return stop;
  });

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
