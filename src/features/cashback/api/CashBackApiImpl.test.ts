/*
 * Checks the cash-back client through real requests to a sandbox: how it pages through claims,
 * what it drops, how failures become `Model.error`, and which path and method each claim request
 * uses. A test that needs a special answer arms it with `fault` before calling `api`, then looks
 * at the returned model or at the journal of requests the sandbox received. `dataOf` unwraps a
 * successful model and fails the test on anything else.
 */
import { describe, expect, it } from 'vitest';
import { CashBackClaimDetails } from '@/model/cashback/CashBackClaimDetails';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { CardNetwork } from '@/model/enums/CardNetwork';
import { SocialPostStatus } from '@/model/enums/SocialPostStatus';
import type { Model } from '@/model/Model';
import { apiErrorTexts } from '@/services/api/ApiRequestError';
import { setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { CashBackApiImpl } from './CashBackApiImpl';

// Every test starts from the seed, so claims made by one do not leak into the next.
const session = setUpSandboxSession({ resetEachTest: true });
/**
 * One instance serves all tests because the client keeps no state: the base URL is read again for
 * each request.
 */
const api = new CashBackApiImpl();

const fault = session.fault;
/**
 * Gives undefined when the path was never requested, which is why callers read the entry with
 * `?.`.
 */
const lastRequest = async (path: string) => {
  const entries = await session.journal<{ method: string; query: unknown; body: unknown }>(path);
  return entries.at(-1);
};
/**
 * Throwing here makes an unexpected error model fail at the read, with the model in the message,
 * and narrows the type for the assertions after it.
 */
const dataOf = <T>(model: Model<T>): T => {
  if (model.kind !== 'data') throw new Error(`expected data, got ${String(model)}`);
  return model.data;
};

describe('CashBackApiImpl against the sandbox', () => {
  // The seeded claims fill less than one page, so the first answer is already short and the loop
  // ends after a single request. Query values are journaled as strings.
  it('reads the summary and the claims, asking for one page of 1000', async () => {
    expect(dataOf(await api.getSummary())).toBeInstanceOf(CashBackSummaryModel);
    const claims = dataOf(await api.getClaims());
    expect(claims.map((claim) => claim.id)).toContain('clm_coffee');
    const pages = await session.journal<{ query: unknown }>('/v2/cashback/claims');
    expect(pages.map((page) => page.query)).toEqual([{ start: '0', limit: '1000' }]);
  });

  // A page of exactly 1000 cannot show that it is the last, so 1000 claims take two requests
  // (start 0 and 1000, the second one empty) and 2500 take three (0, 1000 and 2000, the last with
  // 500).
  it.each([1000, 2500])('reads every one of %i claims, page after page of 1000', async (count) => {
    await session.post('/__control/list-lengths', { lists: ['claims'], count });
    const ids = dataOf(await api.getClaims()).map((claim) => claim.id);
    const pages = await session.journal<{ query: { start: string } }>('/v2/cashback/claims');
    // The list length and the number of distinct ids must both equal the count, so neither a gap
    // nor a repeat between pages goes unnoticed.
    expect([ids.length, new Set(ids).size]).toEqual([count, count]);
    expect(pages.map((page) => page.query.start)).toEqual(
      Array.from({ length: Math.floor(count / 1000) + 1 }, (_, page) => String(page * 1000)),
    );
  });

  it('reads past a full page whose elements are not all readable, and lists a claim met twice once', async () => {
    const good = (id: string) => ({ id, title: id, amount: 1, currency: 'USD', status: 'available', type: 'purchase' });
    // 1 + 1 + 998 makes 1000 elements, of which 999 are readable. Paging must go by the 1000
    // received; going by the 999 kept would end the read before the second page.
    const full = [good('a'), 'not a claim', ...Array.from({ length: 998 }, (_, i) => good(`c${i}`))];
    await fault({ path: '/v2/cashback/claims', kind: 'status', status: 200, body: { results: full } });
    // The second page starts with the first page's last claim again, as when a claim was made in between.
    await fault({
      path: '/v2/cashback/claims',
      kind: 'status',
      status: 200,
      body: { results: [good('c997'), good('z')] },
    });
    const ids = dataOf(await api.getClaims()).map((claim) => claim.id);
    // 999 claims from the first page plus the new `z` make 1000. The repeated `c997` keeps its
    // first position, just before `z`.
    expect([ids.length, ids.at(0), ids.at(-2), ids.at(-1)]).toEqual([1000, 'a', 'c997', 'z']);
  });

  // The first request adds 1000 claims and the second adds none, which ends the loop even though
  // the page is full. Two journal entries prove that no third request followed.
  it('stops at a full page that brings no claim not met before, as from a server that ignores the start', async () => {
    const full = Array.from({ length: 1000 }, (_, i) => ({
      id: `c${i}`,
      title: `c${i}`,
      amount: 1,
      currency: 'USD',
      status: 'available',
      type: 'purchase',
    }));
    await fault({ path: '/v2/cashback/claims', kind: 'status', status: 200, body: { results: full }, count: 5 });
    const ids = dataOf(await api.getClaims()).map((claim) => claim.id);
    const pages = await session.journal('/v2/cashback/claims');
    expect([ids.length, new Set(ids).size, pages.length]).toEqual([1000, 1000, 2]);
  });

  it('keeps the readable claims of a list and drops the others', async () => {
    const good = (id: string) => ({ id, title: id, amount: 1, currency: 'USD', status: 'available', type: 'purchase' });
    const { amount: _dropped, ...withoutAmount } = good('b');
    // The status `shared` cannot be read, and that makes the whole claim unreadable, not just its
    // post offer. With the missing amount and the bare string, three of the five elements drop
    // out.
    const badPost = { ...good('c'), socialPost: { status: 'shared', rewardCurrency: 'USD' } };
    await fault({
      path: '/v2/cashback/claims',
      kind: 'status',
      status: 200,
      body: { results: [good('a'), withoutAmount, 'not a claim', badPost, good('d')] },
    });
    expect(dataOf(await api.getClaims()).map((claim) => claim.id)).toEqual(['a', 'd']);
  });

  // An answer of the wrong shape must not pass for an empty list, which would look like a user
  // without claims. Unreadable elements are skipped, but an unreadable answer fails the whole
  // read.
  it.each([
    ['no "results" list', { kind: 'status', status: 200, body: { claims: [] } }],
    ['"results" that is not a list', { kind: 'status', status: 200, body: { results: {} } }],
    ['a list where an object is expected', { kind: 'status', status: 200, body: [] }],
    ['a garbled body', { kind: 'garble' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('answers Model.error for %s', async (_, spec) => {
    await fault({ path: '/v2/cashback/claims', ...spec });
    expect((await api.getClaims()).kind).toBe('error');
  });

  it('carries the server error texts of a failed read', async () => {
    await fault({
      path: '/v1/cashback/summary',
      kind: 'status',
      status: 500,
      body: { errorTitle: 'Oops', error: 'Down' },
    });
    const summary = await api.getSummary();
    // The `errorTitle` and `error` of the response body must survive inside the model's error, so
    // that a screen can show them as title and message.
    expect(apiErrorTexts(summary.kind === 'error' ? summary.error : null)).toEqual({ title: 'Oops', message: 'Down' });
  });

  it('reads the three kinds of details; an unknown claim is an error', async () => {
    const details = dataOf(await api.getClaimDetails('clm_books'));
    expect(details).toBeInstanceOf(CashBackClaimDetails);
    expect(details.network).toBe(CardNetwork.discover);
    expect(dataOf(await api.getRewardClaimDetails('clm_linkbank')).stages).toHaveLength(3);
    expect(dataOf(await api.getBonusClaimDetails('clm_daily')).targetAmount).toBe(100);
    expect((await api.getClaimDetails('nope')).kind).toBe('error');
  });

  // The steps build on each other: the claims made here change the sandbox, and the list read at
  // the end checks what they left behind.
  it('claims on the path of each type, with a PUT without a body', async () => {
    const purchase = dataOf(await api.claimPurchase('clm_books'));
    expect(purchase.available).toBe(1.6);
    expect(purchase.socialPost?.status).toBe(SocialPostStatus.available);
    const sent = await lastRequest('/v1/cashback/claims/clm_books');
    // `?? null` lets a body journaled as undefined count as no body too.
    expect([sent?.method, sent?.body ?? null]).toEqual(['PUT', null]);

    const reward = dataOf(await api.claimReward('clm_linkbank'));
    expect(reward.surpriseBonus?.bonusName).toBe('Double up');
    expect(reward.socialPost).toBeNull();
    expect((await api.claimBonus('clm_daily')).kind).toBe('data');
    expect((await api.claimSurvey('clm_survey')).kind).toBe('data');
    // A claim sent on the wrong path, and one not yet claimable, are refused.
    expect((await api.claimGiftCardReward('clm_coffee')).kind).toBe('error');
    expect((await api.claimPurchase('clm_grocer')).kind).toBe('error');

    // `clm_books` is still listed after its claim because it now carries an available post offer,
    // while `clm_linkbank`, claimed without one, is gone.
    const claims = dataOf(await api.getClaims());
    expect(claims.find((claim) => claim.id === 'clm_books')?.socialPost?.status).toBe(SocialPostStatus.available);
    expect(claims.some((claim) => claim.id === 'clm_linkbank')).toBe(false);
  });

  // The arrows keep each call on `api`: `claimReward` goes through `this`, which a bare method
  // reference would lose.
  it.each([
    ['details', (id: string) => api.getClaimDetails(id), '/v1/cashback/claims/'],
    ['a claim', (id: string) => api.claimReward(id), '/v1/cashback/reward-claim/'],
  ])('keeps the claim id of %s as one path segment', async (_name, request, prefix) => {
    expect((await request('a/b?c')).kind).toBe('error');
    // The slash becomes %2F and the question mark %3F. Unencoded, the request would go to `a/b`
    // with a query `c`, and the journal would hold nothing under this path.
    const path = `${prefix}a%2Fb%3Fc`;
    expect((await session.journal<{ path: string }>(path)).at(-1)?.path).toBe(path);
  });

  it('answers Model.error for a claim answer whose post offer has an unknown status', async () => {
    // Fetched directly because the raw JSON is needed: its real fields fill the claim answer,
    // leaving the post status as the part that cannot be read.
    const answer = (await fetch(`${session.url}/v1/cashback/summary`, {
      headers: { authorization: `Bearer ${session.tokens.accessToken}` },
    }).then((response) => response.json())) as Record<string, unknown>;
    await fault({
      path: '/v1/cashback/claims/clm_coffee',
      kind: 'status',
      status: 200,
      body: { ...answer, available: 0.74, socialPost: { status: 'shared', rewardCurrency: 'USD' } },
    });
    expect((await api.claimPurchase('clm_coffee')).kind).toBe('error');
  });
});
