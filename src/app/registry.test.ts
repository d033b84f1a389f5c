import { describe, expect, it } from 'vitest';
import { ServiceRegistry, token } from '@/app/registry';

interface Counter {
  n: number;
}
const Counter = token<Counter>('Counter');

describe('ServiceRegistry', () => {
  it('creates a lazy singleton once and again after resetLazy', () => {
    const registry = new ServiceRegistry();
    let created = 0;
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
    expect(registry.get(Counter)).not.toBe(registry.get(Counter));
    expect(() => registry.resetLazy(Counter)).toThrow();
  });

  it('finds a registration by the interface name, whichever token object asks', () => {
    const registry = new ServiceRegistry();
    registry.addLazy(Counter, () => ({ n: 7 }));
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
