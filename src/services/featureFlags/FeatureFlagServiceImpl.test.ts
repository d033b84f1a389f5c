/*
 * Runs the service against the test registry's Statsig port, whose records list the calls it
 * received in order. Initialization and the user subscription are separate steps, so the tests
 * cover the service before the client starts, while it follows users, and after a reset. Each test
 * gets a new registry and service, so no records carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sdkTestRegistry, settle } from '@/services/support/testing/sdkTestRegistry';
import { FeatureFlagServiceImpl } from './FeatureFlagServiceImpl';

describe('FeatureFlagServiceImpl', () => {
  let env: ReturnType<typeof sdkTestRegistry>;
  let service: FeatureFlagServiceImpl;

  beforeEach(() => {
    env = sdkTestRegistry();
    service = new FeatureFlagServiceImpl();
  });

  it('drops events, user switches and configurations before the client is started', async () => {
    env.ports.statsig.configs.set('feature_http_headers', { 'x-a': '1' });
    await service.start();
    env.users.signIn({ id: 'u1' });
    service.logEvent('e', { a: 1 });
    // The stored headers are not returned: before initialization the reader is given an empty
    // object.
    expect(service.getConfigValue('feature_http_headers', (json) => json)).toEqual({});
    expect(env.ports.statsig.records).toEqual([]);
  });

  it('starts without a user, then switches to the first user value', async () => {
    await service.initFeatureFlags();
    await service.start();
    env.users.signIn({ id: 'u1', email: 'a@example.com' });
    // The user switch is started without being awaited, so pending work must finish before the
    // records are read.
    await settle();
    expect(env.ports.statsig.records.map((r) => [r.kind, 'user' in r ? (r.user?.userId ?? null) : null])).toEqual([
      ['initialize', null],
      ['updateUser', 'u1'],
    ]);
    expect(env.ports.statsig.records[0]).toMatchObject({
      options: { environmentTier: 'development', initTimeoutMs: 3000 },
    });
  });

  it('sends the pending events before switching to the anonymous user at sign-out', async () => {
    await service.initFeatureFlags();
    await service.start();
    await service.reset();
    // The reset has cancelled the subscription, so this sign-in must add no record.
    env.users.signIn({ id: 'after-reset' });
    await settle();
    // Skips the initialize record; the empty id is the anonymous user.
    expect(env.ports.statsig.records.slice(1).map((r) => [r.kind, 'user' in r ? r.user?.userId : undefined])).toEqual([
      ['flush', undefined],
      ['updateUser', ''],
    ]);
  });

  it('logs texts and numbers as texts and records a failing reader', async () => {
    await service.initFeatureFlags();
    service.logEvent('e', { s: 'x', n: 1.5, b: true });
    // The boolean is left out, not turned into text, and 1.5 becomes "1.5".
    expect(env.ports.statsig.records.at(-1)).toEqual({
      kind: 'logEvent',
      name: 'e',
      value: undefined,
      metadata: { s: 'x', n: '1.5' },
    });
    const value = service.getConfigValue('c', () => {
      throw new Error('bad');
    });
    expect(value).toBeUndefined();
    // The reader's error goes to analytics instead of reaching the caller.
    expect(env.recorded.errors).toHaveLength(1);
  });
});
