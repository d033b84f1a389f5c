import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import type { Model } from '@/model/Model';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { type RunningSandbox, startSandbox } from '../../../../sandbox/server';
import type { FeedQuery } from './FeedApi';
import { FeedApiImpl } from './FeedApiImpl';

let sandbox: RunningSandbox;
let accessToken: string;
let setup: ApiTestSetup;

async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function lastFeedQuery(): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(`${sandbox.url}/__control/journal?path=${encodeURIComponent('/v2/feed')}`);
  const { entries } = (await response.json()) as { entries: { query: Record<string, unknown> }[] };
  return entries.at(-1)?.query;
}

const dataOf = (result: Model<FeedResponseModel>): FeedResponseModel => {
  if (result.kind === 'error') throw result.error;
  return result.data;
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, control: true, announce: () => {} });
  const signIn = (await post(
    '/cognito/',
    {
      ClientId: 'sandboxclient',
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: '+12025550143', PASSWORD: 'Sandbox-User1' },
    },
    {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
  )) as { AuthenticationResult: { AccessToken: string } };
  accessToken = signIn.AuthenticationResult.AccessToken;
});
afterAll(() => sandbox.close());
beforeEach(() => {
  setup = installApiTestRegistry(sandbox.url);
  setup.sources.token = accessToken;
  setup.registry.addLazy(AnalyticsService, () => ({ recordError: () => {} }) as unknown as AnalyticsService);
});

describe('FeedApi against the sandbox', () => {
  it('sends the whole query and pages on with the answer cursor', async () => {
    const first = dataOf(await new FeedApiImpl().getFeed({ id: 'explore', appBarTitle: 'Explore' }));
    expect(await lastFeedQuery()).toEqual({ id: 'explore', appBarTitle: 'Explore' });
    expect(first.cursor).toBe('explore-2');

    const second = dataOf(await new FeedApiImpl().getFeed({ id: 'explore', cursor: first.cursor ?? '' }));
    expect(second.cursor).toBeNull();
    expect(second.sections[0]?.items.map((item) => item.caseName)).toEqual([
      'progressCard',
      'smallCard',
      'promoBanner',
      'socialPost',
    ]);
  });

  it('serves every kind of feed item across the seeded feeds, and an empty feed', async () => {
    const api = new FeedApiImpl();
    const kinds = new Set<string>();
    const queries: FeedQuery[] = [
      { id: 'home' },
      { id: 'explore' },
      { id: 'explore', cursor: 'explore-2' },
      { id: 'gaming' },
    ];
    for (const query of queries) {
      for (const section of dataOf(await api.getFeed(query)).sections)
        for (const item of section.items) kinds.add(item.caseName);
    }
    expect([...kinds].sort()).toEqual(
      [
        'listItem',
        'smallListItem',
        'largeImage',
        'smallBanner',
        'giftCard',
        'row',
        'seeAll',
        'grid',
        'socialPost',
        'promoBanner',
        'challenge',
        'progressCard',
        'smallCard',
      ].sort(),
    );
    expect(dataOf(await api.getFeed({ id: 'myGames' })).empty?.title).toBe('Games you start will show here.');
  });

  it.each([
    ['an unknown feed', { id: 'nope' }, undefined, 404],
    ['a request without a session', { id: 'home' }, 'no token', 401],
    ['a list where an object is expected', { id: 'home' }, { kind: 'status', status: 200, body: [] }, null],
    ['a garbled answer', { id: 'home' }, { kind: 'garble' }, null],
    ['a dropped connection', { id: 'home' }, { kind: 'drop' }, null],
  ] as const)('returns Model.error for %s', async (_, query, fault, status) => {
    if (fault === 'no token') setup.sources.token = null;
    else if (fault) await post('/__control/fault', { path: '/v2/feed', ...fault });
    const result = await new FeedApiImpl().getFeed(query);
    expect(result.kind).toBe('error');
    if (status !== null) {
      const error = result.kind === 'error' ? result.error : null;
      expect(error instanceof ApiRequestError && error.answer?.status).toBe(status);
    }
  });
});
