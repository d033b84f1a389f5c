/*
 * Exercises a registry that maps tokens to creators, and the registrations whose creator needs a
 * module loaded first. An ordinary registration can be looked up at once, while an on-demand one
 * refuses look-ups until its load has succeeded. The tests hold each load open and settle it by
 * hand, so they can look at the registry before, during and after it. The count of started loads
 * shows which calls begin one, which share it and which merely wait.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { failedFetchHoldMs } from '@/core/lateModule';
import { onDemand, ServiceRegistry, setRegistry, token, withLocated } from '@/core/registry';

interface Counter {
  n: number;
}
/**
 * A type and a value may share a name, so Counter is the interface in type positions and the
 * look-up key elsewhere.
 */
const Counter = token<Counter>('Counter');

describe('ServiceRegistry', () => {
  it('creates a lazy singleton once and again after resetLazy', () => {
    const registry = new ServiceRegistry();
    let created = 0;
    // The number tells instances apart: creation waits for the first look-up, the second reuses
    // that instance, and the one after the reset makes number 2.
    registry.addLazy(Counter, () => ({ n: ++created }));
    expect(created).toBe(0);
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    registry.resetLazy(Counter);
    expect(registry.get(Counter)).not.toBe(first);
    expect(created).toBe(2);
  });

  it('builds a new instance per look-up for a factory and refuses resetLazy on it', () => {
    const registry = new ServiceRegistry();
    registry.addFactory(Counter, () => ({ n: 0 }));
    // Compared by identity, since both instances hold an equal n of 0.
    expect(registry.get(Counter)).not.toBe(registry.get(Counter));
    expect(() => registry.resetLazy(Counter)).toThrow();
  });

  it('finds a registration by the interface name, whichever token object asks', () => {
    const registry = new ServiceRegistry();
    registry.addLazy(Counter, () => ({ n: 7 }));
    // A separate token object with the same name reaches the same instance, so registering under
    // it below counts as a duplicate.
    expect(registry.get(token<Counter>('Counter'))).toBe(registry.get(Counter));
    expect(() => registry.addLazy(token<Counter>('Counter'), () => ({ n: 8 }))).toThrow();
  });

  it('refuses a second registration and an unknown look-up', () => {
    const registry = new ServiceRegistry();
    registry.addLazy(Counter, () => ({ n: 0 }));
    expect(() => registry.addLazy(Counter, () => ({ n: 1 }))).toThrow();
    expect(() => registry.get(token<Counter>('Other'))).toThrow();
  });
});

describe('on-demand registrations', () => {
  /** A module load the test settles by hand, counting how often it was started. */
  function manualModule() {
    const loads: { resolve: (module: { n: number }) => void; reject: (error: Error) => void }[] = [];
    const load = () =>
      new Promise<{ n: number }>((resolve, reject) => {
        // A promise's executor runs synchronously, so the list grows as soon as load is called and
        // its length counts started loads, settled or not.
        loads.push({ resolve, reject });
      });
    return { loads, load };
  }

  it('refuses a look-up until its module has come, then creates from it like any registration', async () => {
    const registry = new ServiceRegistry();
    const module = manualModule();
    registry.addFactory(
      Counter,
      onDemand(module.load, (m) => ({ n: m.n })),
    );
    expect(() => registry.get(Counter)).toThrow(/not been loaded/);
    const ready = registry.whenReady(Counter);
    // Repeated calls during one load hand back the same promise, so a caller that compares
    // promises by identity sees a single wait.
    expect(registry.whenReady(Counter)).toBe(ready);
    expect(module.loads).toHaveLength(1);
    module.loads[0]?.resolve({ n: 5 });
    await registry.load(Counter);
    // Undefined means there is nothing left to wait for.
    expect(registry.whenReady(Counter)).toBeUndefined();
    expect(registry.get(Counter)).toEqual({ n: 5 });
    // Waiting for a module does not change the kind of registration: a factory still builds anew
    // at each look-up.
    expect(registry.get(Counter)).not.toBe(registry.get(Counter));
  });

  it('answers a failed load to the needs that follow it closely, and tries again at a later need', async () => {
    vi.useFakeTimers();
    // Registered before the first expectation, so real timers return even when the test fails
    // midway.
    onTestFinished(() => void vi.useRealTimers());
    const registry = new ServiceRegistry();
    const module = manualModule();
    registry.addLazy(
      Counter,
      onDemand(module.load, (m) => ({ n: m.n })),
    );
    const first = registry.codeLoad(Counter);
    module.loads[0]?.reject(new Error('chunk failed'));
    await expect(first).rejects.toThrow('chunk failed');
    // The fake clock has not moved, so this need falls within the hold and receives the first
    // failure.
    await expect(registry.load(Counter)).rejects.toThrow('chunk failed');
    // A screen drawn again as the load fails must be handed that failure, not a new load to wait for.
    expect(registry.codeLoad(Counter)).toBe(first);
    expect(module.loads).toHaveLength(1);
    // Passes the whole hold, after which the next need starts load number 2 instead of repeating
    // the old failure.
    await vi.advanceTimersByTimeAsync(failedFetchHoldMs);
    const second = registry.load(Counter);
    expect(module.loads).toHaveLength(2);
    module.loads[1]?.resolve({ n: 1 });
    await second;
    expect(registry.get(Counter)).toBe(registry.get(Counter));
  });

  it('loads an on-demand module at load; ordinary registrations are ready from the start', async () => {
    const registry = new ServiceRegistry();
    const module = manualModule();
    const Other = token<Counter>('Other');
    registry.addFactory(
      Counter,
      onDemand(module.load, (m) => ({ n: m.n })),
    );
    registry.addLazy(Other, () => ({ n: 0 }));
    expect(registry.whenReady(Other)).toBeUndefined();
    const loaded = registry.load(Counter);
    module.loads[0]?.resolve({ n: 2 });
    // The ordinary registration's load has no module to fetch and must resolve too, or this wait
    // would never end.
    await Promise.all([loaded, registry.load(Other)]);
    expect(registry.get(Counter).n).toBe(2);
  });

  it('runs an action on a registration at once when it is ready, else once its module has come', async () => {
    const registry = new ServiceRegistry();
    const module = manualModule();
    registry.addLazy(
      Counter,
      onDemand(module.load, (m) => ({ n: m.n })),
    );
    // withLocated is given no registry, so it works on the one set here.
    setRegistry(registry);
    const seen: number[] = [];
    withLocated(Counter, (counter) => seen.push(counter.n));
    // The action is still waiting, but the call has already started the load that the next line
    // settles.
    expect(seen).toEqual([]);
    module.loads[0]?.resolve({ n: 3 });
    await registry.load(Counter);
    expect(seen).toEqual([3]);
    // The module is here now, so the action runs within the call: 3 + 1 gives 4 with no await
    // before the check.
    withLocated(Counter, (counter) => seen.push(counter.n + 1));
    expect(seen).toEqual([3, 4]);
    // Leaves an empty registry behind, so that Counter does not stay registered for code that runs
    // later.
    setRegistry(new ServiceRegistry());
  });

  const Other = token<Counter>('Other');

  /** `Counter` (lazy) and `Other` (a factory, ten times the module's number) created from one module load. */
  function twoOnOneLoad() {
    const registry = new ServiceRegistry();
    // Both registrations get this one load function, which is what makes them share a load; two
    // manual modules would be loaded separately.
    const module = manualModule();
    registry.addLazy(
      Counter,
      onDemand(module.load, (m) => ({ n: m.n })),
    );
    registry.addFactory(
      Other,
      onDemand(module.load, (m) => ({ n: m.n * 10 })),
    );
    return { registry, module };
  }

  it('shares one load and its module among the registrations given the same load, and tells readiness without loading', async () => {
    const { registry, module } = twoOnOneLoad();
    expect([registry.isReady(Counter), registry.isReady(Other)]).toEqual([false, false]);
    // Asking for readiness has started nothing.
    expect(module.loads).toHaveLength(0);
    expect(() => registry.get(Other)).toThrow(/Other: its module has not been loaded/);
    const ready = registry.load(Counter);
    module.loads[0]?.resolve({ n: 4 });
    await ready;
    expect(module.loads).toHaveLength(1);
    expect([registry.isReady(Counter), registry.isReady(Other)]).toEqual([true, true]);
    // One module with n of 4 feeds both creators: 4 for Counter, and 4 * 10 = 40 for Other.
    expect([registry.get(Counter).n, registry.get(Other).n]).toEqual([4, 40]);
  });

  it('waits for a module that another need loads, without loading it itself', async () => {
    const { registry, module } = twoOnOneLoad();
    const seen: number[] = [];
    const waiting = registry.whenLoaded(Other).then(() => seen.push(registry.get(Other).n));
    // Gives pending promise callbacks a turn, so a wait that resolved too early could show itself
    // before the check.
    await Promise.resolve();
    expect({ loads: module.loads.length, seen }).toEqual({ loads: 0, seen: [] });
    // The load is started through Counter alone, yet it ends the wait on Other, whose creator then
    // turns 2 into 20.
    const ready = registry.load(Counter);
    module.loads[0]?.resolve({ n: 2 });
    await ready;
    await waiting;
    expect({ loads: module.loads.length, seen }).toEqual({ loads: 1, seen: [20] });
    // Once the module is here, a new wait resolves without another load.
    await registry.whenLoaded(Other);
  });
});
