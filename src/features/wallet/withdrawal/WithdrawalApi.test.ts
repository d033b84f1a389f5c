/*
 * Runs the bank-payout client, and the identity calls of the user client, against a sandbox
 * backend instead of mocks. A case calls the client, unwraps the answer with a helper that throws
 * on anything but data, and may then read the sandbox's journal to see what was really sent.
 * Faults set on a path before a call make the sandbox answer with a chosen status, a chosen body
 * or an unreadable one. Balances are checked through the separate cash-back client, which shows
 * that a payout changed the account and not just the answer.
 */
import { describe, expect, it } from 'vitest';
import { CashBackApiImpl } from '@/features/cashback/api/CashBackApiImpl';
import type { Model } from '@/model/Model';
import { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import { ignoreAnalytics, setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { UserApiImpl } from '@/services/user/UserApiImpl';
import { WithdrawalApiImpl } from './WithdrawalApiImpl';

/**
 * The reset matters because payouts lower the balance: two cases each take 10 from 12.50 and
 * expect 2.5 left, which holds only if each starts from the seed account.
 */
const sandbox = setUpSandboxSession({ resetEachTest: true, register: ignoreAnalytics });
const api = new WithdrawalApiImpl();

/**
 * Unwraps a successful answer and narrows its type. An error model throws here with its own text,
 * so a failed call shows its cause instead of a mismatch on undefined.
 */
const dataOf = <T>(model: Model<T>): T => {
  if (model.kind !== 'data') throw new Error(`expected data, got ${String(model)}`);
  return model.data;
};

// The seed account holds 12.50 with a minimum withdrawal of 10.
const fisRequest = (amount: number) =>
  new CashBackWithdrawRequestFIS({
    amount,
    bankName: 'First Bank',
    payee: 'Avery Stone',
    accountNumber: '000123456789',
    abaRoutingCode: '500000005',
    accountType: 'Checking',
    address: '1 Main St',
    city: 'Springfield',
    state: 'IL',
    zipCode: '62701',
  });

describe('WithdrawalApi against the sandbox', () => {
  it.each([
    ['500000005', true],
    ['500000047', false],
  ])('checks routing number %s on its own path segment', async (routingNumber, supported) => {
    // An unsupported bank is a successful answer of false. Were it reported as an error, dataOf
    // would throw before the comparison.
    expect(dataOf(await api.checkFisRoutingNumber(routingNumber))).toBe(supported);
    expect((await sandbox.journal(`/v1/cashback/fis-check/${routingNumber}`)).length).toBe(1);
  });

  it('fails the check for an answer that is not a boolean, and for a refused number', async () => {
    // The HTTP status is 200, so only the client's own check for a boolean can turn this answer
    // into an error.
    await sandbox.fault({ path: '/v1/cashback/fis-check/500000005', kind: 'status', status: 200, body: {} });
    expect((await api.checkFisRoutingNumber('500000005')).kind).toBe('error');
    // The fault is bound to the other number's path, so this error comes from the sandbox refusing
    // the short number.
    expect((await api.checkFisRoutingNumber('12')).kind).toBe('error');
  });

  it('keeps the routing number inside its path segment', async () => {
    // Unescaped, the path /v1/cashback/fis-check/1/../../summary would resolve to
    // /v1/cashback/summary. Escaping the slashes as %2F leaves one segment, so the summary
    // endpoint sees no request.
    await api.checkFisRoutingNumber('1/../../summary');
    expect((await sandbox.journal('/v1/cashback/summary')).length).toBe(0);
  });

  it('pays out instantly with the whole body and answers the lowered summary, which later reads show too', async () => {
    const summary = dataOf(await api.createFisWithdrawal(fisRequest(10), 'key-1'));
    // The available balance goes from 12.50 to 12.50 - 10 = 2.5.
    expect([summary?.availableBalance, summary?.pendingMoneyPaid, summary?.moneyPaid]).toEqual([2.5, 18.75, 1105]);
    const [request] = await sandbox.journal('/v1/cashback/fis-withdrawals');
    expect([request?.body, request?.headers['idempotency-key']]).toEqual([fisRequest(10).toJson(), 'key-1']);
    expect(dataOf(await new CashBackApiImpl().getSummary()).availableBalance).toBe(2.5);
  });

  // Each row passes a function, not a promise, so that the payout starts inside the test, after
  // the earlier list has been read. The amount splits into what is sent and the charge: 8.5 + 1.5
  // = 10 for the instant payout, 10 + 0 for the transfer.
  it.each([
    ['an instant payout', () => api.createFisWithdrawal(fisRequest(10), 'key-1'), 'Same day payout', 8.5, 1.5],
    [
      'a bank-to-bank transfer',
      () =>
        api.createCheckbookWithdrawal(
          new CashBackWithdrawRequestACH({ amount: 10, routingNumber: '500000005', accountNumber: '12345678' }),
          'key-1',
        ),
      'Bank to bank transfer',
      10,
      0,
    ],
  ])('lists %s first among the withdrawals, pending', async (_case, send, title, amountSent, charges) => {
    // Must be read before sending, since it is the list the later page is compared with.
    const before = dataOf(await new CashBackApiImpl().getWithdrawals(0));
    expect((await send()).kind).toBe('data');
    const [latest, ...rest] = dataOf(await new CashBackApiImpl().getWithdrawals(0));
    expect([
      latest?.title,
      latest?.amount,
      latest?.amountSent,
      latest?.transactionCharges,
      latest?.status.wire,
    ]).toEqual([title, 10, amountSent, charges, 'pending']);
    // A full page: the newest payout on top, the page's last entry moved on to the next page.
    expect(rest).toEqual(before.slice(0, -1));
  });

  // 20 is more than the 12.50 held. The trust payout of 5 is below the minimum of 10 and is
  // refused because the seed summary does not permit it.
  it.each([
    ['an amount above the balance', () => api.createFisWithdrawal(fisRequest(20), 'key-1')],
    ['a trust payout the summary does not allow', () => api.createFisTrustWithdrawal(fisRequest(5), 'key-1')],
  ])('refuses %s as Model.error', async (_case, send) => {
    expect((await send()).kind).toBe('error');
  });

  it('sends the bank-to-bank transfer and answers true whatever the body', async () => {
    const request = new CashBackWithdrawRequestACH({
      amount: 10,
      routingNumber: '500000005',
      accountNumber: '12345678',
    });
    expect(dataOf(await api.createCheckbookWithdrawal(request, 'key-1'))).toBe(true);
    expect((await sandbox.journal('/v1/cashback/checkbook-withdrawals'))[0]?.body).toEqual({
      amount: 10,
      routingNumber: '500000005',
      accountNumber: '12345678',
    });
    // Set only after the first transfer has gone through. The second call uses a new key, so it
    // counts as another payout and not as a repeat of the first.
    await sandbox.fault({ path: '/v1/cashback/checkbook-withdrawals', kind: 'status', status: 503 });
    expect((await api.createCheckbookWithdrawal(request, 'key-2')).kind).toBe('error');
  });

  it('counts a bank-to-bank transfer whose successful answer does not read as made', async () => {
    await sandbox.fault({ path: '/v1/cashback/checkbook-withdrawals', kind: 'garble' });
    const request = new CashBackWithdrawRequestACH({
      amount: 10,
      routingNumber: '500000005',
      accountNumber: '12345678',
    });
    // True here means that postPayout resolves even when the body cannot be read; an error would
    // invite the user to send the same money twice.
    expect(dataOf(await api.createCheckbookWithdrawal(request, 'key-3'))).toBe(true);
  });

  it('counts an instant payout whose successful answer does not read as made, with an unknown summary', async () => {
    await sandbox.fault({ path: '/v1/cashback/fis-withdrawals', kind: 'garble' });
    // Null inside a data model says that the payout was made but the new summary is unknown, which
    // callers must keep apart from an error.
    expect(dataOf(await api.createFisWithdrawal(fisRequest(10), 'key-1'))).toBeNull();
    // A fresh read shows the 10 gone, so the garbled answer did follow a completed payout.
    expect(dataOf(await new CashBackApiImpl().getSummary()).availableBalance).toBe(2.5);
  });
});

describe('UserApi identity verification against the sandbox', () => {
  it('reads the verification status and the link token', async () => {
    const user = new UserApiImpl();
    expect(dataOf(await user.getKycStatus()).status).toBe('success');
    // Only the prefix is fixed; the rest of the token is left open.
    expect(dataOf(await user.getIdentityVerificationLinkToken()).token).toMatch(/^idv-sandbox-/);
  });

  it('answers Model.error for a status that does not read', async () => {
    // The answer is a 200 with a JSON object, so the error can only come from reading a body that
    // lacks the status.
    await sandbox.fault({ path: '/v1/user/kycStatus', kind: 'status', status: 200, body: { title: 'no status' } });
    expect((await new UserApiImpl().getKycStatus()).kind).toBe('error');
  });
});
