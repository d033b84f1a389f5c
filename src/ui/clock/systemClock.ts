// The system clock: real delays from the platform's timers and the current wall time.

import { browserWallClock } from '@/platform/clock/browser';
import { realTimers } from '@/platform/lifecycle/timers';
import type { Clock } from '@/ui/clock/Clock';

export const systemClock: Clock = {
  now: () => browserWallClock.now(),
  after: (ms, callback) => realTimers.after(ms, callback),
};
