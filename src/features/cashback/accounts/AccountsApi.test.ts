/*
 * Runs the accounts operations against a sandbox server and checks both the returned `Model` and
 * the requests sent. Where the seeded server would not give the wanted answer, a test stages
 * `sandbox.fault` on the path before the call; where the request itself matters, it reads
 * `sandbox.journal` afterwards. Links and deletions change the server's accounts, so the tests
 * count on starting from the seeded state.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '@/model/enums/AccountType';
import type { Model } from '@/model/Model';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { ignoreAnalytics, setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { AccountsApiImpl } from './AccountsApiImpl';

const sandbox = setUpSandboxSession({ resetEachTest: true, register: ignoreAnalytics });

/**
 * Throwing the carried error lets an unexpected failure show its own cause in the test report
 * instead of a mismatch on missing data.
 */
const dataOf = <T>(result: Model<T>): T => {
  if (result.kind === 'error') throw result.error;
  return result.data;
};

/**
 * Gives null for data or for an error of another class, and undefined for a request error without
 * an answer, so a match on 400 or 404 proves that the server replied.
 */
const statusOf = (result: Model<unknown>) =>
  result.kind === 'error' && result.error instanceof ApiRequestError ? result.error.answer?.status : null;

/**
 * A complete account that the cases below spread and alter. A field set to undefined is dropped
 * when written as JSON, which is how a case makes a key missing.
 */
const account = {
  id: 'a1',
  name: 'Checking',
  mask: '1234',
  institutionName: 'Bank',
  institutionLogo: null,
  type: 'depository',
  cardId: null,
  paused: false,
};

describe('AccountsApi against the sandbox', () => {
  it('lists the seeded accounts, the one with a card and the one without', async () => {
    const accounts = dataOf(await new AccountsApiImpl().getAccounts());
    expect(accounts.map((a) => [a.name, a.type, a.cardId, a.institutionLogo])).toEqual([
      ['Everyday Checking', AccountType.depository, 'card_0001', null],
      ['Rewards Credit', AccountType.credit, null, null],
    ]);
    // Freezing covers the list itself: a caller cannot push to it or sort it in place.
    expect(Object.isFrozen(accounts)).toBe(true);
  });

  it.each([
    ['an unknown kind reads as other', [{ ...account, type: 'brokerage' }], [['other', null, null]]],
    [
      'missing logo and card id read as absent',
      [{ ...account, institutionLogo: undefined, cardId: undefined }],
      [['depository', null, null]],
    ],
    [
      'present logo and card id are kept',
      [{ ...account, institutionLogo: 'iVBO', cardId: 'c1' }],
      [['depository', 'iVBO', 'c1']],
    ],
    ['an empty list is data', [], []],
  ])('reads an answer where %s', async (_name, accounts, expected) => {
    await sandbox.fault({ path: '/v1/accounts', kind: 'status', status: 200, body: { accounts } });
    const read = dataOf(await new AccountsApiImpl().getAccounts());
    expect(read.map((a) => [a.type.wire, a.institutionLogo, a.cardId])).toEqual(expected);
  });

  // Unlike an unknown kind or a missing logo, these defects are not tolerated. In the first case a
  // good account precedes the bad one, and it is not returned alone.
  it.each([
    ['an account without "paused"', { accounts: [account, { ...account, paused: undefined }] }],
    ['an account with a null type', { accounts: [{ ...account, type: null }] }],
    ['an answer that is a list', [account]],
  ])('fails the whole list for %s', async (_name, body) => {
    await sandbox.fault({ path: '/v1/accounts', kind: 'status', status: 200, body });
    expect((await new AccountsApiImpl().getAccounts()).kind).toBe('error');
  });

  it('links through a new link token and the public-token exchange, which connects an account', async () => {
    const api = new AccountsApiImpl();
    const linkToken = dataOf(await api.getLinkToken());
    expect(linkToken.token).toMatch(/^link-sandbox-/);
    expect((await sandbox.journal('/v1/accounts/getPlaidLinkToken'))[0]?.query).toEqual({ platform: 'android' });

    expect(await api.exchangePublicToken('public-sandbox-42')).toEqual(expect.objectContaining({ data: true }));
    expect((await sandbox.journal('/v1/accounts/publicTokenExchange/public-sandbox-42')).length).toBe(1);
    // The third name is not in the seeded list, so it shows that the exchange took effect on the
    // server.
    expect(dataOf(await api.getAccounts()).map((a) => a.name)).toEqual([
      'Everyday Checking',
      'Rewards Credit',
      'Plus Checking',
    ]);
  });

  it.each([
    [
      'the exchange',
      (api: AccountsApiImpl) => api.exchangePublicToken('public-sandbox-42'),
      '/v1/accounts/publicTokenExchange/public-sandbox-42',
    ],
    ['the unpause', (api: AccountsApiImpl) => api.unpauseAccount('acc_0002'), '/v1/accounts/unpauseAccount'],
  ])('counts %s as done when its answer is cut off after the server acted', async (_name, call, path) => {
    // The request succeeds but its body cannot be read; reporting an error here would invite a
    // repeat of something already done.
    await sandbox.fault({ path, kind: 'garble' });
    expect(dataOf(await call(new AccountsApiImpl()))).toBe(true);
  });

  it('keeps a token that holds path characters inside its one path segment', async () => {
    const result = await new AccountsApiImpl().exchangePublicToken('../../cards');
    expect(statusOf(result)).toBe(400);
    // `encodeURIComponent` turns each "/" into "%2F" and keeps the dots. Sent raw, the two ".."
    // segments would climb out of "publicTokenExchange" and "accounts" and reach "/v1/cards".
    expect((await sandbox.journal('/v1/accounts/publicTokenExchange/..%2F..%2Fcards')).length).toBe(1);
  });

  it('relinks one account in update mode and unpauses it, whatever the answer body', async () => {
    const api = new AccountsApiImpl();
    expect(dataOf(await api.getUpdateLinkToken('acc_0002')).token).toMatch(/^link-sandbox-update-/);
    expect((await sandbox.journal('/v1/accounts/getUpdatedPlaidLinkToken'))[0]?.query).toEqual({
      platform: 'android',
      accountId: 'acc_0002',
    });
    await sandbox.fault({ path: '/v1/accounts/unpauseAccount', kind: 'status', status: 200, body: '' });
    expect(dataOf(await api.unpauseAccount('acc_0002'))).toBe(true);
    expect(dataOf(await api.unpauseAccount('acc_0002'))).toBe(true);
    // Two entries prove that the repeated unpause was sent too and not answered on the client.
    expect((await sandbox.journal('/v1/accounts/unpauseAccount')).map((e) => e.query)).toEqual([
      { accountId: 'acc_0002' },
      { accountId: 'acc_0002' },
    ]);
  });

  it.each([
    ['an update token', (api: AccountsApiImpl) => api.getUpdateLinkToken('acc_missing'), 404],
    ['an unpause', (api: AccountsApiImpl) => api.unpauseAccount('acc_missing'), 404],
    ['a deletion', (api: AccountsApiImpl) => api.deleteAccount('acc_missing'), 404],
    ['an exchange of a refused token', (api: AccountsApiImpl) => api.exchangePublicToken('not-a-token'), 400],
  ])('returns the refusal of %s as an error', async (_name, call, status) => {
    // The counterpart of the cut-off answers above: ignoring an unreadable body must not hide a
    // refusal by status.
    expect(statusOf(await call(new AccountsApiImpl()))).toBe(status);
  });

  it('answers a deletion with the accounts that remain', async () => {
    const remaining = dataOf(await new AccountsApiImpl().deleteAccount('acc_0001'));
    expect(remaining.map((a) => a.id)).toEqual(['acc_0002']);
  });

  it('returns a dropped connection as an error', async () => {
    await sandbox.fault({ path: '/v1/accounts/getPlaidLinkToken', kind: 'drop' });
    // The await itself must not reject: the failure has to arrive as a `Model`, as callers have no
    // catch for it.
    expect((await new AccountsApiImpl().getLinkToken()).kind).toBe('error');
  });
});
