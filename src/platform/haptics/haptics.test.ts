/*
 * Checks vibration at two levels: the `vibrate` function, which looks up the current registry, and
 * the browser implementation, which reads the global `navigator`. Each test therefore sets the
 * global state it needs before calling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { createBrowserHaptics } from './browser';
import { Haptics, vibrate } from './index';
import { MemoryHaptics } from './memory';

// Puts the real `navigator` back, so one test's stub does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('haptics', () => {
  it('vibrates through the registered port, and does nothing where none is registered', () => {
    setRegistry(new ServiceRegistry());
    vibrate();
    const registry = new ServiceRegistry();
    const haptics = new MemoryHaptics();
    registry.addLazy(Haptics, () => haptics);
    setRegistry(registry);
    vibrate();
    // Of the two calls only the second counts: the first ran against the empty registry.
    expect(haptics.vibrations).toBe(1);
  });

  it.each([
    ['a browser with the Vibration API pulses once', { vibrate: vi.fn(() => true) }, [[50]]],
    [
      'a browser whose vibration throws stays quiet',
      {
        vibrate: vi.fn(() => {
          // Recorded by the mock before it throws, so `[[50]]` is expected here too.
          throw new Error('no gesture');
        }),
      },
      [[50]],
    ],
  ])('%s', (_, navigatorStub, calls) => {
    vi.stubGlobal('navigator', navigatorStub);
    createBrowserHaptics().vibrate();
    expect(navigatorStub.vibrate.mock.calls).toEqual(calls);
  });

  it('a browser without the Vibration API does nothing', () => {
    vi.stubGlobal('navigator', {});
    expect(() => createBrowserHaptics().vibrate()).not.toThrow();
  });
});
