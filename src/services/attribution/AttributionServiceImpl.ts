// Attribution over the AppsFlyer port. Holds the SDK handle (none before `initAttribution`) and the
// advertising id read last, forgotten at every return to the foreground.

import { locate, withLocated } from '@/core/registry';
import type { AdType } from '@/model/enums/AdType';
import { Flavor } from '@/model/enums/Flavor';
import { AdvertisingIdSource } from '@/platform/advertisingId';
import { AppsFlyer, type AppsFlyerHandle, type InstallConversionData } from '@/platform/appsFlyer';
import { PlatformChannel, PlatformError } from '@/platform/channel';
import { AppLifecycle } from '@/platform/lifecycle';
import type { Ad } from '@/platform/mobileAds';
import { adNetworkOf } from '@/services/ads/adNetworkOf';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { getFlavor } from '@/services/environment/Flavor';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { AdjoeService } from '@/services/offerwalls/AdjoeService';
import { currentSdkUser } from '@/services/support/currentUser';
import { type AttributionService, ZERO_ADVERTISING_ID } from './AttributionService';

/**
 * The channel name ties `logAdRevenue` below to the native handler registered under the same text,
 * so a change here needs the same change on the native side.
 */
export const AD_REVENUE_CHANNEL = 'com.quorvanelab.client/appsFlyerAdRevenue';

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out before any key is
 * read.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class AttributionServiceImpl implements AttributionService {
  private sdk: AppsFlyerHandle | null = null;
  /**
   * Null means "not read since the last resume". The all-zero fallback is stored here as well, so
   * an unavailable id counts as read.
   */
  private storedAdvertisingId: string | null = null;

  private handle(): AppsFlyerHandle {
    if (!this.sdk) throw new Error('The attribution SDK is used before initAttribution created it');
    return this.sdk;
  }

  async initAttribution(): Promise<void> {
    const handle = locate(AppsFlyer).create({
      devKey: getEnvironmentConfig().attributionDevKey,
      showDebug: getFlavor() === Flavor.dev,
      manualStart: false,
      registerConversionDataCallback: true,
      unifiedDeepLinking: false,
      disableAdvertisingIdentifier: false,
      disableCollectAppleSearchAds: false,
    });
    // The listener is attached before `initSdk` runs, so a conversion reported during the SDK's
    // start still finds it.
    handle.onInstallConversionData((data) => this.onInstallConversion(data));
    // Storing the handle before the await lets `logEvent` and the other methods that go through
    // `handle()` work while `initSdk` is still pending.
    this.sdk = handle;
    await handle.initSdk();
    // The user can reset or withdraw the advertising id in the system settings while the app is in
    // the background, so a resume clears the stored one and the next `advertisingId()` call asks
    // the platform again.
    locate(AppLifecycle).observe((state) => {
      if (state === 'resumed') this.storedAdvertisingId = null;
    });
  }

  /** A non-organic install's payload goes to the adjoe offer wall, which uses it when it is opened. */
  private onInstallConversion(data: InstallConversionData): void {
    if (!isMap(data) || data.status !== 'success' || !isMap(data.payload)) return;
    if (data.payload.af_status !== 'Non-organic') return;
    // The constant keeps the type that `isMap` established; TypeScript drops the narrowing of
    // `data.payload` inside the callback.
    const payload = data.payload;
    // The payload is stored before `initSdk` is called, so the start can already find it. The
    // start is not awaited, and the user id is null when nobody is signed in.
    withLocated(AdjoeService, (adjoe) => {
      adjoe.storeConversionData(payload);
      void adjoe.initSdk(false, currentSdkUser()?.id ?? null);
    });
  }

  /**
   * This method is not async, so a call before `initAttribution` throws at once from `handle()`
   * and does not return a rejected promise.
   */
  logEvent(name: string, values?: Readonly<Record<string, unknown>>): Promise<void> {
    return this.handle().logEvent(name, values);
  }

  setCustomerUserId(userId: string): void {
    this.handle().setCustomerUserId(userId);
  }

  getAppsFlyerUid(): Promise<string | null> {
    return this.handle().getAppsFlyerUID();
  }

  async advertisingId(): Promise<string> {
    if (this.storedAdvertisingId !== null) return this.storedAdvertisingId;
    let id: string | null;
    try {
      id = await locate(AdvertisingIdSource).getAdvertisingId();
    } catch (error) {
      // Only a platform failure counts as "no id"; any other error reaches the caller, and nothing
      // is stored for it.
      if (!(error instanceof PlatformError)) throw error;
      id = null;
    }
    // A null and an empty id both become `ZERO_ADVERTISING_ID`, so callers always receive text
    // they can send.
    const result = id ? id : ZERO_ADVERTISING_ID;
    this.storedAdvertisingId = result;
    return result;
  }

  logAdRevenue(ad: Ad, type: AdType, currencyCode: string, revenue: number): void {
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // amounts; `revenue <= 0` would let NaN through.
    if (!(revenue > 0)) return;
    // The network name is worked out once, so the attribution report and the feature-flag event
    // carry the same value for one ad.
    const network = adNetworkOf(ad.responseInfo?.mediationAdapterClassName).name;
    void locate(PlatformChannel).invoke(AD_REVENUE_CHANNEL, 'logAdRevenue', {
      network,
      adUnitId: ad.adUnitId,
      adType: type.name,
      revenue,
      currencyCode,
    });
    // The feature-flag service's code comes with the late services, with which the ads come.
    withLocated(FeatureFlagService, (flags) =>
      flags.logValueEvent('revenue', revenue, {
        source: 'ad',
        network,
        adUnitId: ad.adUnitId,
        adType: type.name,
        currencyCode,
      }),
    );
  }
}
