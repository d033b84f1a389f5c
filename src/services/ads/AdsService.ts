// Ads of the mobile-ads SDK: its start, rewarded ads as an in-app action or as the gate of a cash-back
// claim, and native ads loaded with retries. Every paid event is reported as ad revenue.
import { token } from '@/core/registry';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { Model } from '@/model/Model';
import type { NativeAd } from '@/platform/mobileAds';

export interface AdsService {
  /** True while a claim started by an earned reward is running. */
  readonly claimInProgress: boolean;
  start(): Promise<void>;
  showRewardedAd(adUnitId: string): void;
  /**
   * Shows a rewarded ad before the claim: the claim's result once the reward was earned (or at once
   * when no ad loads), null when the ad closed without the reward or failed to show. Settles once.
   */
  claimWithRewardedAd(adUnitId: string, claim: CashBackClaimModel): Promise<Model<unknown> | null>;
  /** A loaded native ad, or null after five failed attempts 2 s apart. */
  loadNativeAd(adUnitId: string): Promise<NativeAd | null>;
}

export const AdsService = token<AdsService>('AdsService');
