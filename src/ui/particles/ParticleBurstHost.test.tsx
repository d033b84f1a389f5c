/*
 * Drives the host through changes of its origin and checks when a burst starts, completes and
 * stops. A manual ticker registered before each test replaces real time, and fixed draws give the
 * coins a known life, so completion can be placed to the frame.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { frameMs, ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { ParticleBurstHost, type Point } from './ParticleBurstHost';

let ticker: ManualTicker;
beforeEach(() => {
  ticker = new ManualTicker();
  const registry = new ServiceRegistry();
  registry.addLazy(Ticker, () => ticker);
  setRegistry(registry);
});
afterEach(cleanup);

// Every draw 0.999: five coins, each living 30 + 30 × 0.999 frames, so all are gone after 60 frames.
const random = () => 0.999;
/**
 * Never settles, so the sheet stays without a picture; a burst must run and complete all the same.
 */
const loadImage = () => new Promise<never>(() => {});

function host(origin: Point | null, onComplete = () => {}) {
  return (
    <ParticleBurstHost origin={origin} onComplete={onComplete} random={random} loadImage={loadImage}>
      child
    </ParticleBurstHost>
  );
}

describe('ParticleBurstHost', () => {
  it('starts no burst for the origin it starts with, nor for the same origin again', () => {
    const view = render(host({ x: 1, y: 2 }));
    // This is a new object with equal coordinates: the effect runs again, but the host compares x
    // and y and starts nothing.
    view.rerender(host({ x: 1, y: 2 }));
    expect(screen.queryByTestId('particle-layer')).toBeNull();
  });

  it('bursts for a new origin, completes once after the last coin, and again after a clear', () => {
    const onComplete = vi.fn();
    const view = render(host(null, onComplete));
    view.rerender(host({ x: 10, y: 20 }, onComplete));
    expect(screen.getByTestId('particle-layer')).toBeTruthy();
    // Each coin lives 59.97 frames and goes once its age exceeds that, on step 60; after 59 steps
    // all five remain.
    act(() => ticker.advance(59 * frameMs));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => ticker.advance(2 * frameMs));
    expect(onComplete).toHaveBeenCalledOnce();
    act(() => ticker.advance(1000));
    expect([onComplete.mock.calls.length, ticker.pending]).toEqual([1, 0]);

    // Clearing the origin also resets the remembered point, which is why the same coordinates can
    // burst again below.
    view.rerender(host(null, onComplete));
    expect(screen.queryByTestId('particle-layer')).toBeNull();
    view.rerender(host({ x: 10, y: 20 }, onComplete));
    expect(screen.getByTestId('particle-layer')).toBeTruthy();
  });

  it('steps by time, not by ticks: one late tick catches up every frame it missed', () => {
    const onComplete = vi.fn();
    const view = render(host(null, onComplete));
    view.rerender(host({ x: 0, y: 0 }, onComplete));
    // About 120 frames are due in this single tick, but the stepping loop ends at the 60th, when
    // no coin is left.
    act(() => ticker.advance(2000, 2000));
    expect(onComplete).toHaveBeenCalledOnce();
  });

  it('leaves nothing running when it goes mid-burst', () => {
    const view = render(host(null));
    view.rerender(host({ x: 0, y: 0 }));
    view.unmount();
    expect(ticker.pending).toBe(0);
  });
});
