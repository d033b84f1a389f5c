/*
 * Runs the browser history port against the test window's real history and address. `showPath`
 * only schedules its write, so the tests either wait for the address to change or hold frames and
 * idle callbacks and release them by hand. Each test first replaces the address, since the window
 * is shared between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdFrames } from '@/platform/lifecycle/testing/heldFrames';
import { createBrowserHistory } from './browser';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browser history', () => {
  it('shows the route alone in the address bar, leaving the launch query behind', async () => {
    window.history.replaceState(null, '', '/?referralCode=AVERY5&link=1');
    createBrowserHistory(window).showPath('/tutorial');
    await vi.waitFor(() => expect(window.location.pathname + window.location.search).toBe('/tutorial'));
  });

  it('writes the address once, for the last of the pages opened before it is written', async () => {
    window.history.replaceState(null, '', '/home');
    const history = createBrowserHistory(window);
    const stop = history.onBack(() => {});
    // Read after `onBack`, which pushes one extra step; read earlier, the final comparison would
    // be off by one.
    const length = window.history.length;
    const writes = vi.spyOn(window.history, 'replaceState');
    history.showPath('/wallet');
    history.showPath('/claims');
    // Still the old address, as neither call writes synchronously.
    expect(window.location.pathname).toBe('/home');
    await vi.waitFor(() => expect(window.location.pathname).toBe('/claims'));
    // Two paths shown give one write, and replacing adds no history step.
    expect([writes.mock.calls.length, window.history.length]).toEqual([1, length]);
    writes.mockRestore();
    stop();
  });

  it('writes the address when the browser is idle after the frame, not among the frames that follow a tap', async () => {
    window.history.replaceState(null, '', '/home');
    const { draw } = holdFrames();
    const idle: Array<() => void> = [];
    // Keeps the callback instead of running it, so the test decides when the browser is idle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    createBrowserHistory(window).showPath('/cashBackClaims');
    draw();
    await new Promise((resolve) => setTimeout(resolve, 0));
    draw();
    // The write has been handed to the idle queue but has not run, even after a second draw.
    expect([window.location.pathname, idle.length]).toEqual(['/home', 1]);
    for (const callback of idle.splice(0)) callback();
    expect(window.location.pathname).toBe('/cashBackClaims');
  });
});
