/*
 * Runs the real `CardsApiImpl` against the sandbox server, to check both the requests it sends and
 * how it reads the answers. The first tests use the seeded data, the journal of received requests
 * and a genuine refusal; the last group replaces the answer with a body of its own.
 */
import { describe, expect, it } from 'vitest';
import { CardNetwork } from '@/model/enums/CardNetwork';
import type { Model } from '@/model/Model';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { ignoreAnalytics, setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { CardsApiImpl } from './CardsApiImpl';

/**
 * The reset before each test matters because linking adds a card, which would otherwise show up in
 * the other tests.
 */
const sandbox = setUpSandboxSession({ resetEachTest: true, register: ignoreAnalytics });

/**
 * Throws the error of a failed result, so the test reports the real cause and not a missing list.
 */
const dataOf = <T>(result: Model<T>): T => {
  if (result.kind === 'error') throw result.error;
  return result.data;
};

describe('CardsApi against the sandbox', () => {
  it('lists the seeded card with the account it belongs to', async () => {
    const cards = dataOf(await new CardsApiImpl().getCards());
    expect(cards.map((c) => [c.network, c.last4, c.accountId])).toEqual([[CardNetwork.visa, '1111', 'acc_0001']]);
  });

  it('links a card from its two cuts only and answers every card after the link', async () => {
    const cards = dataOf(await new CardsApiImpl().linkCard('acc_0002', '555555', '4444'));
    expect(cards.map((c) => [c.network, c.last4, c.accountId])).toEqual([
      [CardNetwork.visa, '1111', 'acc_0001'],
      [CardNetwork.masterCard, '4444', 'acc_0002'],
    ]);
    // The whole body is compared, so any further field, such as the full card number, would fail
    // the test.
    const [request] = await sandbox.journal('/v1/cards');
    expect(request?.body).toEqual({ accountId: 'acc_0002', bin: '555555', last4: '4444' });
  });

  // The seeded account acc_0001 already has its card, so the server refuses a second link.
  it('returns the server refusal with its texts as an error', async () => {
    const result = await new CardsApiImpl().linkCard('acc_0001', '411111', '1111');
    const error = result.kind === 'error' ? result.error : null;
    // An error of another type makes the left side false, which fails the comparison.
    expect(error instanceof ApiRequestError && [error.answer?.status, error.answer?.body]).toEqual([
      409,
      { errorTitle: 'Card already linked', error: 'This bank account already has a card linked.' },
    ]);
  });

  // An unknown network or an absent account id is tolerated, but a missing `last4` or list turns
  // the whole answer into an error.
  it.each([
    [
      'an unknown network reads as other',
      { cards: [{ id: 'c', network: 'UNIONPAY', last4: '1', accountId: null }] },
      ['OTHER', null],
    ],
    [
      'a card without an account id reads it as absent',
      { cards: [{ id: 'c', network: 'VISA', last4: '1' }] },
      ['VISA', null],
    ],
    ['a card without last4 fails the list', { cards: [{ id: 'c', network: 'VISA' }] }, 'error'],
    ['an answer without the list fails', {}, 'error'],
  ])('%s', async (_name, body, expected) => {
    // Status 200 makes the request itself succeed, so only the reading of the body is tested.
    await sandbox.fault({ path: '/v1/cards', method: 'GET', kind: 'status', status: 200, body });
    const result = await new CardsApiImpl().getCards();
    const read = result.kind === 'data' ? [result.data[0]?.network.wire, result.data[0]?.accountId] : 'error';
    expect(read).toEqual(expected);
  });
});
