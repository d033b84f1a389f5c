/*
 * Drives the cards repository over in-memory Apis from a kit built anew for each test. Accounts
 * are loaded where a test needs them, the next answers of the cards Api are set, and linkCard is
 * then judged by the calls it made, the values it published and the Model it returned. Listeners
 * on both streams write into one array, which is emptied once they have subscribed so that
 * replayed values do not count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CardModel } from '@/model/card/CardModel';
import { Model } from '@/model/Model';
import { account, accountsData, card, cardsData, cardsError } from '../accounts/testing/accountFixtures';
import { createLinkingTestKit, type LinkingTestKit } from '../accounts/testing/linkingTestKit';

let kit: LinkingTestKit;
beforeEach(() => {
  kit = createLinkingTestKit();
});

describe('CardsRepository', () => {
  it('has no cards before the first refresh: an error without an error inside', () => {
    expect(String(kit.cards.currentCards)).toBe('Model<List<CardModel>>.error(error: null)');
  });

  it('gives the chosen account its new card before it publishes the new card list', async () => {
    kit.accountsApi.nextAccounts = accountsData(account('a1'), account('a2'));
    await kit.accounts.refreshAccounts();
    const seen: string[] = [];
    kit.accounts.accountsStream.subscribe((value) => {
      if (value.kind === 'data') seen.push(`accounts ${value.data.map((a) => a.cardId).join(',')}`);
    });
    kit.cards.cardsStream.subscribe((value) => seen.push(`cards ${value.kind === 'data' ? value.data.length : ''}`));
    seen.length = 0;
    kit.cardsApi.nextLink = cardsData(card('c1', 'a2'));

    const result = await kit.cards.linkCard('a2', '424242', '4242');
    // The card ids join to ",c1": a1 has no card, and join writes null as nothing, while a2 now
    // holds c1. That this entry stands first shows the accounts were told before the cards went
    // out.
    expect([kit.cardsApi.calls, seen, String(result)]).toEqual([
      ['linkCard a2 424242 4242'],
      ['accounts ,c1', 'cards 1'],
      String(cardsData(card('c1', 'a2'))),
    ]);
  });

  it.each([
    ['the cards read again do not hold it', cardsData(card('c9', 'a2'))],
    ['another card of the account has other digits', cardsData(card('c9', 'a1', { last4: '1111' }))],
    ['the cards cannot be read', cardsError(new Error('offline'))],
  ])('answers the failure and publishes nothing on either stream when the link fails and %s', async (_case, reread) => {
    kit.accountsApi.nextAccounts = accountsData(account('a1'));
    await kit.accounts.refreshAccounts();
    await kit.cards.refreshCards();
    const seen: unknown[] = [];
    kit.accounts.accountsStream.subscribe((value) => seen.push(value));
    kit.cards.cardsStream.subscribe((value) => seen.push(value));
    seen.length = 0;
    const refused = Model.error<readonly CardModel[]>(new Error('refused'), 'List<CardModel>');
    kit.cardsApi.nextLink = refused;
    kit.cardsApi.nextCards = reread;
    // The refusal comes back as the very same object, not the outcome of the second read. With c9
    // on a1 ending in 1111, the account matches but 4242 does not, so the card does not count as
    // linked.
    expect(await kit.cards.linkCard('a1', '424242', '4242')).toBe(refused);
    expect(seen).toEqual([]);
  });

  it('answers a link whose answer was lost after the card was linked as linked, from the cards read again', async () => {
    kit.accountsApi.nextAccounts = accountsData(account('a1'), account('a2'));
    await kit.accounts.refreshAccounts();
    kit.cardsApi.nextLink = cardsError(new Error('The server did not answer in time.'));
    kit.cardsApi.nextCards = cardsData(card('c1', 'a2'));

    const result = await kit.cards.linkCard('a2', '424242', '4242');
    const accounts = kit.accounts.currentAccounts;
    expect([
      kit.cardsApi.calls,
      String(result),
      accounts.kind === 'data' ? accounts.data.map((a) => a.cardId) : accounts,
    ]).toEqual([['linkCard a2 424242 4242', 'getCards'], String(cardsData(card('c1', 'a2'))), [null, 'c1']]);
    // The list read again is also published, as the same object that was returned.
    expect(kit.cards.currentCards).toBe(result);
  });
});
