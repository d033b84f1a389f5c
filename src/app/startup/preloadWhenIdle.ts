// Once the first screen is up and the browser is idle, the code of the screens a person reaches next is
// fetched (`nextScreens.ts`), so they open without waiting for it. A fetch that fails is reported and tried
// again when a screen needs it.
import { type IdleScheduler, whenIdle } from '@/platform/lifecycle/idle';

export function preloadWhenIdle(
  loads: ReadonlyArray<() => Promise<unknown>>,
  report: (error: unknown) => void,
  idle: IdleScheduler = whenIdle,
): void {
  idle(() => {
    for (const load of loads) load().catch(report);
  });
}
