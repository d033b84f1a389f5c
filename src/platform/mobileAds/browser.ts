// Browser ads: a browser has no ads SDK. Rewarded ads never fill; native ads and banners "load" as
// placeholders so that the screens can draw a box carrying the ad unit id where the ad would be.
import type { BannerAd, MobileAds, NativeAd } from './index';

export function createBrowserMobileAds(): MobileAds {
  return {
    initialize: async () => ({ adapterStatuses: {} }),
    loadRewarded(_adUnitId, handlers) {
      queueMicrotask(() => handlers.onFailed({ code: 3, message: 'No ad to show on this device.' }));
    },
    createNative(adUnitId, factoryId, handlers) {
      const ad: NativeAd = {
        adUnitId,
        factoryId,
        responseInfo: null,
        dispose: async () => {},
        load: async () => handlers.onLoaded(ad),
      };
      return ad;
    },
    getInlineAdaptiveBannerSize: async (width, maxHeight) => ({ width, height: Math.min(50, maxHeight) }),
    createBanner(adUnitId, size, handlers) {
      const ad: BannerAd = {
        adUnitId,
        size,
        responseInfo: null,
        dispose: async () => {},
        load: async () => handlers.onLoaded(ad),
        getPlatformAdSize: async () => size,
      };
      return ad;
    },
  };
}
