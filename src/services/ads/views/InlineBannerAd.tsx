// An inline adaptive banner, as wide as the screen less 32 and at most 60 high; reloaded when the unit
// id changes, the previous banner disposed before each load and when the element goes. Draws a 60-high
// box with the loading indicator only while a load is running; a failed load leaves no box, and a banner
// whose size the platform does not give stays loading.
import { useEffect, useRef, useState } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { locate } from '@/core/registry';
import { AdType } from '@/model/enums/AdType';
import { type AdSize, type BannerAd, MobileAds } from '@/platform/mobileAds';
import { reportPaidEvent } from '@/services/ads/AdsServiceImpl';
import { debugLog } from '@/services/support/debugLog';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { AdPlaceholder } from './AdPlaceholder';

const MAX_HEIGHT = 60;
const SIDE_MARGINS = 32;

interface BannerState {
  readonly ad: BannerAd | null;
  readonly isLoading: boolean;
  readonly size: AdSize | null;
}

export interface InlineBannerAdProps {
  readonly unitId: string;
  readonly background?: string;
}

export function InlineBannerAd({ unitId, background }: InlineBannerAdProps) {
  const { width: screenWidth } = usePhoneMetrics();
  const [state, setState] = useState<BannerState>({ ad: null, isLoading: false, size: null });
  // The width is read when a load starts; only a new unit id loads again.
  const widthAtLoad = useRef(screenWidth);
  widthAtLoad.current = screenWidth;
  // The dispose of the banner of the previous unit id, which the next load waits for.
  const disposingPrevious = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let current: BannerAd | null = null;
    let live = true;
    const load = async () => {
      const disposing = disposingPrevious.current;
      if (disposing) await disposing;
      if (!live) return;
      setState({ ad: null, isLoading: true, size: null });
      const ads = locate(MobileAds);
      const size = await ads.getInlineAdaptiveBannerSize(Math.trunc(widthAtLoad.current - SIDE_MARGINS), MAX_HEIGHT);
      if (!live) return;
      current = ads.createBanner(unitId, size, {
        onLoaded: async (ad) => {
          const platformSize = await ad.getPlatformAdSize();
          if (!live) return;
          if (!platformSize) {
            if (__QUORVANE_DEV_FLAVOR__) debugLog('Inline banner loaded without a platform size');
          } else setState({ ad, isLoading: false, size: platformSize });
        },
        onFailed: (ad) => {
          if (current === ad) current = null;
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
      disposingPrevious.current = current ? current.dispose() : null;
    };
  }, [unitId]);

  if (!state.ad || !state.size) {
    if (!state.isLoading) return null;
    return (
      <div style={{ height: MAX_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator radius={10} />
      </div>
    );
  }
  return (
    <div style={{ width: screenWidth - SIDE_MARGINS, height: state.size.height, background, margin: '0 auto' }}>
      <AdPlaceholder kind="Banner" adUnitId={state.ad.adUnitId} height={state.size.height} />
    </div>
  );
}
