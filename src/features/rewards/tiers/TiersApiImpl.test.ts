import { describe, expect, it } from 'vitest';
import { ignoreAnalytics, setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { TiersApiImpl } from './TiersApiImpl';

const sandbox = setUpSandboxSession({ resetEachTest: true, register: ignoreAnalytics });

describe('TiersApi against the sandbox', () => {
  it('reads the standing with every tier in the server order', async () => {
    const result = await new TiersApiImpl().fetchTiers();
    if (result.kind === 'error') throw result.error;
    expect({
      current: result.data.currentTier,
      next: result.data.nextTier,
      total: result.data.totalCash,
      names: Object.keys(result.data.tiers),
    }).toEqual({ current: 'silver', next: 'gold', total: 150, names: ['bronze', 'silver', 'gold'] });
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['an answer that is no JSON', { kind: 'garble' }],
    ['an answer missing a required key', { kind: 'status', status: 200, body: { nextTier: 'gold' } }],
  ])('returns an error for %s', async (_case, fault) => {
    await sandbox.fault({ path: '/v1/tiers', ...fault });
    expect((await new TiersApiImpl().fetchTiers()).kind).toBe('error');
  });
});
