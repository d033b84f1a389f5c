// Waiting inside the SDK wrappers, on the app's timers when the registry holds them (tests drive them).
import { getRegistry, locate } from '@/core/registry';
import { realTimers, Timers } from '@/platform/lifecycle/timers';

export function appTimers(): Timers {
  return getRegistry().has(Timers) ? locate(Timers) : realTimers;
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    appTimers().after(ms, resolve);
  });
}
