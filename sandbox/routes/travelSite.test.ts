import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type SandboxApp } from '../server';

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
    expect(answer.body).toContain('&#34;&#62;&#60;script&#62;');
  });
});
