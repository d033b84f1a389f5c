// Once the first screen is up and the browser is idle, the code of every other view model is fetched, so
// later screens open without waiting for it. A fetch that fails is reported and tried again when a screen
// needs it.
import type { ServiceRegistry } from '@/app/registry';

export type IdleScheduler = (task: () => void) => void;

/** The browser's idle callback, or a short delay where there is none. */
export const browserIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 500);
};

export function preloadWhenIdle(
  registry: ServiceRegistry,
  report: (error: unknown) => void,
  idle: IdleScheduler = browserIdle,
): void {
  idle(() => {
    registry.loadAll().catch(report);
  });
}
