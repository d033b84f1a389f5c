/*
 * Replaces the global fetch so that no request leaves the test, then follows the client from its
 * empty state through a start and a user switch. Each of those two steps fetches once and replaces
 * the configurations, while a failed fetch still ends in a started client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserStatsig, readConfigs } from './browser';

const START = { environmentTier: 'development', initTimeoutMs: 50 };

afterEach(() => vi.unstubAllGlobals());

describe('the browser feature-configuration client', () => {
  // Only plain objects count: of the four entries just `a` survives, and a list of configurations
  // or a bare string gives an empty result.
  it.each([
    [{ configs: { a: { x: 1 }, b: 2, c: null, d: [1] } }, { a: { x: 1 } }],
    [{ configs: [] }, {}],
    ['{}', {}],
  ])('reads the configurations of %j', (answer, expected) => {
    expect(readConfigs(answer)).toEqual(expected);
  });

  it('answers what the service holds after the start, and again after a user switch', async () => {
    const answers = [{ configs: { play: { deeplink: 'quorvane://gaming' } } }, { configs: {} }];
    // Each call takes the next answer and wraps it in a new Response, because a body can be read
    // only once.
    const fetch = vi.fn(async () => new Response(JSON.stringify(answers.shift())));
    vi.stubGlobal('fetch', fetch);
    const client = createBrowserStatsig({ configUrl: 'http://127.0.0.1:1/feature-config' });
    expect(client.getConfig('play')).toEqual({});
    await client.initialize('client-key', null, START);
    expect(client.isInitialized()).toBe(true);
    expect(client.getConfig('play')).toEqual({ deeplink: 'quorvane://gaming' });
    await client.updateUser({ userId: 'u1', locale: 'en', appVersion: '1', custom: {} });
    // The second answer has no `play`, so the old deeplink must vanish: answers replace the set
    // and are not merged into it.
    expect(client.getConfig('play')).toEqual({});
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('starts with empty configurations when the service cannot be reached', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const client = createBrowserStatsig({ configUrl: 'http://127.0.0.1:1/feature-config' });
    await client.initialize('client-key', null, START);
    expect(client.isInitialized()).toBe(true);
    expect(client.getConfig('play')).toEqual({});
  });
});
