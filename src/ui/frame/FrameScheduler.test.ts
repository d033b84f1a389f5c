import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameScheduler } from './FrameScheduler';

describe('FrameScheduler', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs post-frame callbacks with the global microtask queue, which refuses another receiver', async () => {
    // Browsers throw "Illegal invocation" when queueMicrotask is called as a method of another object.
    vi.stubGlobal('queueMicrotask', function (this: unknown, callback: () => void) {
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      Promise.resolve().then(callback);
    });
    const scheduler = new FrameScheduler(() => false);
    const ran: string[] = [];
    scheduler.addPostFrameCallback(() => ran.push('first'));
    await Promise.resolve();
    await Promise.resolve();
    scheduler.addPostFrameCallback(() => ran.push('second'));
    await Promise.resolve();
    await Promise.resolve();
    expect(ran).toEqual(['first', 'second']);
  });
});
