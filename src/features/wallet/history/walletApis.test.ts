/*
 * Runs the cash-back and branded-reward API classes against a sandbox session and checks both
 * directions of each call. What comes back is read from the returned `Model`, and what was sent is
 * read from the session's request journal. For answers the sandbox would not give by itself, a
 * test first sets a fault for the path and then makes the call. Failures are expected as models of
 * kind "error", not as exceptions.
 */
import { describe, expect, it } from 'vitest';
import { CashBackApiImpl } from '@/features/cashback/api/CashBackApiImpl';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { WithdrawalStatus } from '@/model/enums/WithdrawalStatus';
import type { Model } from '@/model/Model';
import { setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { BrandedCurrencyRewardsApiImpl } from '../branded/BrandedCurrencyRewardsApiImpl';

const session = setUpSandboxSession();
const api = new CashBackApiImpl();
const branded = new BrandedCurrencyRewardsApiImpl();

const fault = session.fault;
/**
 * Takes the final journal entry of the path, so it has to be awaited after the call it checks. It
 * gives undefined when the path has no entry, which is why callers use `?.`.
 */
const lastRequest = async (path: string) => {
  const entries = await session.journal<{ query: unknown; body: unknown; headers: Record<string, string> }>(path);
  return entries.at(-1);
};
/**
 * Unwraps a model or throws with the model's text, so an unexpected error shows up here and not as
 * a confusing mismatch in a later assertion.
 */
const dataOf = <T>(model: Model<T>): T => {
  if (model.kind !== 'data') throw new Error(`expected data, got ${String(model)}`);
  return model.data;
};

/**
 * An entry as the server writes it, with the date as text and absent values as null. Overriding a
 * field with undefined takes its value away, which is how the entry without an amount is made.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  id: 'cb_1',
  title: 'Coffee',
  subtitle: null,
  merchantName: null,
  createdAt: '2024-03-05T23:30:00.000Z',
  status: 'available',
  amount: 1.5,
  currency: 'USD',
  transactionAmount: null,
  type: 'purchase',
  ...overrides,
});
/**
 * The status is typed unknown so that null and unrecognised words can be put in as well.
 */
const withdrawal = (status: unknown) => ({
  id: 'wd_1',
  title: 'Same day payout',
  createdAt: '2024-03-01T14:00:00.000Z',
  amount: 20,
  amountSent: 19.5,
  transactionCharges: 0.5,
  currency: 'USD',
  status,
});

describe('wallet histories against the sandbox', () => {
  it('asks for a page of 50 from start with exactly "start" and "limit" when no status is given', async () => {
    const entries = dataOf(await api.getCashBackHistory(0, null));
    expect(entries.length).toBeGreaterThan(1);
    // Numbers travel as text in the query. The whole object is compared, so an added "status"
    // parameter would fail the test.
    expect((await lastRequest('/v1/cashback/history'))?.query).toEqual({ start: '0', limit: '50' });
    // Fields not listed here must equal the defaults of `entry`, so this checks that the date, the
    // nulls, the type and the currency survive reading and writing back.
    expect(entries[0]?.toJson()).toEqual(
      entry({
        id: 'cb_1001',
        title: 'Bean There Coffee',
        merchantName: 'Bean There Coffee',
        amount: 0.74,
        transactionAmount: 14.8,
      }),
    );
  });

  it('sends the status and gets only entries of it', async () => {
    const entries = dataOf(await api.getCashBackHistory(0, 'pending'));
    expect(entries.length).toBeGreaterThan(1);
    // The set folds repeats together; a single entry of another status would add a second member.
    expect(new Set(entries.map((item) => item.status))).toEqual(new Set(['pending']));
    expect((await lastRequest('/v1/cashback/history'))?.query).toEqual({ start: '0', limit: '50', status: 'pending' });
  });

  it('reads the withdrawals page from the given start', async () => {
    const first = dataOf(await api.getWithdrawals(0));
    // The length is put in front of the first three statuses so that one comparison covers both
    // the full page and its order.
    expect([first.length, ...first.slice(0, 3).map((item) => item.status)]).toEqual([
      50,
      WithdrawalStatus.completed,
      WithdrawalStatus.pending,
      WithdrawalStatus.failed,
    ]);
    // `start` counts entries and not pages: 2 skips the first two payouts, so the third, wd_2003,
    // comes first.
    expect(dataOf(await api.getWithdrawals(2))[0]?.id).toBe('wd_2003');
    expect((await lastRequest('/v1/cashback/withdrawals'))?.query).toEqual({ start: '2', limit: '50' });
  });

  // One bad entry fails the page even when a good one stands before it, as in the case without an
  // amount. An unknown entry status is no such failure and passes through unchanged.
  it.each([
    ['an empty page', '/v1/cashback/history', { results: [] }, 'data'],
    [
      'an unrecognised entry status, kept as it is',
      '/v1/cashback/history',
      { results: [entry({ status: 'onHold' })] },
      'data',
    ],
    [
      'an entry without an amount',
      '/v1/cashback/history',
      { results: [entry(), entry({ amount: undefined })] },
      'error',
    ],
    ['an unparsable date', '/v1/cashback/history', { results: [entry({ createdAt: 'yesterday' })] }, 'error'],
    ['a withdrawal without a status', '/v1/cashback/withdrawals', { results: [withdrawal(null)] }, 'error'],
  ])('answers %s as %s', async (_name, path, body, kind) => {
    // The fault answers with status 200, so an error can only come from reading the body and not
    // from the HTTP status.
    await fault({ path, kind: 'status', status: 200, body });
    const result = path.endsWith('history') ? await api.getCashBackHistory(0, null) : await api.getWithdrawals(0);
    expect(result.kind).toBe(kind);
    if (result.kind === 'data' && path.endsWith('history'))
      expect(result.data.map((item) => item.status)).toEqual(
        (body.results as { status: string }[]).map((item) => item.status),
      );
  });

  // Unlike a missing status, which fails the page, an unknown word drops just its own payout: of
  // three sent, the first and third remain in order.
  it('leaves out only the withdrawal whose status is outside the three', async () => {
    const body = { results: [withdrawal('completed'), withdrawal('refunded'), withdrawal('failed')] };
    await fault({ path: '/v1/cashback/withdrawals', kind: 'status', status: 200, body });
    const result = await api.getWithdrawals(0);
    // For an error model the expression is false, which does not equal the list, so the test fails
    // as it should.
    expect(result.kind === 'data' && result.data.map((item) => item.status.name)).toEqual(['completed', 'failed']);
  });

  it('fails a page on a server error without throwing', async () => {
    await fault({ path: '/v1/cashback/withdrawals', kind: 'status', status: 500 });
    expect((await api.getWithdrawals(0)).kind).toBe('error');
  });
});

describe('gift-card starts against the sandbox', () => {
  it('starts a Prizeout session with a fresh id each time', async () => {
    const first = dataOf(await api.initPrizeout());
    const second = dataOf(await api.initPrizeout());
    // Thirty-six characters of lower-case hex digits and hyphens, the length of a UUID in text
    // form.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });

  // The first body lacks the field and the second holds a number; neither may be turned into text.
  it.each([[{}], [{ sessionId: 42 }]])('fails a Prizeout answer %j without a session id text', async (body) => {
    await fault({ path: '/v1/cashback/withdrawals/init-prizeout', kind: 'status', status: 200, body });
    expect((await api.initPrizeout()).kind).toBe('error');
  });

  it('asks for the branded link with the amount and its key, and reads the text answer', async () => {
    // The amount goes in as 1050 and is sent as 10.5, a hundredth of it, while the key travels in
    // a header and not in the body.
    const link = dataOf(await branded.generateLink(1050, 'key-1'));
    expect(new URL(link).protocol).toBe('https:');
    const request = await lastRequest('/v1/cashback/branded-currency-rewards/generate-link');
    expect([request?.body, request?.headers['idempotency-key']]).toEqual([{ amount: 10.5 }, 'key-1']);
  });

  // The first body holds a usable link but in an object instead of as text, the second parses as a
  // URL with another scheme than https, and the third is not an absolute URL.
  it.each([
    ['an object', { link: 'https://x.test' }],
    ['a script address', 'javascript:alert(1)'],
    ['no address', 'catalogue'],
  ])('refuses a branded link answer that is %s', async (_name, body) => {
    await fault({ path: '/v1/cashback/branded-currency-rewards/generate-link', kind: 'status', status: 200, body });
    expect((await branded.generateLink(500, 'key-2')).kind).toBe('error');
  });

  it('settles the branded gift cards and answers the account summary', async () => {
    // The successful answer must be taken before the fault is set, because both calls use the same
    // path.
    expect(dataOf(await branded.invalidate())).toBeInstanceOf(CashBackSummaryModel);
    await fault({ path: '/v1/cashback/branded-currency-rewards/invalidate', kind: 'status', status: 400 });
    expect((await branded.invalidate()).kind).toBe('error');
  });
});
