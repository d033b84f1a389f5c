import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type SandboxApp } from '../server';
import { seedAuthorization } from '../testing/userPoolRequests';

let now: number;
let app: SandboxApp;
let authorization: string;

beforeEach(async () => {
  now = Date.UTC(2030, 5, 10, 15, 30);
  app = await buildSandbox({ quiet: true, clock: () => now });
  authorization = await seedAuthorization(app);
});
afterEach(() => app.close());

type Claim = { id: string; status: string; socialPost: unknown };
const claims = async () =>
  (await app.inject({ method: 'GET', url: '/v2/cashback/claims?limit=100', headers: { authorization } })).json()
    .results as Claim[];
const claim = (path: string, id: string) =>
  app.inject({ method: 'PUT', url: `/v1/cashback/${path}/${id}`, headers: { authorization } });

describe('cash-back claims of the seed user', () => {
  // The earnings card sums the items with status "claim" or "completed"; "available" is what a claimed item
  // turns into, so an unclaimed item seeded as "available" would leave the card's claim tile at zero.
  it('offers every unclaimed, settled item with a claimable status, and a claimed one with a post as available', async () => {
    const byStatus = (list: Claim[]) =>
      list.filter((item) => !item.socialPost).map((item) => [item.id, item.status] as const);
    const before = byStatus(await claims());
    expect(before.filter(([, status]) => !['claim', 'completed', 'pending', 'draft'].includes(status))).toEqual([]);

    expect((await claim('claims', 'clm_books')).statusCode).toBe(200);
    const books = (await claims()).find((item) => item.id === 'clm_books');
    expect(books?.status).toBe('available');
  });

  it('moves the daily streak on when the daily bonus is claimed: one more day, next bonus at the next midnight', async () => {
    const answer = await claim('bonus-claim', 'clm_daily');
    expect(answer.statusCode).toBe(200);
    const { count, dayCountForNextRewardingMilestone, nextBonusCreationTime } = answer.json().dailyStreak;
    expect({ count, dayCountForNextRewardingMilestone, nextBonusCreationTime }).toEqual({
      count: 4,
      dayCountForNextRewardingMilestone: 3,
      nextBonusCreationTime: '2030-06-11T00:00:00.000Z',
    });
    const summary = await app.inject({ method: 'GET', url: '/v1/cashback/summary', headers: { authorization } });
    expect(summary.json().dailyStreak.count).toBe(4);
  });
});
