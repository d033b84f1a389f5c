/*
 * Drives the deferred service with a fan-out that only writes its calls into a list, and with a
 * chunk whose arrival or failure each test triggers by hand. Comparing that list shows which calls
 * were kept, handed over or dropped, and in what order, while the fetch count shows which calls
 * bring the code in. A new registry with an in-memory crash reporter is set before each test,
 * since errors find their reporter through the registry.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { failedFetchHoldMs } from '@/core/lateModule';
import { onDemand, ServiceRegistry, setRegistry } from '@/core/registry';
import { CrashReporter } from '@/platform/crashReporter';
import { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import type { AnalyticsService } from './AnalyticsService';
import { DeferredAnalyticsService } from './DeferredAnalyticsService';

/** A fan-out that writes down each call it is given. */
function recordingFanOut(calls: string[]): AnalyticsService {
  return {
    track: (name) => void calls.push(`track ${name}`),
    logEvent: async (name, _parameters, toFeatureFlags) => void calls.push(`log ${name} ${toFeatureFlags}`),
    start: async () => void calls.push('start'),
    updatePermissionAttributes: async () => void calls.push('permissions'),
    recordError: () => void calls.push('recordError'),
    postWaitingEvents: async () => void calls.push('post'),
    endSession: async (end) => {
      calls.push('endSession');
      return end();
    },
    reset: async () => void calls.push('reset'),
  };
}

/** The fan-out's code as a chunk that comes when `arrive` is called (or fails with `fail`). */
function lateFanOut(calls: string[]) {
  // Both are replaced once the loader runs, so calling `arrive` or `fail` before a fetch has begun
  // does nothing.
  let arrive = () => {};
  let fail = (_error: unknown) => {};
  let fetches = 0;
  const create = onDemand(
    () => {
      fetches += 1;
      return new Promise<{ make: () => AnalyticsService }>((resolve, reject) => {
        arrive = () => resolve({ make: () => recordingFanOut(calls) });
        fail = reject;
      });
    },
    (module) => module.make(),
  );
  // The arrows read `arrive`, `fail` and `fetches` at the time of the call; returning the
  // variables themselves would hand out the first no-ops and a count of 0.
  return { create, arrive: () => arrive(), fail: (error: unknown) => fail(error), fetches: () => fetches };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a hand-over chained on
 * `whenLoaded()` is done by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let crash: MemoryCrashReporter;
beforeEach(() => {
  const registry = new ServiceRegistry();
  crash = new MemoryCrashReporter();
  registry.addLazy(CrashReporter, () => crash);
  setRegistry(registry);
});

describe('DeferredAnalyticsService', () => {
  it('makes the calls given before the code came on it once, in their order, then the later ones at once', async () => {
    const calls: string[] = [];
    const late = lateFanOut(calls);
    const analytics = new DeferredAnalyticsService(late.create);
    analytics.track('tutorialViewed');
    const logged = analytics.logEvent('impression', { id: 1 }, false);
    analytics.track('tutorialSwiped');
    // Two tracks and a `logEvent` are waiting here, and none of them asks for the code; `start` is
    // the first call that does.
    expect(late.fetches()).toBe(0);
    const started = analytics.start();
    expect(late.fetches()).toBe(1);
    late.arrive();
    await Promise.all([logged, started]);
    analytics.track('afterwards');
    await settle();
    expect(calls).toEqual([
      'track tutorialViewed',
      'log impression false',
      'track tutorialSwiped',
      'start',
      'track afterwards',
    ]);
  });

  it('hands the kept events over when something else brought the code in', async () => {
    const calls: string[] = [];
    const late = lateFanOut(calls);
    const analytics = new DeferredAnalyticsService(late.create);
    analytics.track('tutorialViewed');
    // The load goes past the service, so only the `whenLoaded()` callback set in its constructor
    // can hand the kept event over.
    void late.create.load();
    late.arrive();
    await settle();
    expect(calls).toEqual(['track tutorialViewed']);
  });

  it('ends a session whose fan-out could not be fetched, and brings the code in again at a later need', async () => {
    vi.useFakeTimers();
    // Restores the real clock even when an expectation fails, so that later tests can still use
    // `settle`.
    onTestFinished(() => void vi.useRealTimers());
    const calls: string[] = [];
    const late = lateFanOut(calls);
    const analytics = new DeferredAnalyticsService(late.create);
    analytics.track('signOutTapped');
    const ended = analytics.endSession(async () => 'signed out');
    late.fail(new Error('chunk lost'));
    await expect(ended).resolves.toBe('signed out');
    // Moves the clock on by the hold that follows a failed fetch, so that `start` fetches again
    // and the count becomes 2.
    await vi.advanceTimersByTimeAsync(failedFetchHoldMs);
    const started = analytics.start();
    expect(late.fetches()).toBe(2);
    late.arrive();
    await started;
    // The failed session end took its own call out of the kept ones and ran `end` directly, so no
    // 'endSession' appears; the tracked event stayed and goes first.
    expect(calls).toEqual(['track signOutTapped', 'start']);
  });

  it('records an error with the crash reporter while the code has not come', () => {
    const late = lateFanOut([]);
    const analytics = new DeferredAnalyticsService(late.create);
    const error = new Error('header read failed');
    analytics.recordError(error, 'the stack');
    // Read without waiting: the report must be made within the call itself, and the given stack
    // wins over the error's own.
    expect(crash.reports).toEqual([expect.objectContaining({ error, stack: 'the stack' })]);
    expect(late.fetches()).toBe(0);
  });
});
