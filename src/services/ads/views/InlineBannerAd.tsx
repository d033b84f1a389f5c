// An inline adaptive banner, as wide as the screen less 32 and at most 60 high; reloaded when the unit
// id changes, disposed before each load and when the element goes. A failed load leaves an empty slot;
// a banner whose size the platform does not give stays loading.
import { useEffect, useState } from 'react';
import { usePhoneMetrics } from '@/app/navigation/PhoneMetrics';
import { locate } from '@/app/registry';
import { AdType } from '@/model/enums/AdType';
import { type AdSize, type BannerAd, MobileAds } from '@/platform/mobileAds';
import { reportPaidEvent } from '@/services/ads/AdsServiceImpl';
import { debugLog } from '@/services/support/debugLog';
import { AdPlaceholder } from './AdPlaceholder';

const MAX_HEIGHT = 60;

interface BannerState {
  readonly ad: BannerAd | null;
  readonly isLoading: boolean;
  readonly size: AdSize | null;
}

export function InlineBannerAd({ unitId, background }: { readonly unitId: string; readonly background?: string }) {
  const { width: screenWidth } = usePhoneMetrics();
  const [state, setState] = useState<BannerState>({ ad: null, isLoading: true, size: null });

  useEffect(() => {
    let current: BannerAd | null = null;
    let live = true;
    const load = async () => {
      setState({ ad: null, isLoading: true, size: null });
      const ads = locate(MobileAds);
      const size = await ads.getInlineAdaptiveBannerSize(Math.trunc(screenWidth - 32), MAX_HEIGHT);
      if (!live) return;
      current = ads.createBanner(unitId, size, {
        onLoaded: async (ad) => {
          const platformSize = await ad.getPlatformAdSize();
          if (!live) return;
          if (!platformSize) debugLog('Inline banner loaded without a platform size');
          else setState({ ad, isLoading: false, size: platformSize });
        },
        onFailed: (ad) => {
          void ad.dispose();
          if (live) setState((previous) => ({ ...previous, isLoading: false, size: null }));
        },
        onPaid: (ad, value) => reportPaidEvent(ad, AdType.banner, value),
      });
      await current.load();
    };
    void load();
    return () => {
      live = false;
      void current?.dispose();
    };
  }, [unitId, screenWidth]);

  if (state.isLoading) return <div aria-busy="true" style={{ height: MAX_HEIGHT, background }} />;
  if (!state.ad || !state.size) return null;
  return (
    <div style={{ background, display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: state.size.width }}>
        <AdPlaceholder kind="Banner" adUnitId={state.ad.adUnitId} height={state.size.height} />
      </div>
    </div>
  );
}
