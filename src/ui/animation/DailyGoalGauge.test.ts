/*
 * Drives the daily-goal gauge through earnings updates, covering routes and reward claims,
 * checking the drawn values and the announcements. `build` wires the gauge to a `ManualTicker` and
 * to callbacks that log into `events`, so the tests can compare both the order and the time of
 * what was announced. Time moves only through `advance`; an update's announcement comes at once,
 * its tweens with the frames after it.
 */
import { describe, expect, it } from 'vitest';
import { DailyGoalGauge, type GaugeSummary } from './DailyGoalGauge';
import { ManualTicker } from './Ticker';

/**
 * The default goal of 5 replaces only undefined, so an explicit null gives a summary without a
 * daily goal.
 */
const summary = (todayEarning: number, goal: number | null = 5): GaugeSummary => ({
  todayEarning,
  dailyGoal: goal === null ? null : { goal },
});

function build(start: GaugeSummary) {
  const ticker = new ManualTicker();
  const events: string[] = [];
  let claiming = false;
  const gauge = new DailyGoalGauge(start, {
    ticker,
    // Read anew at each call, so `setClaiming` takes effect from the next `update` or catch-up.
    isClaimingReward: () => claiming,
    markDailyGoalReached: () => events.push(`reached@${ticker.now}`),
    vibrate: () => events.push('vibrate'),
  });
  return { gauge, ticker, events, setClaiming: (on: boolean) => (claiming = on) };
}

describe('DailyGoalGauge', () => {
  it('starts at the summary without animating and reads a missing goal as 1', () => {
    expect(build(summary(4)).gauge.state).toEqual({ shownAmount: 4, goal: 5, progress: 0.8 });
    expect(build(summary(0.5, null)).gauge.state).toEqual({ shownAmount: 0.5, goal: 1, progress: 0.5 });
  });

  it('animates a crossing of the goal over one second and announces it once', () => {
    const { gauge, ticker, events } = build(summary(4));
    gauge.update(summary(6));
    expect(events).toEqual(['reached@0', 'vibrate']);
    ticker.advance(500);
    // At half time `easeOut` gives 1 - 0.5 * 0.5 = 0.75, so the amount is near 5.5 on its way from
    // 4 to 6.
    expect(gauge.state.shownAmount).toBeGreaterThan(5);
    expect(gauge.state.shownAmount).toBeLessThan(6);
    ticker.advance(500);
    expect(gauge.state).toEqual({ shownAmount: 6, goal: 5, progress: 1 });
    expect(ticker.pending).toBe(0);
    // The gauge has already judged 6 against the goal of 5, so going on to 7 is no new crossing.
    gauge.update(summary(7));
    expect(events).toEqual(['reached@0', 'vibrate']);
  });

  it('waits while covered and catches up 300 ms after the last cover goes', () => {
    const { gauge, ticker, events } = build(summary(4));
    gauge.didPushNext();
    gauge.update(summary(6));
    ticker.advance(2000);
    expect(gauge.state).toEqual({ shownAmount: 4, goal: 5, progress: 0.8 });
    expect(events).toEqual([]);
    gauge.didPopNext();
    // The delay was set at 2000 and falls due at 2300. `advance` ends its last frame exactly at
    // the requested time, so 299 ms stops just short of it.
    ticker.advance(299);
    expect(events).toEqual([]);
    ticker.advance(1);
    expect(events).toEqual(['reached@2300', 'vibrate']);
    ticker.advance(1000);
    expect(gauge.state).toEqual({ shownAmount: 6, goal: 5, progress: 1 });
  });

  it('does not animate while a rewarded ad is being claimed, then catches up with the next update', () => {
    const { gauge, ticker, setClaiming } = build(summary(1));
    setClaiming(true);
    gauge.update(summary(2));
    ticker.advance(1000);
    expect(gauge.state.shownAmount).toBe(1);
    setClaiming(false);
    // The skipped 2 was never drawn, so this tween runs from 1 to 3, and the fill ends at 3 / 5 =
    // 0.6.
    gauge.update(summary(3));
    ticker.advance(1000);
    expect(gauge.state).toEqual({ shownAmount: 3, goal: 5, progress: 0.6 });
  });

  it('announces a goal crossed by an update skipped while a reward was claimed, at the next update', () => {
    const { gauge, ticker, events, setClaiming } = build(summary(4));
    setClaiming(true);
    gauge.update(summary(6));
    setClaiming(false);
    // The skipped update left the last judged amount at 4, so 4 < 5 <= 7 counts as the crossing.
    gauge.update(summary(7));
    expect(events).toEqual(['reached@0', 'vibrate']);
    ticker.advance(500);
    expect(gauge.state.shownAmount).toBeGreaterThan(4);
    expect(gauge.state.shownAmount).toBeLessThan(7);
    ticker.advance(500);
    expect(gauge.state).toEqual({ shownAmount: 7, goal: 5, progress: 1 });
  });

  // Dividing by a goal of 0 gives Infinity for 2, clamped to 1, and NaN for 0, read as empty; -1 /
  // 5 is clamped up to 0.
  it.each([
    ['earnings above a goal of 0', summary(2, 0), 1],
    ['nothing earned of a goal of 0', summary(0, 0), 0],
    ['a negative amount', summary(-1, 5), 0],
  ])('keeps the fill within 0..1 for %s', (_name, next, progress) => {
    const { gauge, ticker } = build(summary(1));
    gauge.update(next);
    ticker.advance(1000);
    expect(gauge.state.progress).toBe(progress);
  });

  it('leaves nothing running after dispose, even a pending catch-up', () => {
    const { gauge, ticker } = build(summary(1));
    gauge.update(summary(2));
    // Covering and uncovering adds the 300 ms delay to the two tweens already running, so
    // `dispose` has three things to end.
    gauge.didPushNext();
    gauge.didPopNext();
    gauge.dispose();
    expect(ticker.pending).toBe(0);
    ticker.advance(1000);
    expect(gauge.state.shownAmount).toBe(1);
  });

  it('does nothing for an unchanged amount and goal', () => {
    const { gauge, ticker } = build(summary(2));
    let redraws = 0;
    gauge.subscribe(() => redraws++);
    // A new object with equal values passes the identity check in `update`; the comparison of
    // amounts and goals is what stops it.
    gauge.update(summary(2));
    ticker.advance(1000);
    expect(redraws).toBe(0);
  });
});
