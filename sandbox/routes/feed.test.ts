import { afterAll, beforeAll, expect, it } from 'vitest';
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
