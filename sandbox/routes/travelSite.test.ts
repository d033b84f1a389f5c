/*
 * Drives the hotel pages and the booking route with in-process requests against one quiet sandbox,
 * built before the first test and closed after the last. The first group reads pages and checks
 * status, headers and text, including how markup in a query value comes out. The second group
 * posts bookings and reads the member's claims back over the claims route. Nothing resets the
 * sandbox between tests, so a booking made in one is still there in the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type SandboxApp } from '../server';
import { seedAuthorization } from '../testing/userPoolRequests';

let app: SandboxApp;
beforeAll(async () => {
  app = await buildSandbox({ quiet: true });
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });

describe('the stand-in travel site', () => {
  it.each([
    [
      'the page the app opens',
      '/travel?customerID=u-17&affiliateID=aff-3',
      ['Search hotels', 'Customer u-17', 'affiliate aff-3'],
    ],
    ['the page with a trailing slash', '/travel/', ['Search hotels', 'Not signed in']],
    [
      'a search',
      '/travel?customerID=u-17&affiliateID=aff-3&destination=Lisbon',
      ['3 stays in Lisbon', 'Harbour View Inn', 'name="customerID" value="u-17"'],
    ],
    ['an itinerary', '/travel/Itinerary?id=IT-9&ln=Stone', ['Itinerary IT-9', 'Guest: Stone']],
  ])('shows %s as an HTML page that may be framed', async (_case, url, texts) => {
    const answer = await get(url);
    // The undefined entry stands for an absent x-frame-options header; a DENY or SAMEORIGIN there
    // would keep the page out of another origin's frame.
    expect([answer.statusCode, answer.headers['content-type'], answer.headers['x-frame-options']]).toEqual([
      200,
      'text/html; charset=utf-8',
      undefined,
    ]);
    for (const text of texts) expect(answer.body).toContain(text);
  });

  it.each([
    ['customerID', '/travel?customerID='],
    ['destination', '/travel?destination='],
    ['ln', '/travel/Itinerary?id=1&ln='],
  ])('writes a %s with markup in it as text', async (_key, prefix) => {
    const answer = await get(`${prefix}${encodeURIComponent('"><script>alert(1)</script>')}`);
    expect(answer.body).not.toContain('<script>');
    // Each special character becomes its decimal character code: the quote is 34, "greater than"
    // 62 and "less than" 60.
    expect(answer.body).toContain('&#34;&#62;&#60;script&#62;');
  });
});

describe('a booking on the stand-in travel site', () => {
  const book = (form: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: '/travel/book',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(form).toString(),
    });

  it('comes back to the member as a pending travel-site claim with its itinerary, first in the list', async () => {
    const authorization = await seedAuthorization(app);
    const answer = await book({ customerID: 'usr_0001', stay: '1', checkIn: '2030-08-02', lastName: 'Stone' });
    // The number depends on how many bookings this sandbox has already made, so it is read from
    // the page, not written out here.
    const itinerary = /Itinerary (IT-\d+)/.exec(answer.body)?.[1];
    const claims = (
      await app.inject({ method: 'GET', url: '/v2/cashback/claims?limit=100', headers: { authorization } })
    ).json().results as Record<string, unknown>[];
    // Stay 1 costs 94 a night, so two nights make 188, and 5% of that is 9.4.
    expect([answer.statusCode, claims[0]]).toEqual([
      200,
      expect.objectContaining({
        title: 'Maple Court Hotel',
        source: 'travelsite',
        status: 'pending',
        transactionAmount: 188,
        amount: 9.4,
        metaData: { itineraryId: itinerary, lastName: 'Stone', checkInDate: '2030-08-02' },
      }),
    ]);
  });

  // Stay 0 exists, so the first case fails on the member alone; stay 9 is past the end of the list
  // and fails before the member is looked up.
  it.each([
    ['an unknown member', { customerID: 'usr_nobody', stay: '0' }, 404, 'could not find your membership'],
    ['an unknown stay', { customerID: 'usr_0001', stay: '9' }, 400, 'Booking failed'],
  ])('refuses %s', async (_case, form, status, text) => {
    const answer = await book(form);
    expect([answer.statusCode, answer.body.includes(text)]).toEqual([status, true]);
  });
});
