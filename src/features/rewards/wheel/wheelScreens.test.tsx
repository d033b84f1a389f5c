/*
 * Plays the multiplier wheel through on a test kit whose ticker and clock move when a test
 * advances them, so no test waits for real time. The result dialog and the wheel are first
 * rendered by themselves, then the whole page is opened through the navigator, spun and closed.
 * The kit records the route stack, banners, analytics events and Lottie use, and the tests compare
 * those records together with the rendered text. State changes go through `act`, so React has
 * applied them before the next query reads the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { testClaim } from '@/features/cashback/testing/cashBackTestData';
import { dailyStreakJson } from '@/model/cashback/testing/cashBackFixture';
import { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { SpinTheWheelResult } from '@/model/enums/SpinTheWheelResult';
import { frameMs } from '@/ui/animation/Ticker';
import { createRewardsTestKit, type RewardsTestKit } from '../streak/testing/rewardsTestKit';
import { DailyStreakMultiplierScreen } from './DailyStreakMultiplierScreen';
import { DailyStreakMultiplierViewModel } from './DailyStreakMultiplierViewModel';
import { DailyStreakMultiplierViewModelToken } from './DailyStreakMultiplierViewModelToken';
import { SpinResultDialog } from './SpinResultDialog';
import { SpinWheel } from './SpinWheel';
import { spinEndAngle } from './spinWheelMath';

/**
 * Built anew before each test, so stack, events and banners start without entries from the test
 * before.
 */
let kit: RewardsTestKit;
beforeEach(() => {
  kit = createRewardsTestKit({ '/dailyStreak/multiplier': () => <DailyStreakMultiplierScreen /> });
  kit.registry.addFactory(DailyStreakMultiplierViewModelToken, () => new DailyStreakMultiplierViewModel());
});
// Without unmounting, a tree left from an earlier test would make the single-match queries find
// two elements and throw.
afterEach(cleanup);

const streak = DailyStreakModel.fromJson(dailyStreakJson);
/**
 * Testing Library's default normalizer collapses whitespace, which would turn the line break in
 * the x1 headline into a space and miss the match. The identity normalizer keeps it; `getByText`
 * throws when nothing matches.
 */
const multilineText = (text: string) => screen.getByText(text, { normalizer: (shown) => shown }).textContent;

describe('SpinResultDialog', () => {
  // With a claim of $0.10, x2 wins $0.20 and totals 0.10 + 0.20 = $0.30; x3 wins $0.30 and totals
  // $0.40. x1 wins nothing, so the total stays $0.10 and there is no badge.
  it.each([
    [SpinTheWheelResult.x1, 'Sorry, not a winner.\nTry again tomorrow!', 'Total bonus earned today $0.10', null],
    [SpinTheWheelResult.x2, 'You won $0.20!', 'Total bonus earned today $0.30', '2X'],
    [SpinTheWheelResult.x3, 'You won $0.30!', 'Total bonus earned today $0.40', '3X'],
  ])('for %s with a bonus of $0.10 reads as won, with the total and badge', (result, headline, total, badge) => {
    render(<NavigatorView navigator={kit.navigator} />);
    act(
      () =>
        void kit.navigation.showDialogWithChild(
          <SpinResultDialog claim={testClaim('d', { amount: 0.1 })} result={result} />,
        ),
    );
    act(() => kit.ticker.advance(600));
    // `queryByTestId` answers null for a missing badge instead of throwing, which the x1 row
    // needs. Lottie use is expected exactly where there is a badge.
    expect({
      headline: multilineText(headline),
      total: multilineText(total),
      badge: screen.queryByTestId('spin-badge')?.textContent ?? null,
      coins: kit.lottie.length > 0,
    }).toEqual({ headline, total, badge, coins: badge !== null });
  });
});

describe('SpinWheel', () => {
  it('turns from rest to its stop over three seconds, ends once, and does not restart for the same result', () => {
    const ends: number[] = [];
    // A draw fixed at 0.25 makes the stop predictable: slice 3 at 90 degrees, plus 6 degrees of
    // offset, plus eight turns of 360, is 2976 degrees. Each call also creates new callbacks, so a
    // rerender changes their identity even when the result is the same.
    const wheel = (result: SpinTheWheelResult | null) => (
      <SpinWheel spinTheWheelResult={result} size={310} random={() => 0.25} onSpinEnd={() => ends.push(1)} />
    );
    const view = render(wheel(null));
    const angle = () => Number(screen.getByTestId('wheel-face').getAttribute('data-angle'));
    const atRest = angle();
    view.rerender(wheel(SpinTheWheelResult.x2));
    act(() => kit.ticker.advance(1500));
    const halfway = angle();
    act(() => kit.ticker.advance(1500));
    // Repeats the result after the stop and lets another second pass; a restart would show as a
    // different angle or a second entry in `ends`.
    view.rerender(wheel(SpinTheWheelResult.x2));
    act(() => kit.ticker.advance(1000));
    const end = spinEndAngle(SpinTheWheelResult.x2, 0.25);
    // At half the time `spinWheelCurve` gives 1 - 0.5^6, about 0.984 of the way, hence the bounds
    // of 0.9 and 1.
    expect({ atRest, halfwayPastMost: halfway > 0.9 * end && halfway < end, stop: angle(), ends: ends.length }).toEqual(
      {
        atRest: 0,
        halfwayPastMost: true,
        stop: end,
        ends: 1,
      },
    );
  });
});

describe('the multiplier page', () => {
  // Pushes the page with the claim and the streak as route arguments. The frame is advanced in an
  // `act` of its own, after the pushed page has been rendered.
  function openPage(claimOverrides: Record<string, unknown>) {
    render(<NavigatorView navigator={kit.navigator} />);
    act(() => void kit.navigation.pushNamed('/dailyStreak/multiplier', [testClaim('daily', claimOverrides), streak]));
    act(() => kit.clock.advance(frameMs));
  }
  // Queries again at each call, so `disabled` is read from the button as it is now.
  const spinButton = () => screen.getByRole('button', { name: 'Spin' }) as HTMLButtonElement;

  it('stays against the system back, spins once, then shows the win and leaves for the streak page', async () => {
    openPage({ amount: 0.1, multiplier: 3, bannerAdUnitId: 'banner-3' });
    await act(() => kit.navigator.systemBack());
    // The stack is read here because closing the dialog later changes it; it shows that the system
    // back left the page in place.
    const before = kit.stack();
    fireEvent.click(spinButton());
    const disabled = spinButton().disabled;
    act(() => kit.ticker.advance(3000));
    const dialog = screen.getByRole('dialog', { name: 'Spin result' }).textContent;
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing continues in promises; an empty async `act` lets them run before the stack and the
    // events are read.
    await act(async () => {});
    expect({
      before,
      disabled,
      dialog,
      banners: kit.ads.banners.map((banner) => banner.adUnitId),
      after: kit.stack(),
      events: kit.analytics.events.map((event) => event.name),
    }).toEqual({
      before: ['/main', '/dailyStreak/multiplier'],
      disabled: true,
      dialog: 'You won $0.30!Total bonus earned today $0.403X',
      banners: ['banner-3'],
      after: ['/main', '/dailyStreak'],
      events: ['spinTheWheelClicked', 'daily3StreakCompleted'],
    });
  });

  // Reads the inline styles of the slot, not measured positions.
  it('centres the screen-wide banner in the padded bottom area, so it overhangs both sides alike', () => {
    openPage({ bannerAdUnitId: 'banner-3' });
    const slot = screen.getByTestId('multiplier-banner').style;
    expect([slot.height, slot.display, slot.justifyContent]).toEqual(['60px', 'flex', 'center']);
  });

  it('without a banner unit keeps only the button in the bottom area', () => {
    openPage({ bannerAdUnitId: null });
    expect([screen.queryByTestId('multiplier-banner'), spinButton().disabled]).toEqual([null, false]);
  });
});
