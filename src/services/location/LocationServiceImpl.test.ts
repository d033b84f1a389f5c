/*
 * Checks that the location service asks the platform at every call and keeps no earlier answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { LocationServiceCheck } from '@/platform/locationService';
import { MemoryLocationServiceCheck } from '@/platform/locationService/memory';
import { LocationServiceImpl } from './LocationServiceImpl';

describe('LocationServiceImpl', () => {
  // The registry is shared module state, so an empty one replaces it after each test.
  afterEach(() => setRegistry(new ServiceRegistry()));

  it.each([true, false])('answers what the platform reports now (on: %s), not what it reported first', async (on) => {
    const check = new MemoryLocationServiceCheck();
    const registry = new ServiceRegistry();
    registry.addLazy(LocationServiceCheck, () => check);
    setRegistry(registry);
    const service = new LocationServiceImpl();
    // The first call sees the opposite value: for on = true it gets false, then true, so a
    // remembered answer would fail.
    check.enabled = !on;
    await service.isLocationServiceEnabled();
    check.enabled = on;
    expect(await service.isLocationServiceEnabled()).toBe(on);
  });
});
