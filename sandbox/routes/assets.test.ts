import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type RunningSandbox, type SandboxApp, startSandbox } from '../server';
import { fillPlaceholders, SANDBOX_HOST_PLACEHOLDER } from './assets';

const seedDir = fileURLToPath(new URL('../seed/', import.meta.url));

/** Every picture address written in the seed files, with the size variants the app fills in. */
function seededPictureNames(): string[] {
  const names = new Set<string>();
  for (const file of readdirSync(seedDir)) {
    const text = readFileSync(seedDir + file, 'utf8');
    for (const [, name] of text.matchAll(/\{\{sandbox\}\}\/assets\/([^"]+)"/g))
      for (const variant of ['details', 'hero', 'icon']) names.add(name!.replaceAll('{variant}', variant));
  }
  return [...names];
}

describe('the sandbox pictures', () => {
  let app: SandboxApp;
  beforeAll(async () => {
    app = await buildSandbox({ quiet: true });
  });
  afterAll(() => app.close());

  it('serves every picture the seed files name, as a cacheable public SVG', async () => {
    const names = seededPictureNames();
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const answer = await app.inject({ method: 'GET', url: `/assets/${name}` });
      expect([name, answer.statusCode, answer.headers['content-type']]).toEqual([name, 200, 'image/svg+xml']);
      expect(answer.headers['cache-control']).toMatch(/^public, max-age=\d+$/);
      expect(answer.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
  });

  it('draws a size variant without a drawing of its own as its base picture', async () => {
    const base = await app.inject({ method: 'GET', url: '/assets/weekend.svg' });
    const hero = await app.inject({ method: 'GET', url: '/assets/weekend-hero.svg' });
    expect(hero.body).toBe(base.body);
  });

  it.each([
    ['an unknown picture', '/assets/nothing.svg'],
    ['a file that is no drawing', '/assets/users.json'],
    ['a path out of the pictures', '/assets/..%2Fseed%2Fusers.json'],
    ['an upper-case name', '/assets/ACME.svg'],
  ])('answers 404 to %s', async (_case, url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});

describe('seeded picture addresses in answers', () => {
  let sandbox: RunningSandbox;
  let token: string;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true, announce: () => {} });
    const signIn = await fetch(`${sandbox.url}/cognito/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      body: JSON.stringify({
        ClientId: 'sandboxclient',
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: '+12025550143', PASSWORD: 'Sandbox-User1' },
      }),
    });
    token = ((await signIn.json()) as { AuthenticationResult: { AccessToken: string } }).AuthenticationResult
      .AccessToken;
  });
  afterAll(() => sandbox.close());

  it.each([
    ['the home feed', '/v2/feed?id=home', 'logoUrl'],
    ['a merchant', '/v1/merchants/m_bean', 'bannerUrl'],
    ['a merchant search', '/v1/search/merchants?name=salt', 'logoUrl'],
  ])('point %s at this sandbox, where they load', async (_case, path, key) => {
    const answer = await fetch(`${sandbox.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(200);
    const text = await answer.text();
    expect(text).not.toContain(SANDBOX_HOST_PLACEHOLDER);
    const urls = [...text.matchAll(new RegExp(`"${key}":"([^"]+)"`, 'g'))].map((match) => match[1]!);
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      expect(url.startsWith(`${sandbox.url}/assets/`)).toBe(true);
      const picture = await fetch(url);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });
});

describe('seed placeholders', () => {
  it('fills the address and the dates near the present, to the hour', () => {
    const now = Date.parse('2026-12-21T22:15:30Z');
    const text = '{"image": "{{sandbox}}/a.svg", "from": "{{daysFromNow:-1}}", "to": "{{daysFromNow:2}}"}';
    expect(JSON.parse(fillPlaceholders(text, 'http://127.0.0.1:4010', now))).toEqual({
      image: 'http://127.0.0.1:4010/a.svg',
      from: '2026-12-20T22:00:00.000Z',
      to: '2026-12-23T22:00:00.000Z',
    });
  });
});
