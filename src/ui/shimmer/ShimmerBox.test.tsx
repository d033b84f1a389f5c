import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { AnimationController } from '@/ui/animation/AnimationController';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { InheritedValueScope } from './InheritedValueScope';
import { ShimmerBox } from './ShimmerBox';
import { shimmerPeak, shimmerSweep } from './shimmerGradient';

let ticker: ManualTicker;
beforeEach(() => {
  ticker = new ManualTicker();
  const registry = new ServiceRegistry();
  registry.addLazy(Ticker, () => ticker);
  setRegistry(registry);
});
afterEach(cleanup);

describe('shimmer band', () => {
  it.each([
    [0, -0.1],
    [0.3, 0.5],
    [0.8, 1.5],
  ])('at sweep %s peaks at %s of the width', (value, peak) => {
    expect(shimmerPeak(value)).toBeCloseTo(peak);
  });

  it('moves for the first 60 % of a run and rests at the end for the rest', () => {
    expect([shimmerSweep(0), shimmerSweep(0.3), shimmerSweep(0.6), shimmerSweep(0.9)]).toEqual([0, 0.75, 1, 1]);
  });
});

describe('ShimmerBox', () => {
  it('sweeps, rests and sweeps again on its own controller, and leaves nothing running when it goes', () => {
    const view = render(<ShimmerBox>box</ShimmerBox>);
    const highlight = () => screen.getByTestId('shimmer-highlight').style.backgroundImage;
    const atStart = highlight();
    act(() => ticker.advance(900));
    const moving = highlight();
    act(() => ticker.advance(900));
    const resting = highlight();
    act(() => ticker.advance(1100));
    expect(highlight()).toBe(resting);
    act(() => ticker.advance(200));
    expect([moving === atStart, moving === resting, highlight() === resting]).toEqual([false, false, false]);
    view.unmount();
    expect(ticker.pending).toBe(0);
  });

  it('paints only its child when disabled and stops a running shared controller', () => {
    const shared = new AnimationController(3000, ticker);
    shared.forward(0);
    render(
      <InheritedValueScope controller={shared}>
        <ShimmerBox enabled={false}>box</ShimmerBox>
      </InheritedValueScope>,
    );
    expect([screen.queryByTestId('shimmer-highlight'), shared.isAnimating]).toEqual([null, false]);
  });

  it('removes its listener from a shared controller when it goes', () => {
    const shared = new AnimationController(3000, ticker);
    const view = render(
      <InheritedValueScope controller={shared}>
        <ShimmerBox>box</ShimmerBox>
      </InheritedValueScope>,
    );
    view.unmount();
    act(() => ticker.advance(3000));
    expect(shared.status).toBe('completed');
    act(() => ticker.advance(100));
    expect(shared.status).toBe('completed');
  });
});
