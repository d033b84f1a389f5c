/*
 * Pins down when `OnDemandApiClient` runs its loader: once for requests that overlap, and again
 * after a load that failed. The loader counts its own calls and resolves to an echoing client, so
 * each answer shows which method and arguments were handed on.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from './ApiClient';
import { OnDemandApiClient } from './OnDemandApiClient';

/** A client that answers each request with its method and URL. */
const echo: ApiClient = {
  get: async (url, query) => ['GET', url, query],
  post: async (url, data) => ['POST', url, data],
  put: async (url, data) => ['PUT', url, data],
  patch: async (url, data) => ['PATCH', url, data],
  delete: async (url) => ['DELETE', url],
};

describe('OnDemandApiClient', () => {
  it('loads the real client once, for all the requests that arrive while it loads, and hands each on', async () => {
    let loads = 0;
    const client = new OnDemandApiClient(async () => {
      loads++;
      return echo;
    });
    // The calls all start before the loader's promise settles, so the later ones find the first
    // one's promise in `client` and wait on it.
    const answers = await Promise.all([
      client.get('https://api.test/a', { q: 1 }),
      client.post('https://api.test/b', { x: 1 }),
      client.put('https://api.test/c', 'text'),
      client.patch('https://api.test/d', [1]),
      client.delete('https://api.test/e'),
    ]);
    expect(answers).toEqual([
      ['GET', 'https://api.test/a', { q: 1 }],
      ['POST', 'https://api.test/b', { x: 1 }],
      ['PUT', 'https://api.test/c', 'text'],
      ['PATCH', 'https://api.test/d', [1]],
      ['DELETE', 'https://api.test/e'],
    ]);
    expect(loads).toBe(1);
  });

  it('fails the requests of a failed load and loads again at the next request', async () => {
    let loads = 0;
    const client = new OnDemandApiClient(async () => {
      loads++;
      // Rejects the first load alone; the catch in `loaded` then clears the kept promise, which
      // lets the second `get` load anew.
      if (loads === 1) throw new Error('offline');
      return echo;
    });
    await expect(client.get('https://api.test/a')).rejects.toThrow('offline');
    await expect(client.get('https://api.test/a')).resolves.toEqual(['GET', 'https://api.test/a', undefined]);
    expect(loads).toBe(2);
  });
});
