// The mobile-ads SDK with mediation: its start with the adapters' statuses, rewarded ads, native ads in
// a layout registered on the native side, inline adaptive banners, and the paid events of every ad.
import { token } from '@/core/registry';

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

export interface InitializationStatus {
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

/** A paid event: the value in micros of the currency. */
export interface AdValue {
  readonly valueMicros: number;
  readonly currencyCode: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface RewardItem {
  readonly type: string;
  readonly amount: number;
}

export interface Ad {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  dispose(): Promise<void>;
}

export interface FullScreenHandlers {
  readonly onDismissed: (ad: RewardedAd) => void;
  readonly onFailedToShow: (ad: RewardedAd, error: AdError) => void;
}

export interface ServerSideVerificationOptions {
  readonly userId: string | null;
  readonly customData: string;
}

export interface RewardedAd extends Ad {
  setFullScreenHandlers(handlers: FullScreenHandlers): void;
  setServerSideOptions(options: ServerSideVerificationOptions): Promise<void>;
  setPaidEventHandler(handler: (ad: Ad, value: AdValue) => void): void;
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void>;
}

export interface RewardedLoadHandlers {
  readonly onLoaded: (ad: RewardedAd) => void;
  readonly onFailed: (error: AdError) => void;
}

export interface NativeAdHandlers {
  readonly onLoaded: (ad: NativeAd) => void;
  readonly onFailed: (ad: NativeAd, error: AdError) => void;
  readonly onPaid: (ad: Ad, value: AdValue) => void;
  readonly onClicked: (ad: NativeAd) => void;
}

export interface NativeAd extends Ad {
  readonly factoryId: string;
  load(): Promise<void>;
}

export interface BannerAdHandlers {
  readonly onLoaded: (ad: BannerAd) => void;
  readonly onFailed: (ad: BannerAd, error: AdError) => void;
  readonly onPaid: (ad: Ad, value: AdValue) => void;
}

export interface BannerAd extends Ad {
  readonly size: AdSize;
  load(): Promise<void>;
  /** The size the platform gave the loaded banner, or null when it does not say. */
  getPlatformAdSize(): Promise<AdSize | null>;
}

export interface MobileAds {
  initialize(): Promise<InitializationStatus>;
  /** Starts loading a rewarded ad with a default request; answers through the handlers. */
  loadRewarded(adUnitId: string, handlers: RewardedLoadHandlers): void;
  createNative(adUnitId: string, factoryId: string, handlers: NativeAdHandlers): NativeAd;
  getInlineAdaptiveBannerSize(width: number, maxHeight: number): Promise<AdSize>;
  createBanner(adUnitId: string, size: AdSize, handlers: BannerAdHandlers): BannerAd;
}

export const MobileAds = token<MobileAds>('MobileAds');
