// A native ad in the "nativeAdLarge" layout, for its own unit id or else the configuration's native unit.
// Loads when it starts and at every ad-reward time of the feed repository (which replays its latest),
// unless its ad loaded less than a whole minute ago. Holds the ad, its load time and the last failure;
// draws the "Ad Moments" card, the loading indicator in a box of the same height, or nothing after a failure.
import { useEffect, useRef, useState } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { locate } from '@/core/registry';
import { browserWallClock } from '@/platform/clock/browser';
import type { NativeAd } from '@/platform/mobileAds';
import { AdsService } from '@/services/ads/AdsService';
import { ConfigService } from '@/services/config/ConfigService';
import { FeedRepository } from '@/services/support/contracts/FeedRepository';
import { delay } from '@/services/support/delay';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { AdPlaceholder } from './AdPlaceholder';

const RELOAD_AFTER_MS = 60_000;
const FAILURE_DELAY_MS = 1000;
const AD_VIEW_HEIGHT = 300;
const TITLE = 'Ad Moments';
const titleCss = textCss(recolor(AppTextStyles.ofSize(18).semiBold, AppColors.navy.css));

/** Whether a slot holding an ad loaded at `lastLoadMs` keeps it at `nowMs`. */
export function keepsNativeAd(hasAd: boolean, lastLoadMs: number, nowMs: number): boolean {
  return hasAd && nowMs - lastLoadMs < RELOAD_AFTER_MS;
}

interface SlotState {
  readonly ad: NativeAd | null;
  readonly lastLoadMs: number;
  /** null while no load failed; true when none came back, else what was thrown. */
  readonly failure: unknown;
}

export interface NativeAdSlotProps {
  /** Absent: the native unit of the loaded configuration. */
  readonly unitId?: string;
  readonly now?: () => number;
}

export function NativeAdSlot({ unitId, now = browserWallClock.now }: NativeAdSlotProps) {
  const { textScale } = usePhoneMetrics();
  const [state, setState] = useState<SlotState>({ ad: null, lastLoadMs: 0, failure: null });
  const latest = useRef({ state, unitId, now });
  latest.current = { state, unitId, now };

  useEffect(() => {
    let shown = true;
    // The start and the replayed ad-reward time arrive together: one load serves both.
    let loading = false;
    const load = async () => {
      const { state: current, now: clock } = latest.current;
      if (loading || keepsNativeAd(current.ad !== null, current.lastLoadMs, clock())) return;
      loading = true;
      try {
        // Read when loading: the configuration may have arrived since the slot started.
        const adUnitId = latest.current.unitId ?? locate(ConfigService).config.nativeAdUnitId;
        // The ad on show stays until the answer replaces it, so a reload never flashes the spinner.
        const ad = await locate(AdsService).loadNativeAd(adUnitId);
        if (!shown) return;
        if (ad) {
          setState({ ad, lastLoadMs: clock(), failure: null });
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
  }, []);

  const failed = state.failure !== null;
  return (
    <div
      style={{
        // The height is the content's (title, gap and ad); the padding comes on top, or the ad's foot is cut.
        boxSizing: 'content-box',
        height: failed ? 0 : AD_VIEW_HEIGHT + 45 * textScale,
        padding: failed ? '0 22px' : '20px 22px',
        overflow: 'hidden',
      }}
    >
      {state.ad ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={titleCss}>{TITLE}</div>
          <div style={{ height: 20 }} />
          <div style={{ alignSelf: 'stretch' }}>
            <AdPlaceholder kind="Native" adUnitId={state.ad.adUnitId} height={AD_VIEW_HEIGHT} />
          </div>
        </div>
      ) : failed ? null : (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator radius={10} />
        </div>
      )}
    </div>
  );
}
