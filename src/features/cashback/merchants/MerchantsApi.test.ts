/*
 * Runs the real merchants client against a sandbox server and checks both directions: how answers
 * become models or errors, and what path and query were sent. Most cases either read the sandbox's
 * own data or first plant a body with answerOnce, then call the client and unwrap the result with
 * dataOf. Cases about the request look it up in the session's journal afterwards. The last group
 * exercises the cash-back search client in the same way.
 */
import { describe, expect, it } from 'vitest';
import { CashBackApiImpl } from '@/features/cashback/api/CashBackApiImpl';
import { CardNetwork } from '@/model/enums/CardNetwork';
import { OfferType } from '@/model/enums/OfferType';
import type { Model } from '@/model/Model';
import { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import { setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { MerchantsApiImpl } from './MerchantsApiImpl';

/**
 * One session serves the whole file and is set up to reset for each test, so planted answers and
 * journal entries are not meant to carry over.
 */
const session = setUpSandboxSession({ resetEachTest: true });
const api = new MerchantsApiImpl();

/**
 * Plants a body under status 200, so a resulting error comes from reading the answer and not from
 * a failed status. It has to be awaited before the call it is meant for.
 */
const answerOnce = (path: string, body: unknown) => session.fault({ path, kind: 'status', status: 200, body });
/**
 * Gives the newest journal entry for a path, or undefined when there is none; the optional
 * chaining in the tests then makes the comparison fail instead of throwing.
 */
const lastRequest = async (path: string) => {
  const entries = await session.journal<{ path: string; query: unknown }>(path);
  return entries.at(-1);
};
/**
 * Narrows the result to its data and throws on any other kind, so an unexpected error stops the
 * test at once with the model in the message.
 */
const dataOf = <T>(model: Model<T>): T => {
  if (model.kind !== 'data') throw new Error(`expected data, got ${String(model)}`);
  return model.data;
};

/**
 * A complete offer that cases spread and override one field at a time, so that field alone
 * explains the outcome.
 */
const offer = { id: 'o1', name: 'Offer', cashBack: '5%', offerType: 'ONLINE' };

describe('MerchantsApiImpl against the sandbox', () => {
  it('reads a merchant in full, with the signed-in user cards linked there', async () => {
    const merchant = dataOf(await api.getMerchant('m_bean'));
    expect(merchant.offers?.map((o) => [o.id, o.offerType])).toEqual([
      ['o_bean_1', OfferType.inStore],
      ['o_bean_2', OfferType.online],
      ['o_bean_3', OfferType.online],
    ]);
    expect(merchant.giftCards?.[0]?.info?.cashBackAmountMissed).toBe(6);
    expect(merchant.linkedCards?.map((card) => [card.network, card.last4])).toEqual([[CardNetwork.visa, '1111']]);
  });

  it('reads a merchant of only an id and a name with everything else absent', async () => {
    await answerOnce('/v1/merchants/m_fresh', { id: 'm_fresh', name: 'Fresh Market' });
    expect(dataOf(await api.getMerchant('m_fresh'))).toEqual(
      new BrandDetailsModel({ id: 'm_fresh', name: 'Fresh Market' }),
    );
  });

  // In "a/b?c" the slash would otherwise start a new segment and the question mark a query;
  // encoded, they travel as %2F and %3F. The sandbox answers this id with an error, but the
  // journal still shows the path requested.
  it('keeps the id as one path segment', async () => {
    expect((await api.getMerchant('a/b?c')).kind).toBe('error');
    expect((await lastRequest('/v1/merchants/a%2Fb%3Fc'))?.path).toBe('/v1/merchants/a%2Fb%3Fc');
  });

  // Each body breaks one requirement, and the whole answer fails rather than just the faulty
  // entry.
  it.each([
    ['an offer without its type', { id: 'm', name: 'M', offers: [{ id: 'o1', name: 'Offer', cashBack: '5%' }] }],
    ['a linked card without a network', { id: 'm', name: 'M', linkedCards: [{ last4: '1111' }] }],
    ['an answer that is a list', [{ id: 'm', name: 'M' }]],
  ])('fails a merchant answer with %s', async (_case, body) => {
    await answerOnce('/v1/merchants/m', body);
    expect((await api.getMerchant('m')).kind).toBe('error');
  });

  // Unlike a missing type, which fails the whole merchant, an unrecognised value such as "MAIL"
  // drops that one offer and keeps its neighbour o1.
  it('leaves out only the offer whose type is outside its two values', async () => {
    const offers = [
      { ...offer, id: 'o1' },
      { ...offer, id: 'o2', offerType: 'MAIL' },
    ];
    await answerOnce('/v1/merchants/m', { id: 'm', name: 'M', offers });
    expect(dataOf(await api.getMerchant('m')).offers?.map((o) => o.id)).toEqual(['o1']);
  });

  // An unknown network does not cost the entry, as an unknown offer type does: the card stays and
  // is read as other.
  it('reads a linked card of an unknown network as other', async () => {
    await answerOnce('/v1/merchants/m', { id: 'm', name: 'M', linkedCards: [{ network: 'UNIONPAY', last4: '1111' }] });
    expect(dataOf(await api.getMerchant('m')).linkedCards?.[0]?.network).toBe(CardNetwork.other);
  });

  it('answers an unknown merchant with the error of the server', async () => {
    expect((await api.getMerchant('m_none')).kind).toBe('error');
  });

  // An unencoded "&" would end the value after "salt "; the journal shows one name parameter
  // holding the full text. The logo address is expected to be absolute, under the session's own
  // url.
  it('searches merchants with the whole text as one "name" value', async () => {
    const found = dataOf(await api.searchMerchants('salt & pepper'));
    expect(found.map((brand) => [brand.id, brand.logoUrl, brand.upTo])).toEqual([
      ['m_salt', `${session.url}/assets/salt-pepper.svg`, null],
    ]);
    expect((await lastRequest('/v1/search/merchants'))?.query).toEqual({ name: 'salt & pepper' });
  });

  it('fails a search whose hit has no logo address', async () => {
    await answerOnce('/v1/search/merchants', { results: [{ id: 'm', name: 'M', logoUrl: null }] });
    expect((await api.searchMerchants('m')).kind).toBe('error');
  });

  it('asks for the game offer with every query parameter of the opening link', async () => {
    const offerAnswer = dataOf(await api.getGamingOffers({ id: 'g1', source: 'tyrads', campaign: 'spring' }));
    expect(offerAnswer.title).toBe('Tower Quest');
    expect((await lastRequest('/v1/offers/gaming'))?.query).toEqual({ id: 'g1', source: 'tyrads', campaign: 'spring' });
  });

  it('fails a game offer without requirements', async () => {
    await answerOnce('/v1/offers/gaming', { id: 'g', title: 'T', description: 'D', link: 'https://g.example.com' });
    expect((await api.getGamingOffers({ id: 'g' })).kind).toBe('error');
  });

  // Every title includes the empty string, so for that input the title check always holds and the
  // query check carries the case. The limit is compared as the string "100" because query values
  // are text.
  it.each(['coffee', ''])('searches cash back for %j, always asking for 100 entries', async (text) => {
    const found = dataOf(await new CashBackApiImpl().searchCashBack(text));
    expect(found.every((entry) => entry.title.toLowerCase().includes(text))).toBe(true);
    expect((await lastRequest('/v1/search/cashback'))?.query).toEqual({ name: text, limit: '100' });
  });
});
