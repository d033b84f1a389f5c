/*
 * Runs the feed operation against the sandbox server, covering both the request it sends and the
 * answer it reads. The journal of the sandbox shows which query arrived, the seeded feeds supply
 * the items, and injected faults produce the failures. Successful results are unwrapped by a
 * helper that throws, while the failure table looks at the result itself.
 */
import { describe, expect, it } from 'vitest';
import type { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import type { Model } from '@/model/Model';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { ignoreAnalytics, setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import type { FeedQuery } from './FeedApi';
import { FeedApiImpl } from './FeedApiImpl';

const session = setUpSandboxSession({ register: ignoreAnalytics });

/**
 * Takes the newest journal entry for the feed path, so it must be called right after the request
 * it is meant to describe; with no entry it gives undefined.
 */
async function lastFeedQuery(): Promise<Record<string, unknown> | undefined> {
  const entries = await session.journal<{ query: Record<string, unknown> }>('/v2/feed');
  return entries.at(-1)?.query;
}

/**
 * Rethrows the error held in the result, so a failed request ends the test with its real cause
 * instead of a missing property.
 */
const dataOf = (result: Model<FeedResponseModel>): FeedResponseModel => {
  if (result.kind === 'error') throw result.error;
  return result.data;
};

describe('FeedApi against the sandbox', () => {
  it('sends the whole query and pages on with the answer cursor', async () => {
    const first = dataOf(await new FeedApiImpl().getFeed({ id: 'explore', appBarTitle: 'Explore' }));
    expect(await lastFeedQuery()).toEqual({ id: 'explore', appBarTitle: 'Explore' });
    expect(first.cursor).toBe('explore-2');

    // The cursor of the first page is sent back with the same feed id. The empty fallback only
    // satisfies the type, as the cursor was compared with "explore-2" just above.
    const second = dataOf(await new FeedApiImpl().getFeed({ id: 'explore', cursor: first.cursor ?? '' }));
    expect(second.cursor).toBeNull();
    expect(second.sections[0]?.items.map((item) => item.caseName)).toEqual([
      'row',
      'seeAll',
      'progressCard',
      'smallCard',
      'promoBanner',
      'socialPost',
    ]);
  });

  it('serves every kind of feed item across the seeded feeds, and an empty feed', async () => {
    const api = new FeedApiImpl();
    const kinds = new Set<string>();
    // Explore appears twice because its second page, reached by the cursor, has items of its own.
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
    // Both sides are sorted, so the check is on which kinds occur and not on the order in which
    // the feeds deliver them.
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
    // A missing session is made by clearing the token on this side, the other faults by telling
    // the sandbox how to answer. The unknown feed needs neither.
    if (fault === 'no token') session.setup.sources.token = null;
    else if (fault) await session.fault({ path: '/v2/feed', ...fault });
    const result = await new FeedApiImpl().getFeed(query);
    expect(result.kind).toBe('error');
    // Rows with null have no failing HTTP status to compare, for example a list sent with status
    // 200, so for them the error kind is the whole check.
    if (status !== null) {
      const error = result.kind === 'error' ? result.error : null;
      expect(error instanceof ApiRequestError && error.answer?.status).toBe(status);
    }
  });
});
