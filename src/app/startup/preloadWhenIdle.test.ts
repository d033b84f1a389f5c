/*
 * Checks that the loads wait for the idle callback and that a rejected one reaches the reporter.
 * The scheduler passed in merely keeps the task, so the test itself decides when the browser
 * becomes idle.
 */
import { describe, expect, it } from 'vitest';
import { onDemand, ServiceRegistry, token } from '@/core/registry';
import { preloadWhenIdle } from './preloadWhenIdle';

const Screen = token<{ name: string }>('Screen');

describe('preloadWhenIdle', () => {
  it('loads the on-demand code only once the browser is idle, and reports a load that fails', async () => {
    const registry = new ServiceRegistry();
    let loads = 0;
    registry.addFactory(
      Screen,
      onDemand(
        async () => {
          loads++;
          throw new Error('offline');
        },
        () => ({ name: 'never' }),
      ),
    );
    let idleTask: (() => void) | null = null;
    const reported: unknown[] = [];
    preloadWhenIdle(
      [() => registry.load(Screen)],
      (error) => reported.push(error),
      (task) => {
        idleTask = task;
      },
    );
    expect(loads).toBe(0);

    (idleTask as (() => void) | null)?.();
    // A timer turn lets the rejection pass through the promise chain to `report` before the
    // assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(loads).toBe(1);
    expect(reported).toEqual([new Error('offline')]);
  });
});
