/*
 * Renders the gauge and the loading placeholder against a registry of test doubles. The gauge's
 * animation moves only when a test advances the manual ticker, and the goal service is the real
 * one, so the reached moment travels through its actual deferred delivery. The placeholder test
 * takes the shared timeline directly, next to the mounted components, and compares object identity
 * to tell whether the sweep went on or started anew.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { testSummary } from '@/features/cashback/testing/cashBackTestData';
import { Haptics } from '@/platform/haptics';
import { MemoryHaptics } from '@/platform/haptics/memory';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { ImageCache } from '@/ui/image/ImageCache';
import { DailyGoalService } from './DailyGoalService';
import { DailyGoalServiceImpl } from './DailyGoalServiceImpl';
import { HomeDailyGoalWidget } from './HomeDailyGoalWidget';
import { HomeLoadingPlaceholder } from './HomeLoadingPlaceholder';
import { takePlaceholderTimeline } from './placeholderTimeline';

let ticker: ManualTicker;
let goals: DailyGoalServiceImpl;
let haptics: MemoryHaptics;

// Each test gets new doubles, so vibrations counted in one do not carry over to the next. The
// factories close over the variables, which lets a test drive the same instances that the
// components look up.
beforeEach(() => {
  const registry = new ServiceRegistry();
  ticker = new ManualTicker();
  goals = new DailyGoalServiceImpl();
  haptics = new MemoryHaptics();
  registry.addLazy(Ticker, () => ticker);
  registry.addLazy(Haptics, () => haptics);
  registry.addLazy(DailyGoalService, () => goals);
  // The image promise never settles, so a picture stays in its loading state and cannot update a
  // component after the assertions.
  registry.addLazy(
    ImageCache,
    () => ({ getImage: () => new Promise(() => {}), peekImage: () => null }) as unknown as ImageCache,
  );
  setRegistry(registry);
});
afterEach(cleanup);

describe('HomeDailyGoalWidget', () => {
  // The dollar sign is a separate span, so the amount reads "1.50" and a search for "$2.00" finds
  // only the goal's bound.
  it('shows the amount after its own "$", the bounds, and the bubble with its marked words', () => {
    const summary = testSummary({
      todayEarning: 1.5,
      dailyGoal: {
        goal: 2,
        minGoal: 1,
        maxGoal: 10,
        notification: { imageUrl: 'https://img.test/goal.png', title: 'Only <b>$0.50</b> to go' },
      },
    });
    render(<HomeDailyGoalWidget width={354} summary={summary} />);
    expect({
      amount: screen.getByTestId('gauge-amount').textContent,
      bounds: [screen.getByText('$0.00').textContent, screen.getByText('$2.00').textContent],
      bold: screen.getByText('$0.50').tagName,
      bubble: screen.getByTestId('goal-bubble').textContent,
    }).toEqual({ amount: '1.50', bounds: ['$0.00', '$2.00'], bold: 'STRONG', bubble: 'Only $0.50 to go' });
  });

  // The bound of "$1.00" comes from the fallback goal, as the summary has none; the bubble is
  // still in the document, with no text.
  it('without a daily goal draws against a goal of 1 with an empty bubble', () => {
    render(<HomeDailyGoalWidget width={354} summary={testSummary({ todayEarning: 0, dailyGoal: null })} />);
    expect([screen.getByText('$1.00').textContent, screen.getByTestId('goal-bubble').textContent]).toEqual([
      '$1.00',
      '',
    ]);
  });

  // Going from 4 to 6 crosses the goal of 5 and counts once; going from 6 to 7 starts above it and
  // must not count again.
  it('publishes the goal-reached moment and vibrates once when a new summary crosses the goal', async () => {
    const reached: number[] = [];
    const subscription = goals.goalReached.subscribe((at) => reached.push(at));
    const goal = { goal: 5, minGoal: 1, maxGoal: 10, notification: { imageUrl: '', title: '' } };
    const { rerender } = render(
      <HomeDailyGoalWidget width={354} summary={testSummary({ todayEarning: 4, dailyGoal: goal })} />,
    );
    rerender(<HomeDailyGoalWidget width={354} summary={testSummary({ todayEarning: 6, dailyGoal: goal })} />);
    rerender(<HomeDailyGoalWidget width={354} summary={testSummary({ todayEarning: 7, dailyGoal: goal })} />);
    // Moves the animation on so that the amount drawn is the last summary's 7.00 and not a value
    // on the way to it.
    act(() => ticker.advance(1000));
    await act(async () => {}); // the moment reaches its listeners after the step that published it
    subscription.unsubscribe();
    expect({
      count: reached.length,
      vibrations: haptics.vibrations,
      amount: screen.getByTestId('gauge-amount').textContent,
    }).toEqual({ count: 1, vibrations: 1, amount: '7.00' });
  });
});

describe('HomeLoadingPlaceholder', () => {
  // The changed key makes React mount a second placeholder and unmount the first, where the same
  // key would only update it. Users go from 2 to 3 to 2 in that step, so the timeline is kept.
  it('keeps its shimmer timeline when one placeholder takes over from another, and starts anew after the last', async () => {
    const { rerender, unmount } = render(<HomeLoadingPlaceholder key="main" />);
    const first = takePlaceholderTimeline();
    rerender(<HomeLoadingPlaceholder key="home" />);
    await Promise.resolve();
    const during = takePlaceholderTimeline();
    during.release();
    first.release();
    unmount();
    // The last release forgets the timeline in a microtask, so the test lets pending microtasks
    // run before it takes a timeline again.
    await Promise.resolve();
    await Promise.resolve();
    const after = takePlaceholderTimeline();
    after.release();
    expect({ kept: during.timeline === first.timeline, anew: after.timeline !== first.timeline }).toEqual({
      kept: true,
      anew: true,
    });
  });
});
