import { beforeEach, describe, expect, it } from 'vitest';
import { Model } from '@/model/Model';
import { account, accountsData, card, cardsData } from '../accounts/testing/accountFixtures';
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
    expect([kit.cardsApi.calls, seen, String(result)]).toEqual([
      ['linkCard a2 424242 4242'],
      ['accounts ,c1', 'cards 1'],
      String(cardsData(card('c1', 'a2'))),
    ]);
  });

  it('publishes nothing on either stream when the link fails', async () => {
    kit.accountsApi.nextAccounts = accountsData(account('a1'));
    await kit.accounts.refreshAccounts();
    await kit.cards.refreshCards();
    const seen: unknown[] = [];
    kit.accounts.accountsStream.subscribe((value) => seen.push(value));
    kit.cards.cardsStream.subscribe((value) => seen.push(value));
    seen.length = 0;
    kit.cardsApi.nextLink = Model.error(new Error('refused'), 'List<CardModel>');
    expect((await kit.cards.linkCard('a1', '424242', '4242')).kind).toBe('error');
    expect(seen).toEqual([]);
  });
});
