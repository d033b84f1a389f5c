// A native ad in the "nativeAdLarge" layout. Loads when it starts and at every ad-reward time of the
// feed repository (which replays its latest), unless its ad loaded less than a whole minute ago.
import { useEffect, useRef, useState } from 'react';
import { locate } from '@/app/registry';
import type { NativeAd } from '@/platform/mobileAds';
import { AdsService } from '@/services/ads/AdsService';
import { FeedRepository } from '@/services/support/contracts/FeedRepository';
import { delay } from '@/services/support/delay';
import { AdPlaceholder } from './AdPlaceholder';

const RELOAD_AFTER_MS = 60_000;
const FAILURE_DELAY_MS = 1000;

/** Whether a slot holding an ad loaded at `lastLoadMs` keeps it at `nowMs`. */
export function keepsNativeAd(hasAd: boolean, lastLoadMs: number, nowMs: number): boolean {
  return hasAd && nowMs - lastLoadMs < RELOAD_AFTER_MS;
}

interface SlotState {
  readonly ad: NativeAd | null;
  readonly lastLoadMs: number;
  readonly failure: unknown;
}

export function NativeAdSlot({ unitId, now = Date.now }: { readonly unitId: string; readonly now?: () => number }) {
  const [state, setState] = useState<SlotState>({ ad: null, lastLoadMs: 0, failure: null });
  const latest = useRef(state);
  latest.current = state;

  useEffect(() => {
    let shown = true;
    // The start and the replayed ad-reward time arrive together: one load serves both.
    let loading = false;
    const load = async () => {
      if (loading || keepsNativeAd(latest.current.ad !== null, latest.current.lastLoadMs, now())) return;
      loading = true;
      setState((previous) => ({ ...previous, ad: null }));
      try {
        const ad = await locate(AdsService).loadNativeAd(unitId);
        if (!shown) return;
        if (ad) {
          setState({ ad, lastLoadMs: now(), failure: null });
          return;
        }
        await delay(FAILURE_DELAY_MS);
        if (shown) setState({ ad: null, lastLoadMs: 0, failure: true });
      } catch (error) {
        await delay(FAILURE_DELAY_MS);
        if (shown) setState({ ad: null, lastLoadMs: 0, failure: error });
      } finally {
        loading = false;
      }
    };
    void load();
    const subscription = locate(FeedRepository).adRewards.subscribe(() => void load());
    return () => {
      shown = false;
      subscription.unsubscribe();
    };
  }, [unitId, now]);

  if (state.ad) return <AdPlaceholder kind="Native" adUnitId={state.ad.adUnitId} height={300} />;
  if (state.failure !== null) return null;
  return <div aria-busy="true" style={{ height: 300 }} />;
}
