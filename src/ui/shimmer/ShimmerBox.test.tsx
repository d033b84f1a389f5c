/*
 * Checks the shimmer in two layers: first the arithmetic for peak, moving share and delay as plain
 * functions, then the rendered box, read through the inline animation string of its band. Each
 * test gets its own manual clock, ticker and visibility port through a new registry, so the delay
 * in that string follows exactly from the clock advances, and the box is on screen or off only as
 * the test reports.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { VisibilityObserver } from '@/ui/controls/VisibilityObserver';
import { ManualVisibility } from '@/ui/testing/ManualVisibility';
import { InheritedValueScope } from './InheritedValueScope';
import { ShimmerBox } from './ShimmerBox';
import { ShimmerTimeline } from './ShimmerTimeline';
import { shimmerDelayMs, shimmerKeyframes, shimmerMovingShare, shimmerPeak } from './shimmerGradient';

let clock: ManualClock;
let ticker: ManualTicker;
let visibility: ManualVisibility;
beforeEach(() => {
  clock = new ManualClock(10_000);
  ticker = new ManualTicker();
  visibility = new ManualVisibility();
  const registry = new ServiceRegistry();
  registry.addLazy(Clock, () => clock);
  registry.addLazy(Ticker, () => ticker);
  registry.addLazy(VisibilityObserver, () => visibility);
  setRegistry(registry);
});
afterEach(cleanup);

describe('shimmer band', () => {
  // The peak is -0.5 + 2 * (sweep + 0.2), so sweep 0.3 gives 0.5, the middle of the box. At 0 and
  // 0.8 it lies outside, left and right.
  it.each([
    [0, -0.1],
    [0.3, 0.5],
    [0.8, 1.5],
  ])('at sweep %s peaks at %s of the width', (value, peak) => {
    expect(shimmerPeak(value)).toBeCloseTo(peak);
  });

  // The pause lengthens the cycle but not the movement: 0.6 * 5000 is 3000 ms of a 6000 ms cycle,
  // hence 0.5. The keyframe name carries the percentage, so boxes with different shares do not
  // overwrite each other's keyframes.
  it.each([
    [3000, 0, 0.6, 'shimmer-sweep-60', '60%'],
    [5000, 1000, 0.5, 'shimmer-sweep-50', '50%'],
  ])('a run of %i ms and a pause of %i ms moves for %s of the cycle', (period, pause, share, name, stop) => {
    const keyframes = shimmerKeyframes(shimmerMovingShare(period, pause));
    expect([shimmerMovingShare(period, pause), keyframes.name, keyframes.css.includes(`${stop} {`)]).toEqual([
      share,
      name,
      true,
    ]);
  });

  // Whole cycles drop out: 7500 ms leaves 1500 ms into the third run. A clock before the origin
  // counts as no time elapsed. The expected zeros must be plain 0, because toBe tells 0 from -0.
  it.each([
    [0, 0, 0],
    [0, 1200, -1200],
    [0, 3000, 0],
    [0, 7500, -1500],
    [5000, 4000, 0],
  ])('a sweep started at %i stands at its place at %i (delay %i)', (origin, now, delay) => {
    expect(shimmerDelayMs(origin, now, 3000)).toBe(delay);
  });
});

/**
 * Null means that no highlight is drawn.
 */
const animation = () =>
  (screen.queryByTestId('shimmer-highlight')?.querySelector('div') as HTMLElement | null)?.style.animation ?? null;

describe('ShimmerBox', () => {
  it('is moved by a CSS animation: nothing of the app ticks, however long it runs', () => {
    render(<ShimmerBox>box</ShimmerBox>);
    expect(animation()).toBe('shimmer-sweep-60 3000ms linear 0ms infinite');
    act(() => ticker.advance(10_000));
    expect(ticker.pending).toBe(0);
  });

  it('draws nothing while disabled or off screen, and starts from the left when enabled again', () => {
    const view = render(<ShimmerBox enabled={false}>box</ShimmerBox>);
    expect([animation(), visibility.count]).toEqual([null, 0]);
    // Time spent disabled does not count: the origin is taken at the first enabled render, so only
    // the next 1000 ms show up in the delay.
    clock.advance(700);
    view.rerender(<ShimmerBox>box</ShimmerBox>);
    clock.advance(1000);
    act(() => visibility.show(screen.getByText('box'), 0));
    expect(animation()).toBe(null);
    act(() => visibility.show(screen.getByText('box'), 1));
    expect(animation()).toBe('shimmer-sweep-60 3000ms linear -1000ms infinite');
    // Disabling clears the box's own origin and ends its observation. Enabling again therefore
    // restarts at 0 ms, with one observer and not two.
    view.rerender(<ShimmerBox enabled={false}>box</ShimmerBox>);
    clock.advance(500);
    view.rerender(<ShimmerBox>box</ShimmerBox>);
    expect([animation(), visibility.count]).toEqual(['shimmer-sweep-60 3000ms linear 0ms infinite', 1]);
    view.unmount();
    expect(visibility.count).toBe(0);
  });

  it('in a windowed list, sweeps from its first frame without watching the screen', () => {
    clock.advance(500);
    // The origin lies 1000 ms back, so a delay of -1000 ms proves that the scope's timeline is
    // used; a sweep of the box's own would start at 0 ms.
    const timeline = new ShimmerTimeline(clock.now() - 1000);
    const view = render(
      <InheritedValueScope timeline={timeline}>
        <ShimmerBox watchScreen={false}>box</ShimmerBox>
      </InheritedValueScope>,
    );
    expect([animation(), visibility.count]).toEqual(['shimmer-sweep-60 3000ms linear -1000ms infinite', 0]);
    view.rerender(
      <InheritedValueScope timeline={timeline}>
        <ShimmerBox watchScreen={false} enabled={false}>
          box
        </ShimmerBox>
      </InheritedValueScope>,
    );
    expect(animation()).toBe(null);
  });

  it('moves in step with the other boxes of its scope, wherever their runs stand', () => {
    // 4000 ms is one full 3000 ms cycle and 1000 ms of the next.
    const timeline = new ShimmerTimeline(clock.now() - 4000);
    render(
      <InheritedValueScope timeline={timeline}>
        <ShimmerBox>box</ShimmerBox>
      </InheritedValueScope>,
    );
    expect(animation()).toBe('shimmer-sweep-60 3000ms linear -1000ms infinite');
  });
});
