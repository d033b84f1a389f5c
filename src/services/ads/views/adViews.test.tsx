/*
 * Renders the inline banner and the native slot into a DOM over a test registry and reads back box
 * sizes, the ad drawn and the units requested. Loads finish in promises, so the tests settle
 * inside act before they look at the result. The native tests replace the ads service with a stub
 * that records the unit id and then calls `answer`, which a test may swap between loads. One
 * native test puts the real service back to cover a reload after a failure.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultPhoneMetrics, PhoneMetricsProvider } from '@/core/navigation/PhoneMetrics';
import { Timers } from '@/platform/lifecycle/timers';
import type { NativeAd } from '@/platform/mobileAds';
import { AdsService } from '@/services/ads/AdsService';
import { AdsServiceImpl } from '@/services/ads/AdsServiceImpl';
import { ConfigService } from '@/services/config/ConfigService';
import { FeedRepository } from '@/services/support/contracts/FeedRepository';
import { sdkTestRegistry, settle } from '@/services/support/testing/sdkTestRegistry';
import { InlineBannerAd } from './InlineBannerAd';
import { keepsNativeAd, NativeAdSlot } from './NativeAdSlot';

/**
 * Spreads the given metrics over the defaults, so a test names just the one its expected size
 * depends on, such as width 400 or text scale 1.3.
 */
function onPhone(node: ReactNode, metrics: Partial<typeof defaultPhoneMetrics> = {}) {
  return render(<PhoneMetricsProvider metrics={{ ...defaultPhoneMetrics, ...metrics }}>{node}</PhoneMetricsProvider>);
}

/**
 * The cast hides a null: use it where the component is expected to draw a box. The banner test
 * that may draw nothing reads firstElementChild itself.
 */
function boxOf(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('inline banner ad', () => {
  let env: ReturnType<typeof sdkTestRegistry>;

  beforeEach(() => {
    env = sdkTestRegistry();
  });
  // The screen queries search the whole body, so an ad left over from one test would be found by
  // the next.
  afterEach(() => document.body.replaceChildren());

  it('draws nothing before its load has started', () => {
    // Rendering to static markup runs no effects, so this sees the very first render, before a
    // load can begin.
    expect(renderToStaticMarkup(<InlineBannerAd unitId="banner-unit" background="white" />)).toBe('');
  });

  it('asks for a banner as wide as the screen less 32 and at most 60 high, and draws it on its background', async () => {
    // 368 is the 400 wide screen less 32. The answered height of 50 differs from the 60 asked for
    // as the maximum, which shows that the box follows the platform's answer and not the request.
    env.ports.mobileAds.platformBannerSize = { width: 368, height: 50 };
    const { container } = onPhone(<InlineBannerAd unitId="banner-unit" background="rgb(1, 2, 3)" />, { width: 400 });
    await act(() => settle());
    const box = boxOf(container);
    expect({
      requests: env.ports.mobileAds.bannerSizeRequests,
      box: { width: box.style.width, height: box.style.height, background: box.style.background },
      ad: screen.getByRole('img', { name: 'Banner ad banner-unit' }).style.height,
    }).toEqual({
      requests: [{ width: 368, maxHeight: 60 }],
      box: { width: '368px', height: '50px', background: 'rgb(1, 2, 3)' },
      ad: '50px',
    });
  });

  // The last column is the box expected after settling: null when the failed banner leaves no
  // element at all, or a 60 high box still showing the indicator when the banner loaded but its
  // size is unknown.
  it.each([
    ['fails to load', [{ code: 3, message: 'no fill' }], undefined, null],
    ['loads without a platform size', [], null, { height: '60px', indicator: true }],
  ])('a banner that %s draws no ad', async (_, outcomes, platformSize, loadingBox) => {
    env.ports.mobileAds.bannerOutcomes.push(...outcomes);
    env.ports.mobileAds.platformBannerSize = platformSize;
    const { container } = onPhone(<InlineBannerAd unitId="banner-unit" />);
    await act(() => settle());
    const box = container.firstElementChild as HTMLElement | null;
    expect({
      ad: screen.queryByRole('img'),
      loadingBox: box && { height: box.style.height, indicator: screen.queryByRole('progressbar') !== null },
    }).toEqual({ ad: null, loadingBox });
  });

  it('disposes the banner of the old unit before loading the new one', async () => {
    const view = onPhone(<InlineBannerAd unitId="first" />);
    await act(() => settle());
    // The tree keeps its shape, so React hands the new unit to the same component instance. The
    // disposal checked below therefore comes from the changed prop and not from an unmount.
    view.rerender(
      <PhoneMetricsProvider metrics={defaultPhoneMetrics}>
        <InlineBannerAd unitId="second" />
      </PhoneMetricsProvider>,
    );
    await act(() => settle());
    expect(env.ports.mobileAds.banners.map((b) => [b.adUnitId, b.disposed])).toEqual([
      ['first', true],
      ['second', false],
    ]);
    expect(screen.getByRole('img', { name: 'Banner ad second' })).toBeTruthy();
  });
});

describe('native ad slot', () => {
  let env: ReturnType<typeof sdkTestRegistry>;
  let requests: string[];
  /** What the next native loads answer; pending by default. */
  let answer: (unitId: string) => Promise<NativeAd | null>;

  beforeEach(() => {
    env = sdkTestRegistry();
    requests = [];
    // A promise that never settles keeps the slot in its loading state until a test sets another
    // answer.
    answer = () => new Promise(() => {});
    env.registry.addLazy(AdsService, () => ({
      claimInProgress: false,
      start: async () => {},
      showRewardedAd: () => {},
      claimWithRewardedAd: async () => null,
      loadNativeAd: (unitId: string) => {
        // Recorded before the answer is asked for, so a load that fails counts as a request too.
        requests.push(unitId);
        return answer(unitId);
      },
    }));
    env.registry.addLazy(ConfigService, () => ({ config: { nativeAdUnitId: 'config-native' } }) as ConfigService);
    // The wait after a failure passes at once.
    env.registry.addLazy(Timers, () => ({
      after: (_ms: number, callback: () => void) => {
        // The callback is queued at once whatever the wait, and the returned cancel function does
        // nothing, so a queued callback still runs after a cancel.
        queueMicrotask(callback);
        return () => {};
      },
    }));
  });
  afterEach(() => document.body.replaceChildren());

  // The ad carries the unit id it was requested with, so the label drawn on screen tells which
  // unit was loaded.
  const loaded = (unitId: string) => Promise.resolve({ adUnitId: unitId } as NativeAd);

  // The height is 300 for the ad plus 45 times the text scale: 300 + 45 = 345, and 300 + 45 * 1.3
  // = 358.5.
  it.each([
    [1.0, '345px'],
    [1.3, '358.5px'],
  ])('at text scale %s is %s high while loading and once loaded', async (textScale, height) => {
    const first = onPhone(<NativeAdSlot unitId="native-unit" />, { textScale });
    await act(() => settle());
    const whileLoading = {
      height: boxOf(first.container).style.height,
      indicator: screen.queryByRole('progressbar') !== null,
    };
    // The first slot's load is still pending and would hold the indicator on screen. Unmounting it
    // lets the second slot start with its own empty state and the new answer.
    first.unmount();

    answer = loaded;
    const again = onPhone(<NativeAdSlot unitId="native-unit" />, { textScale });
    await act(() => settle());
    const box = boxOf(again.container);
    const content = { height: box.style.height, sizing: box.style.boxSizing, padding: box.style.padding };
    expect({ whileLoading, loaded: content }).toEqual({
      whileLoading: { height, indicator: true },
      // The padding lies outside the height, which holds the title, its gap and the 300-high ad.
      loaded: { height, sizing: 'content-box', padding: '20px 22px' },
    });
  });

  it('draws the loaded ad under the "Ad Moments" title', async () => {
    answer = loaded;
    onPhone(<NativeAdSlot unitId="native-unit" />);
    await act(() => settle());
    const title = screen.getByText('Ad Moments');
    const ad = screen.getByRole('img', { name: 'Native ad native-unit' });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the ad comes after
    // the title in document order.
    expect({
      before: Boolean(title.compareDocumentPosition(ad) & Node.DOCUMENT_POSITION_FOLLOWING),
      adHeight: ad.style.height,
      indicator: screen.queryByRole('progressbar'),
    }).toEqual({ before: true, adHeight: '300px', indicator: null });
  });

  // The two rows take different ways through the slot: null is handled after the await, a
  // rejection in the catch. Both wait for the failure delay before the height drops to 0, and the
  // side padding of 22px stays. The rejection is built inside a function so that it does not exist
  // before the slot awaits it.
  it.each([
    ['no ad comes back', () => Promise.resolve(null)],
    ['the load throws', () => Promise.reject(new Error('sdk gone'))],
  ])('takes no space when %s', async (_, failing) => {
    answer = failing;
    const { container } = onPhone(<NativeAdSlot unitId="native-unit" />);
    await act(() => settle());
    const box = boxOf(container);
    expect({ height: box.style.height, padding: box.style.padding, content: box.textContent }).toEqual({
      height: '0px',
      padding: '0px 22px',
      content: '',
    });
  });

  it.each([
    ['its own unit', 'slot-unit', 'slot-unit'],
    ['the configuration native unit', undefined, 'config-native'],
  ])('loads %s', async (_, unitId, requested) => {
    onPhone(<NativeAdSlot unitId={unitId} />);
    await act(() => settle());
    // The pending answer keeps the slot's loading flag set, so another trigger in the meantime
    // adds no second request.
    expect(requests).toEqual([requested]);
  });

  it('without a unit of its own and before the configuration has loaded, fails and takes no space', async () => {
    // The getter throws while the slot works out its unit id, which happens inside the load's try.
    // The error becomes an ordinary failure, and loadNativeAd is not reached, hence the empty
    // request list.
    env.registry.override(
      ConfigService,
      () =>
        ({
          get config(): never {
            throw new Error('configuration not loaded');
          },
        }) as unknown as ConfigService,
    );
    const { container } = onPhone(<NativeAdSlot />);
    await act(() => settle());
    expect({ requests, height: boxOf(container).style.height }).toEqual({ requests: [], height: '0px' });
  });

  // The limit is exclusive: at 59,000 ms the ad is kept, at exactly 60,000 ms it is due for a
  // reload. Without an ad the age does not matter.
  it.each([
    [true, 59_000, true],
    [true, 60_000, false],
    [false, 0, false],
  ])('a slot holding an ad (%s) loaded %i ms ago keeps it: %s', (hasAd, age, keeps) => {
    expect(keepsNativeAd(hasAd, 1_000_000 - age, 1_000_000)).toBe(keeps);
  });

  it('keeps drawing its ad while a reload a minute later is under way, then shows the new one', async () => {
    let clock = 1_000_000;
    answer = loaded;
    // The slot calls this function anew whenever it checks or stamps a load, so raising the
    // variable ages the ad without fake timers.
    onPhone(<NativeAdSlot unitId="first-unit" now={() => clock} />);
    await act(() => settle());
    let arrive: (ad: NativeAd) => void = () => {};
    // Keeps the resolver, so the test decides when the reload ends and can look at the slot while
    // it is still waiting.
    answer = () => new Promise((resolve) => (arrive = resolve));
    clock += 60_000;
    // The cast gives the test a way to push a value. The slot ignores the value itself; the
    // emission alone triggers the load.
    const rewards = env.registry.get(FeedRepository).adRewards as unknown as { next(value: number): void };
    await act(async () => {
      rewards.next(clock);
      await settle();
    });
    const drawn = () => ({
      ad: screen.queryByRole('img')?.getAttribute('aria-label') ?? null,
      indicator: screen.queryByRole('progressbar') !== null,
    });
    const whileReloading = drawn();
    await act(async () => {
      // The request was again for first-unit, but the answer bears another id, so that the new ad
      // can be told from the old one by its label.
      arrive({ adUnitId: 'second-unit' } as NativeAd);
      await settle();
    });

    expect({ requests, whileReloading, after: drawn() }).toEqual({
      requests: ['first-unit', 'first-unit'],
      whileReloading: { ad: 'Native ad first-unit', indicator: false },
      after: { ad: 'Native ad second-unit', indicator: false },
    });
  });

  it('reloads with the real ads service at an ad-reward time after a failure', async () => {
    env.registry.override(AdsService, () => new AdsServiceImpl());
    env.ports.mobileAds.nativeOutcomes.push(...Array(5).fill({ code: 3, message: 'no fill' }));
    onPhone(<NativeAdSlot unitId="native-unit" />);
    await act(() => settle(40));
    const afterFailure = screen.queryByRole('img');
    const rewards = env.registry.get(FeedRepository).adRewards as unknown as { next(value: number): void };
    await act(async () => {
      // After a failure the slot holds no ad, so keepsNativeAd is false whatever the clock says
      // and this emission starts a load at once.
      rewards.next(1);
      await settle();
    });
    expect({ afterFailure, now: screen.getByRole('img').getAttribute('aria-label') }).toEqual({
      afterFailure: null,
      now: 'Native ad native-unit',
    });
  });
});
