// Once the first screen is up and the browser is idle, the code of every other view model is fetched, so
// later screens open without waiting for it. A fetch that fails is reported and tried again when a screen
// needs it.
import type { ServiceRegistry } from '@/core/registry';
import { type IdleScheduler, whenIdle } from '@/platform/lifecycle/idle';

export function preloadWhenIdle(
  registry: ServiceRegistry,
  report: (error: unknown) => void,
  idle: IdleScheduler = whenIdle,
): void {
  idle(() => {
    registry.loadAll().catch(report);
  });
}
