import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultPhoneMetrics, PhoneMetricsProvider } from '@/app/navigation/PhoneMetrics';
import { AdsService } from '@/services/ads/AdsService';
import { AdsServiceImpl } from '@/services/ads/AdsServiceImpl';
import { sdkTestRegistry, settle } from '@/services/support/testing/sdkTestRegistry';
import { InlineBannerAd } from './InlineBannerAd';
import { keepsNativeAd, NativeAdSlot } from './NativeAdSlot';

describe('ad views', () => {
  let env: ReturnType<typeof sdkTestRegistry>;

  beforeEach(() => {
    env = sdkTestRegistry();
    env.registry.addLazy(AdsService, () => new AdsServiceImpl());
  });
  afterEach(() => document.body.replaceChildren());

  it('asks for a banner as wide as the screen less 32 and at most 60 high, and draws it with its unit id', async () => {
    render(
      <PhoneMetricsProvider metrics={{ ...defaultPhoneMetrics, width: 400 }}>
        <InlineBannerAd unitId="banner-unit" />
      </PhoneMetricsProvider>,
    );
    await act(() => settle());
    expect(env.ports.mobileAds.bannerSizeRequests).toEqual([{ width: 368, maxHeight: 60 }]);
    expect(screen.getByRole('img', { name: 'Banner ad banner-unit' })).toBeTruthy();
  });

  it.each([
    ['fails to load', [{ code: 3, message: 'no fill' }], undefined],
    ['has no platform size', [], null],
  ])('a banner that %s draws no ad', async (_, outcomes, platformSize) => {
    env.ports.mobileAds.bannerOutcomes.push(...outcomes);
    env.ports.mobileAds.platformBannerSize = platformSize;
    render(<InlineBannerAd unitId="banner-unit" />);
    await act(() => settle());
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('draws a loaded native ad with its unit id', async () => {
    render(<NativeAdSlot unitId="native-unit" />);
    await act(() => settle());
    expect(screen.getByRole('img', { name: 'Native ad native-unit' })).toBeTruthy();
    expect(env.ports.mobileAds.nativeAds).toHaveLength(1);
  });

  it.each([
    [true, 59_000, true],
    [true, 60_000, false],
    [false, 0, false],
  ])('a slot holding an ad (%s) loaded %i ms ago keeps it: %s', (hasAd, age, keeps) => {
    expect(keepsNativeAd(hasAd, 1_000_000 - age, 1_000_000)).toBe(keeps);
  });
});
