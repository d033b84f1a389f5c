import { afterAll, beforeAll, expect, it } from 'vitest';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { buildSandbox, type SandboxApp } from '../server';
import { seedAuthorization } from '../testing/userPoolRequests';

let app: SandboxApp;
let authorization: string;
beforeAll(async () => {
  app = await buildSandbox({ quiet: true });
  authorization = await seedAuthorization(app);
});
afterAll(() => app.close());

/** The item kinds of a feed as the app reads them, over every page it can reach by cursor. */
async function kindsOf(id: string): Promise<Set<string>> {
  const kinds = new Set<string>();
  let cursor: string | null = null;
  do {
    const query: string = cursor === null ? '' : `&cursor=${encodeURIComponent(cursor)}`;
    const answer = await app.inject({ method: 'GET', url: `/v2/feed?id=${id}${query}`, headers: { authorization } });
    const feed = FeedResponseModel.fromJson(answer.json());
    for (const section of feed.sections) for (const item of section.items) kinds.add(item.caseName);
    cursor = feed.cursor;
  } while (cursor !== null);
  return kinds;
}

const EVERY_KIND = [
  'challenge',
  'giftCard',
  'grid',
  'largeImage',
  'listItem',
  'progressCard',
  'promoBanner',
  'row',
  'seeAll',
  'smallBanner',
  'smallCard',
  'smallListItem',
  'socialPost',
];

it.each(['home', 'explore'])('the seeded %s feed holds every kind of feed item, each readable', async (id) => {
  expect([...(await kindsOf(id))].sort()).toEqual(EVERY_KIND);
});
