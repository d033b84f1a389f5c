import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type LeftOutReport, setLeftOutReporter } from '@/model/engine/readReports';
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

it('answers a section the app leaves out, with one report, only for the feed the control route names', async () => {
  const controlled = await buildSandbox({ quiet: true, control: true });
  try {
    let auth = await seedAuthorization(controlled);
    const read = async (id: string) => {
      const reports: LeftOutReport[] = [];
      const previous = setLeftOutReporter((report) => reports.push(report));
      try {
        const answer = await controlled.inject({
          method: 'GET',
          url: `/v2/feed?id=${id}`,
          headers: { authorization: auth },
        });
        const feed = FeedResponseModel.fromJson(answer.json());
        return { sent: answer.json().sections.length, read: feed.sections.length, reports: reports.length };
      } finally {
        setLeftOutReporter(previous);
      }
    };
    const before = await read('home');
    const turnedOn = await controlled.inject({
      method: 'POST',
      url: '/__control/unreadable-feed-section',
      payload: { feed: 'home' },
    });
    expect(turnedOn.statusCode).toBe(200);
    expect({ home: await read('home'), explore: (await read('explore')).reports }).toEqual({
      home: { sent: before.sent + 1, read: before.read, reports: 1 },
      explore: 0,
    });
    const unknown = await controlled.inject({
      method: 'POST',
      url: '/__control/unreadable-feed-section',
      payload: { feed: 'nowhere' },
    });
    expect(unknown.statusCode).toBe(400);
    await controlled.inject({ method: 'POST', url: '/__control/reset' });
    auth = await seedAuthorization(controlled);
    expect(await read('home')).toEqual(before);
  } finally {
    await controlled.close();
  }
});

describe('a feed given a length by the control route', () => {
  let controlled: SandboxApp;
  let auth: string;
  beforeEach(async () => {
    controlled = await buildSandbox({ quiet: true, control: true });
    auth = await seedAuthorization(controlled);
  });
  afterEach(() => controlled.close());

  const get = (url: string) => controlled.inject({ method: 'GET', url, headers: { authorization: auth } });

  /** Every page of the feed as the app reads it, following the cursors. */
  async function pagesOf(id: string): Promise<FeedResponseModel[]> {
    const pages: FeedResponseModel[] = [];
    let cursor: string | null = null;
    do {
      const query: string = cursor === null ? '' : `&cursor=${encodeURIComponent(cursor)}`;
      const answer = await get(`/v2/feed?id=${id}${query}`);
      expect(answer.statusCode).toBe(200);
      pages.push(FeedResponseModel.fromJson(answer.json()));
      cursor = pages.at(-1)?.cursor ?? null;
    } while (cursor !== null && pages.length < 100);
    return pages;
  }
  const postIds = (pages: FeedResponseModel[]) =>
    pages.flatMap((page) =>
      page.sections.flatMap((section) =>
        section.items.flatMap((item) => (item.caseName === 'socialPost' ? [String(item.toJson().postId)] : [])),
      ),
    );

  it.each([
    ['home', 250, 1],
    ['explore', 250, 13],
    ['ownSocialPosts', 41, 3],
  ])('answers %s with %i posts of unique ids in %i pages, until a reset', async (id, count, pageCount) => {
    const seeded = postIds(await pagesOf(id));
    const set = await controlled.inject({
      method: 'POST',
      url: '/__control/list-lengths',
      payload: { lists: [id], count },
    });
    expect(set.statusCode).toBe(200);
    const pages = await pagesOf(id);
    const ids = postIds(pages);
    expect([pages.length, ids.length, new Set(ids).size, ids.slice(0, seeded.length)]).toEqual([
      pageCount,
      count,
      count,
      seeded,
    ]);
    await controlled.inject({ method: 'POST', url: '/__control/reset' });
    auth = await seedAuthorization(controlled);
    expect(postIds(await pagesOf(id))).toEqual(seeded);
  });

  it.each([['posts-0'], ['posts-40'], ['posts-x'], ['explore-2'], ['first']])(
    'refuses the cursor %s of a long feed of 40 posts as an expired page',
    async (cursor) => {
      await controlled.inject({
        method: 'POST',
        url: '/__control/list-lengths',
        payload: { lists: ['explore'], count: 40 },
      });
      expect((await get(`/v2/feed?id=explore&cursor=${cursor}`)).statusCode).toBe(400);
    },
  );

  it('leaves out a post the account deleted, and its copies stay', async () => {
    await controlled.inject({
      method: 'POST',
      url: '/__control/list-lengths',
      payload: { lists: ['ownSocialPosts'], count: 3 },
    });
    expect(
      (await controlled.inject({ method: 'DELETE', url: '/v1/socialposts/post-9', headers: { authorization: auth } }))
        .statusCode,
    ).toBe(200);
    expect(postIds(await pagesOf('ownSocialPosts'))).toEqual(['post-9-1', 'post-9-2']);
  });
});
