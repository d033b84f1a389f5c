// Ads over the mobile-ads port. Each rewarded claim keeps its own state (reward earned, claim running,
// claim succeeded, result settled) so that overlapping calls and late SDK callbacks cannot mix up or
// settle a result twice; `claimInProgress` only tells whether any such claim is running.
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { AdType } from '@/model/enums/AdType';
import { AppFeatures } from '@/model/enums/AppFeatures';
import type { Model } from '@/model/Model';
import { type Ad, type AdValue, MobileAds, type NativeAd, type RewardedAd } from '@/platform/mobileAds';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution/AttributionService';
import { ConfigService } from '@/services/config/ConfigService';
import { CashBackRepository, type ClaimLike } from '@/services/support/contracts/CashBackRepository';
import { FeedRepository } from '@/services/support/contracts/FeedRepository';
import { currentSdkUser } from '@/services/support/currentUser';
import { debugLog } from '@/services/support/debugLog';
import { delay } from '@/services/support/delay';
import type { AdsService } from './AdsService';
import { CLAIMED_REWARD_AUTO_CLOSE_MS, claimedRewardView } from './views/claimedRewardView';

const NATIVE_AD_FACTORY_ID = 'nativeAdLarge';
const NO_AD_MESSAGE = 'No ad to show at the moment. Please try again later.';
const NATIVE_ATTEMPTS = 5;
const NATIVE_RETRY_MS = 2000;
const CLAIMED_DIALOG_DELAY_MS = 300;

export function isDailyBonusClaim(claim: ClaimLike): boolean {
  return claim.type === 'bonus' && claim.subtype === 'daily';
}

/** Reports a paid event (micros of the currency) as ad revenue. */
export function reportPaidEvent(ad: Ad, type: AdType, value: AdValue): void {
  locate(AttributionService).logAdRevenue(ad, type, value.currencyCode, value.valueMicros / 1_000_000);
}

export class AdsServiceImpl implements AdsService {
  private runningClaims = 0;

  get claimInProgress(): boolean {
    return this.runningClaims > 0;
  }

  async start(): Promise<void> {
    const status = await locate(MobileAds).initialize();
    if (!__QUORVANE_DEV_FLAVOR__) return;
    for (const [name, adapter] of Object.entries(status.adapterStatuses)) {
      debugLog(`Adapter status for ${name}: ${adapter.description}`);
    }
  }

  private prepare(ad: RewardedAd, customData: string): void {
    void ad.setServerSideOptions({ userId: currentSdkUser()?.id ?? null, customData });
    ad.setPaidEventHandler((paid, value) => reportPaidEvent(paid, AdType.rewarded, value));
  }

  showRewardedAd(adUnitId: string): void {
    const navigation = locate(NavigationService);
    navigation.showProgress();
    locate(MobileAds).loadRewarded(adUnitId, {
      onFailed: () => {
        navigation.hideLoadingDialog();
        void navigation.showErrorSheet(NO_AD_MESSAGE, { title: '' });
      },
      onLoaded: (ad) => {
        navigation.hideLoadingDialog();
        ad.setFullScreenHandlers({
          onDismissed: (shown) => void shown.dispose(),
          onFailedToShow: (shown) => void shown.dispose(),
        });
        this.prepare(ad, 'task_claim');
        void ad.show((_, reward) => {
          if (__QUORVANE_DEV_FLAVOR__) debugLog(`Rewarded ad reward: ${reward.type} ${reward.amount}`);
          locate(FeedRepository).notifyAdReward();
        });
      },
    });
  }

  claimWithRewardedAd(adUnitId: string, claim: CashBackClaimModel): Promise<Model<unknown> | null> {
    return new Promise((resolve) => {
      // This call's own state.
      let settled = false;
      let claimRunning = false;
      let succeeded = false;
      const settle = (value: Model<unknown> | null) => {
        if (settled) return;
        settled = true;
        resolve(value);
      };
      const navigation = locate(NavigationService);

      const onReward = async () => {
        // A reward reported after the result was settled (closed without reward, failed to show)
        // claims nothing: the caller has already been told that no claim was made.
        if (settled || claimRunning) return;
        claimRunning = true;
        this.runningClaims += 1;
        try {
          locate(FeedRepository).notifyAdReward();
          const answer = await locate(CashBackRepository).claim(claim);
          succeeded = answer.kind === 'data';
          settle(answer);
        } finally {
          claimRunning = false;
          this.runningClaims -= 1;
        }
      };

      // The caller leaves the success to this service: a claimed daily bonus shows its dialog, once the ad
      // has closed or, when none loaded, once the claim made without it has succeeded.
      const showClaimed = async () => {
        // With the wheel on, the home tab has opened the wheel page, which tells the amount itself.
        if (locate(ConfigService).isFeatureEnabled(AppFeatures.spinTheWheel)) return;
        await delay(CLAIMED_DIALOG_DELAY_MS);
        void navigation.showDialogWithChild(claimedRewardView(claim), { autoCloseMs: CLAIMED_REWARD_AUTO_CLOSE_MS });
      };

      const onDismissed = async (ad: RewardedAd) => {
        void ad.dispose();
        if (succeeded && isDailyBonusClaim(claim)) {
          await showClaimed();
          return;
        }
        if (!claimRunning) settle(null);
      };

      navigation.showProgress();
      locate(MobileAds).loadRewarded(adUnitId, {
        onFailed: () => {
          navigation.hideLoadingDialog();
          void locate(CashBackRepository)
            .claim(claim)
            .then((answer) => {
              settle(answer);
              if (answer.kind === 'data' && isDailyBonusClaim(claim)) void showClaimed();
            });
        },
        onLoaded: (ad) => {
          navigation.hideLoadingDialog();
          ad.setFullScreenHandlers({
            onDismissed: (shown) => void onDismissed(shown),
            onFailedToShow: (shown) => {
              void shown.dispose();
              settle(null);
            },
          });
          this.prepare(ad, 'daily_claim');
          void ad.show(() => void onReward());
        },
      });
    });
  }

  async loadNativeAd(adUnitId: string): Promise<NativeAd | null> {
    for (let attempt = 0; attempt < NATIVE_ATTEMPTS; attempt += 1) {
      try {
        return await this.loadNativeOnce(adUnitId);
      } catch (error) {
        if (__QUORVANE_DEV_FLAVOR__) debugLog(`Error loading native ad: ${JSON.stringify(error)}`);
        if (attempt < NATIVE_ATTEMPTS - 1) await delay(NATIVE_RETRY_MS);
      }
    }
    return null;
  }

  private loadNativeOnce(adUnitId: string): Promise<NativeAd> {
    return new Promise((resolve, reject) => {
      const ad = locate(MobileAds).createNative(adUnitId, NATIVE_AD_FACTORY_ID, {
        onLoaded: resolve,
        onFailed: (failed, error) => {
          void failed.dispose();
          reject(error);
        },
        onPaid: (paid, value) => reportPaidEvent(paid, AdType.native, value),
        onClicked: () => locate(AnalyticsService).track('nativeAdClicked', { adUnitId }),
      });
      ad.load().catch(reject);
    });
  }
}
