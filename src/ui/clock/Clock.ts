// The wall clock and one-shot delays of the kit's components: `now` in milliseconds since the epoch and
// `after` to run a callback later. The app uses the system clock; tests register a `ManualClock`.

import { getRegistry, token } from '@/core/registry';
import type { Timers } from '@/platform/lifecycle/timers';
import { systemClock } from '@/ui/clock/systemClock';

export interface Clock extends Timers {
  now(): number;
}
export const Clock = token<Clock>('Clock');

/** The registered clock, or the system clock when none is registered. */
export function appClock(): Clock {
  const registry = getRegistry();
  return registry.has(Clock) ? registry.get(Clock) : systemClock;
}
