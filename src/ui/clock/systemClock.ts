// The system clock: real delays from the platform's timers and the current wall time.

import { realTimers } from '@/platform/lifecycle/timers';
import type { Clock } from '@/ui/clock/Clock';

export const systemClock: Clock = {
  now: () => Date.now(),
  after: (ms, callback) => realTimers.after(ms, callback),
};
