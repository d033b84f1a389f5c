/*
 * Checks how rewarded and native ads turn SDK callbacks into claims, dialogs, navigation and
 * revenue reports. Each test gets a fresh registry and service, starts an ad call, then plays the
 * SDK's part by filling or failing the recorded load and firing the ad's events. What the service
 * did is read back from the recorded calls and from the revenue list filled by the attribution
 * stub. The order of events matters: a reward before or after the dismissal leads to different
 * results. Tests that involve waiting run on fake timers, which they restore themselves.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { AdType } from '@/model/enums/AdType';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { Model } from '@/model/Model';
import type { MemoryRewardedAd } from '@/platform/mobileAds/memory';
import { AttributionService } from '@/services/attribution/AttributionService';
import { ConfigService } from '@/services/config/ConfigService';
import { sdkTestRegistry, settle } from '@/services/support/testing/sdkTestRegistry';
import { ClaimedRewardDialog } from '@/ui/dialogs/ClaimedRewardDialog';
import { AdsServiceImpl } from './AdsServiceImpl';

/**
 * Type and subtype decide the dialog: only 'bonus' with 'daily' counts as a daily bonus, so the
 * first claim below never opens one and the second can.
 */
const claimOf = (id: string, type: string, subtype: string) =>
  CashBackClaimModel.fromJson({ id, title: id, amount: 0.05, currency: 'USD', status: 'claim', type, subtype });
const claim = claimOf('c1', 'cashback', 'purchase');
const dailyBonus = claimOf('d1', 'bonus', 'daily');
/**
 * The config stub reads this at call time, so a test can switch it after the service exists; the
 * setup puts it back to false.
 */
let spinTheWheel = false;

describe('AdsServiceImpl', () => {
  let env: ReturnType<typeof sdkTestRegistry>;
  let service: AdsServiceImpl;
  let revenue: unknown[];

  beforeEach(() => {
    env = sdkTestRegistry();
    revenue = [];
    env.registry.addLazy(
      AttributionService,
      () =>
        ({
          logAdRevenue: (ad: { adUnitId: string }, type: string, currency: string, value: number) =>
            revenue.push([ad.adUnitId, type, currency, value]),
        }) as never,
    );
    spinTheWheel = false;
    env.registry.addLazy(
      ConfigService,
      () => ({ isFeatureEnabled: (feature: unknown) => feature === AppFeatures.spinTheWheel && spinTheWheel }) as never,
    );
    service = new AdsServiceImpl();
  });

  // Fills the latest load, so with overlapping calls it must run right after the call it belongs
  // to. No wait is needed first, because the service requests the load synchronously.
  function loadedAd(): MemoryRewardedAd {
    const load = env.ports.mobileAds.rewardedLoads.at(-1);
    if (!load) throw new Error('no rewarded load');
    return load.fill();
  }

  it('claims at once and returns the answer when no ad loads', async () => {
    const result = service.claimWithRewardedAd('unit', claim);
    env.ports.mobileAds.rewardedLoads[0]?.fail();
    expect(await result).toEqual(Model.data({ ok: true }, 'CashBackClaimResponse'));
    expect(env.recorded.claims).toEqual([claim]);
    expect(env.recorded.navigation).toEqual(['showProgress', 'hideLoadingDialog']);
  });

  it.each([
    ['closed before the reward', (ad: MemoryRewardedAd) => ad.dismiss()],
    [
      'closed before a reward that comes late',
      (ad: MemoryRewardedAd) => {
        // The dismissal settles the result with null, and the reward handler then returns early
        // because the result is settled.
        ad.dismiss();
        ad.earnReward();
      },
    ],
    ['failed to show', (ad: MemoryRewardedAd) => ad.failToShow()],
  ])('resolves with none and claims nothing when the ad %s', async (_, play) => {
    const result = service.claimWithRewardedAd('unit', claim);
    const ad = loadedAd();
    play(ad);
    expect(await result).toBeNull();
    // Gives a late reward time to start a claim, so that the empty list below means something.
    await settle();
    expect(env.recorded.claims).toEqual([]);
    expect(ad.disposed).toBe(true);
    expect(service.claimInProgress).toBe(false);
  });

  it('resolves with the claim answer when the ad closes while the claim still runs', async () => {
    // Holds the claim open: the resolver is captured when the service makes the claim, and the
    // test calls it later.
    let answer: (value: Model<unknown>) => void = () => {};
    env.answerClaimsWith(() => new Promise((resolve) => (answer = resolve)));
    const result = service.claimWithRewardedAd('unit', claim);
    const ad = loadedAd();
    ad.earnReward();
    await settle();
    expect(service.claimInProgress).toBe(true);
    // Closing while the claim runs must not settle with null; the result waits for the server's
    // answer, even a failed one.
    ad.dismiss();
    await settle();
    const failed = Model.error(new Error('server'), 'CashBackClaimResponse');
    answer(failed);
    expect(await result).toBe(failed);
    expect(service.claimInProgress).toBe(false);
    expect(env.recorded.adRewards).toHaveLength(1);
  });

  it('sets the verification options and reports paid events as rewarded revenue', async () => {
    // The user id is read when the ad loads, so the sign-in has to come before the fill.
    env.users.signIn({ id: 'u9' });
    void service.claimWithRewardedAd('unit', claim);
    const ad = loadedAd();
    await settle();
    // Paid values come in micros: 12,500 / 1,000,000 = 0.0125.
    ad.pay({ valueMicros: 12_500, currencyCode: 'USD' });
    expect(ad.serverSideOptions).toEqual({ userId: 'u9', customData: 'daily_claim' });
    expect(revenue).toEqual([['unit', AdType.rewarded, 'USD', 0.0125]]);
  });

  it.each([
    ['a daily bonus, the wheel off', dailyBonus, false, true, 1],
    ['a daily bonus, the wheel off, no ad loading (the claim is made without it)', dailyBonus, false, false, 1],
    ['a daily bonus, the wheel on (its page tells the amount)', dailyBonus, true, true, 0],
    ['another claim', claim, false, true, 0],
    ['another claim, no ad loading', claim, false, false, 0],
  ])(
    'after a successful claim of %s, shows the claimed dialog 300 ms after the ad closes (or the claim without it)',
    async (_, c, spin, adLoads, dialogs) => {
      spinTheWheel = spin;
      vi.useFakeTimers();
      try {
        const result = service.claimWithRewardedAd('unit', c);
        if (adLoads) {
          const ad = loadedAd();
          ad.earnReward();
          // The claim must have succeeded before the ad closes, since the dismissal handler checks
          // for success at that moment and would otherwise open no dialog.
          await result;
          ad.dismiss();
        } else {
          env.ports.mobileAds.rewardedLoads.at(-1)?.fail();
          await result;
        }
        // At 299 ms nothing may show yet; one more millisecond reaches the 300 ms delay.
        await vi.advanceTimersByTimeAsync(299);
        expect(env.recorded.dialogs).toHaveLength(0);
        await vi.advanceTimersByTimeAsync(1);
        expect(
          env.recorded.dialogs.map((view) => {
            const element = view as ReactElement<{ claim: unknown }>;
            return { type: element.type, claim: element.props.claim };
          }),
        ).toEqual(dialogs ? [{ type: ClaimedRewardDialog, claim: c }] : []);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('keeps overlapping claims apart', async () => {
    const first = service.claimWithRewardedAd('unit', claim);
    const firstAd = loadedAd();
    const second = service.claimWithRewardedAd('unit', dailyBonus);
    const secondAd = loadedAd();
    secondAd.earnReward();
    // The second claim's reward must not keep the first call waiting: each call has its own state,
    // so this dismissal still gives null.
    firstAd.dismiss();
    expect(await first).toBeNull();
    expect(await second).toEqual(Model.data({ ok: true }, 'CashBackClaimResponse'));
    expect(env.recorded.claims).toEqual([dailyBonus]);
  });

  it('the plain rewarded action shows the no-ad sheet when nothing loads', async () => {
    service.showRewardedAd('unit');
    env.ports.mobileAds.rewardedLoads[0]?.fail();
    await settle();
    expect(env.recorded.navigation).toEqual([
      'showProgress',
      'hideLoadingDialog',
      'errorSheet:No ad to show at the moment. Please try again later.',
    ]);
  });

  it('the plain rewarded action notifies the reward and makes no claim', async () => {
    service.showRewardedAd('unit');
    const ad = loadedAd();
    await settle();
    ad.earnReward();
    ad.dismiss();
    expect(ad.serverSideOptions?.customData).toBe('task_claim');
    expect(env.recorded.adRewards).toHaveLength(1);
    expect(env.recorded.claims).toEqual([]);
    expect(ad.disposed).toBe(true);
  });

  it.each([
    ['loads on the third attempt', 2, 'ad'],
    ['gives up after five failures', 5, null],
  ])('a native ad %s, waiting 2 s between attempts', async (_, failures, expected) => {
    vi.useFakeTimers();
    try {
      for (let i = 0; i < failures; i += 1) env.ports.mobileAds.nativeOutcomes.push({ code: 3, message: 'no fill' });
      const result = service.loadNativeAd('native-unit');
      // Five attempts have four waits between them, 8000 ms in all; there is no wait after the
      // last failure.
      await vi.advanceTimersByTimeAsync(2000 * 4);
      const ad = await result;
      expect(ad === null ? null : 'ad').toBe(expected);
      // Two failures make three ads, the third one loading; five failures stop at five, as min(6,
      // 5) gives.
      expect(env.ports.mobileAds.nativeAds).toHaveLength(Math.min(failures + 1, 5));
      expect(env.ports.mobileAds.nativeAds.every((a) => a.factoryId === 'nativeAdLarge')).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
