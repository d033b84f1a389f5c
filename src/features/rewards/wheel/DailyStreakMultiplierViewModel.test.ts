/*
 * Drives the wheel page's view model without the page, so the tests themselves make the calls that
 * the screen and the wheel would make: start, spin, finish. The test kit records analytics events,
 * vibrations and the navigation stack. The route is pushed before each test because finishing pops
 * the top page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testClaim } from '@/features/cashback/testing/cashBackTestData';
import { dailyStreakJson } from '@/model/cashback/testing/cashBackFixture';
import { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { DailyStreakMultiplierState } from '@/model/dailyStreak/DailyStreakMultiplierState';
import { SpinTheWheelResult } from '@/model/enums/SpinTheWheelResult';
import { createRewardsTestKit, type RewardsTestKit } from '../streak/testing/rewardsTestKit';
import { DailyStreakMultiplierViewModel } from './DailyStreakMultiplierViewModel';

/**
 * The count of 4 is what the event name `daily4StreakCompleted` in the last test reflects.
 */
const streak = DailyStreakModel.fromJson({ ...dailyStreakJson, count: 4 });

let kit: RewardsTestKit;
let viewModel: DailyStreakMultiplierViewModel;
beforeEach(() => {
  kit = createRewardsTestKit();
  kit.navigator.pushNamed('/dailyStreak/multiplier');
  viewModel = new DailyStreakMultiplierViewModel();
  viewModel.attach({ mounted: true });
});

describe('DailyStreakMultiplierViewModel', () => {
  it('shows the banner unit of the claim it starts with, and no result yet', () => {
    viewModel.start(testClaim('d1', { bannerAdUnitId: 'banner-7' }), streak);
    // Comparing the whole state also proves that the result is still null.
    expect(viewModel.state).toEqual(new DailyStreakMultiplierState({ bannerAdUnitId: 'banner-7' }));
  });

  it.each([
    [null, SpinTheWheelResult.x1],
    [1, SpinTheWheelResult.x1],
    [2, SpinTheWheelResult.x2],
    [3, SpinTheWheelResult.x3],
  ])(
    'a claim with the multiplier %s spins to %s, tracking the raw multiplier and vibrating once',
    (multiplier, result) => {
      viewModel.start(testClaim('d1', { multiplier, bannerAdUnitId: null }), streak);
      viewModel.spin();
      // The second press finds the result already set and returns, hence one event and one
      // vibration below.
      viewModel.spin();
      expect({ state: viewModel.state, events: kit.analytics.events, vibrations: kit.haptics.vibrations }).toEqual({
        state: new DailyStreakMultiplierState({ spinTheWheelResult: result }),
        events: [{ name: 'spinTheWheelClicked', parameters: { multiplier } }],
        vibrations: 1,
      });
    },
  );

  it('at the end shows the result dialog, and only after it closes leaves for the streak page', async () => {
    viewModel.start(testClaim('d1', { multiplier: 2 }), streak);
    viewModel.spin();
    // Not awaited here, because the promise settles only after the dialog closes; awaiting it now
    // would block the test. The dialog is already on the stack when the call returns.
    const finishing = viewModel.finish();
    const whileOpen = kit.stack();
    kit.navigator.top?.close();
    await finishing;
    // The wheel page is popped before the streak page opens, so going back from there leads to
    // "/main" and not to a used wheel.
    expect({
      whileOpen,
      after: kit.stack(),
      argument: kit.navigator.top?.settings.arguments,
      events: kit.analytics.events.map((event) => event.name),
    }).toEqual({
      whileOpen: ['/main', '/dailyStreak/multiplier', 'dialog'],
      after: ['/main', '/dailyStreak'],
      argument: streak,
      events: ['spinTheWheelClicked', 'daily4StreakCompleted'],
    });
  });
});
