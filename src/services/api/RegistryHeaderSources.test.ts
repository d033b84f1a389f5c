/*
 * Checks that the feature headers come straight from the Statsig client, without fetching the
 * feature-flag service's code, and that a failed read gives null and is recorded. Each test gets a
 * new registry holding an in-memory Statsig, an analytics stub that collects errors and a flag
 * service that never finishes loading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { onDemand, ServiceRegistry, setRegistry } from '@/core/registry';
import { Statsig } from '@/platform/statsig';
import { MemoryStatsig } from '@/platform/statsig/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { FEATURE_HTTP_HEADERS } from './apiHeaderInterceptor';
import { RegistryHeaderSources } from './RegistryHeaderSources';

let statsig: MemoryStatsig;
let recorded: unknown[];
let flagCodeFetches: number;

beforeEach(() => {
  const registry = new ServiceRegistry();
  statsig = new MemoryStatsig();
  recorded = [];
  flagCodeFetches = 0;
  registry.addLazy(Statsig, () => statsig);
  registry.addLazy(
    AnalyticsService,
    () => ({ recordError: (error: unknown) => void recorded.push(error) }) as unknown as AnalyticsService,
  );
  // The feature-flag service's code, on its way for as long as the test runs.
  registry.addLazy(
    FeatureFlagService,
    onDemand(
      () => {
        flagCodeFetches += 1;
        // Never settles, so headers that depended on this code could not appear.
        return new Promise<never>(() => {});
      },
      () => ({}) as FeatureFlagService,
    ),
  );
  // `RegistryHeaderSources` looks its services up through `locate`, so the registry must be in
  // place before `featureHeaders` is called.
  setRegistry(registry);
});

describe('RegistryHeaderSources.featureHeaders', () => {
  it('reads the dynamic header configuration from the started client before the flags’ code has come', async () => {
    const sources = new RegistryHeaderSources(async () => '');
    statsig.configs.set(FEATURE_HTTP_HEADERS, { 'x-feature-a': 'on' });
    // The configuration is already set, but the client has not started: the result is an empty
    // object, not the null of a failed read.
    expect(sources.featureHeaders()).toEqual({});
    await statsig.initialize('client-key', null, { environmentTier: 'test', initTimeoutMs: 10 });
    expect(sources.featureHeaders()).toEqual({ 'x-feature-a': 'on' });
    expect(flagCodeFetches).toBe(0);
  });

  it('carries none when the client fails to read it, and records the failure', async () => {
    const failure = new Error('configuration unreadable');
    statsig.getConfig = () => {
      throw failure;
    };
    await statsig.initialize('client-key', null, { environmentTier: 'test', initTimeoutMs: 10 });
    expect(new RegistryHeaderSources(async () => '').featureHeaders()).toBeNull();
    expect(recorded).toEqual([failure]);
  });
});
