// In-memory ads SDK for tests. Rewarded loads wait in `rewardedLoads` until a test fills or fails
// them; a filled ad is a `MemoryRewardedAd` whose controls play the reward, the dismissal, a show
// failure and a paid event. Native and banner loads take their outcomes from queues (loaded when empty).
import type {
  Ad,
  AdError,
  AdSize,
  AdValue,
  BannerAd,
  BannerAdHandlers,
  FullScreenHandlers,
  InitializationStatus,
  MobileAds,
  NativeAd,
  NativeAdHandlers,
  ResponseInfo,
  RewardedAd,
  RewardedLoadHandlers,
  RewardItem,
  ServerSideVerificationOptions,
} from './index';

/**
 * The ad only stores the callbacks it is given; nothing happens by itself. Each control passes
 * this ad to the matching callback, and does nothing while that callback has not been set.
 */
export class MemoryRewardedAd implements RewardedAd {
  disposed = false;
  shown = false;
  serverSideOptions: ServerSideVerificationOptions | null = null;
  private handlers: FullScreenHandlers | null = null;
  private onPaid: ((ad: Ad, value: AdValue) => void) | null = null;
  private onReward: ((ad: RewardedAd, reward: RewardItem) => void) | null = null;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null,
  ) {}

  async dispose(): Promise<void> {
    this.disposed = true;
  }
  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }
  async setServerSideOptions(options: ServerSideVerificationOptions): Promise<void> {
    this.serverSideOptions = options;
  }
  setPaidEventHandler(handler: (ad: Ad, value: AdValue) => void): void {
    this.onPaid = handler;
  }
  /**
   * Resolves at once, without waiting for a reward or a dismissal. The reward callback exists only
   * from here on, so `earnReward` before `show` has no effect.
   */
  async show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    this.shown = true;
    this.onReward = onUserEarnedReward;
  }

  earnReward(reward: RewardItem = { type: 'coins', amount: 1 }): void {
    this.onReward?.(this, reward);
  }
  dismiss(): void {
    this.handlers?.onDismissed(this);
  }
  /**
   * Works from the handlers alone: it neither needs an earlier `show` nor resets `shown`.
   */
  failToShow(error: AdError = { code: 1, message: 'show failed' }): void {
    this.handlers?.onFailedToShow(this, error);
  }
  pay(value: AdValue): void {
    this.onPaid?.(this, value);
  }
}

/**
 * The test's handle on one `loadRewarded` call. The load stays unanswered until `fill` or `fail`
 * is called, and the handle remains in `rewardedLoads` afterwards.
 */
export interface PendingRewardedLoad {
  readonly adUnitId: string;
  fill(responseInfo?: ResponseInfo | null): MemoryRewardedAd;
  fail(error?: AdError): void;
}

export type LoadOutcome = 'loaded' | AdError;

class MemoryNativeAd implements NativeAd {
  disposed = false;
  constructor(
    private readonly owner: MemoryMobileAds,
    readonly adUnitId: string,
    readonly factoryId: string,
    readonly handlers: NativeAdHandlers,
    readonly responseInfo: ResponseInfo | null,
  ) {}
  async dispose(): Promise<void> {
    this.disposed = true;
  }
  async load(): Promise<void> {
    // The outcome is taken when `load` runs, not when the ad is created, from one queue shared by
    // all native ads of this owner. With one error queued, the first load fails and the second
    // succeeds.
    const outcome = this.owner.nativeOutcomes.shift() ?? 'loaded';
    // The handler runs before the promise of `load` settles. A queued error is reported through
    // `onFailed`, and the promise still resolves unless a handler throws.
    if (outcome === 'loaded') this.handlers.onLoaded(this);
    else this.handlers.onFailed(this, outcome);
  }
}

class MemoryBannerAd implements BannerAd {
  disposed = false;
  constructor(
    private readonly owner: MemoryMobileAds,
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly handlers: BannerAdHandlers,
  ) {}
  readonly responseInfo = null;
  async dispose(): Promise<void> {
    this.disposed = true;
  }
  async load(): Promise<void> {
    // Banners have their own queue, so native loads do not use up their outcomes.
    const outcome = this.owner.bannerOutcomes.shift() ?? 'loaded';
    if (outcome === 'loaded') this.handlers.onLoaded(this);
    else this.handlers.onFailed(this, outcome);
  }
  async getPlatformAdSize(): Promise<AdSize | null> {
    // Compares with `undefined` because null is an answer of its own, meaning the platform does
    // not say. Using `??` here would turn that null into the requested size.
    return this.owner.platformBannerSize === undefined ? this.size : this.owner.platformBannerSize;
  }
}

export class MemoryMobileAds implements MobileAds {
  initializationStatus: InitializationStatus = { adapterStatuses: {} };
  initializeCalls = 0;
  readonly rewardedLoads: PendingRewardedLoad[] = [];
  /**
   * Ads are added on creation and stay after `dispose`, so a test can still check their `disposed`
   * flag.
   */
  readonly nativeAds: MemoryNativeAd[] = [];
  readonly banners: MemoryBannerAd[] = [];
  /** Outcomes of the next native loads, in order; an empty queue loads. */
  readonly nativeOutcomes: LoadOutcome[] = [];
  readonly bannerOutcomes: LoadOutcome[] = [];
  nativeResponseInfo: ResponseInfo | null = null;
  /** What a loaded banner says its size is; undefined answers the requested size. */
  platformBannerSize: AdSize | null | undefined = undefined;
  readonly bannerSizeRequests: { width: number; maxHeight: number }[] = [];

  async initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.initializationStatus;
  }

  loadRewarded(adUnitId: string, handlers: RewardedLoadHandlers): void {
    this.rewardedLoads.push({
      adUnitId,
      fill(responseInfo = null) {
        const ad = new MemoryRewardedAd(adUnitId, responseInfo);
        // `onLoaded` runs before `fill` returns, so handlers it sets synchronously are already in
        // place when the test gets the ad and plays its controls.
        handlers.onLoaded(ad);
        return ad;
      },
      fail(error = { code: 3, message: 'no fill' }) {
        handlers.onFailed(error);
      },
    });
  }

  createNative(adUnitId: string, factoryId: string, handlers: NativeAdHandlers): NativeAd {
    // `nativeResponseInfo` is read here, so changing it later affects only ads created afterwards.
    const ad = new MemoryNativeAd(this, adUnitId, factoryId, handlers, this.nativeResponseInfo);
    this.nativeAds.push(ad);
    return ad;
  }

  async getInlineAdaptiveBannerSize(width: number, maxHeight: number): Promise<AdSize> {
    this.bannerSizeRequests.push({ width, maxHeight });
    // Grants the full height asked for: a width of 320 with a maximum of 100 gives 320 by 100.
    return { width, height: maxHeight };
  }

  createBanner(adUnitId: string, size: AdSize, handlers: BannerAdHandlers): BannerAd {
    const ad = new MemoryBannerAd(this, adUnitId, size, handlers);
    this.banners.push(ad);
    return ad;
  }
}
