// The feed endpoint, GET "/v2/feed": the feed named by "id", its first page or the page named by "cursor",
// from `seed/feeds.json` (feed id → page token → answer; "first" is the page without a cursor). Other
// query parameters (a child feed's display keys) are accepted and ignored. Needs a token of the user pool.
// A feed named by the control route "unreadable-feed-section" answers one more section, first, that the
// app cannot read. A feed given a length by the control route "list-lengths" answers that many posts, the
// seed's posts of that feed repeated (`longFeedPage`).
import type { FastifyInstance } from 'fastify';
import { readSeed, sessionUser, unauthorized } from '../answers';
import { LONG_LISTS, type LongList, repeatedEntry } from '../longLists';
import type { SandboxState } from '../state';

type Json = Record<string, unknown>;
type FeedPages = Record<string, Json>;

export const FIRST_PAGE = 'first';

/** How many posts each page of a long paged feed holds. */
export const LONG_FEED_PAGE_SIZE = 20;

/** The long feeds that answer all their posts at once, as the home tab reads its feed. */
const ONE_ANSWER_FEEDS: ReadonlySet<string> = new Set(['home']);

/** A section whose items are no list: the app leaves it out of the feed and records one non-fatal report. */
export const UNREADABLE_SECTION = { order: 0, showDivider: false, title: 'Unreadable section', items: 'not a list' };

export function readFeedSeed(): Record<string, FeedPages> {
  return readSeed<Record<string, FeedPages>>('feeds.json');
}

/** The "socialPost" items of a seeded feed, at any depth, page by page. */
function postsOf(pages: FeedPages): Json[] {
  const posts: Json[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const item = value as Json;
      if (item.type === 'socialPost') posts.push(item);
      else Object.values(item).forEach(visit);
    }
  };
  visit(Object.values(pages));
  return posts;
}

const LONG_CURSOR = /^posts-(\d+)$/;

/**
 * A page of a feed set to `length` posts: the seed's posts of that feed repeated with numbered post ids, in
 * one section (titled as the seed's first section of posts), the other seeded sections left out. The home
 * feed answers them all at once; the others in pages of `LONG_FEED_PAGE_SIZE`, whose "cursor" is
 * "posts-<index of the next post>". Undefined for a cursor that names no page of it.
 */
function longFeedPage(id: string, pages: FeedPages, length: number, cursor: string | undefined): Json | undefined {
  const posts = postsOf(pages);
  const start = cursor === undefined ? 0 : Number(LONG_CURSOR.exec(cursor)?.[1] ?? Number.NaN);
  if (!Number.isSafeInteger(start) || (cursor !== undefined && (start <= 0 || start >= length))) return undefined;
  const end = ONE_ANSWER_FEEDS.has(id) ? length : Math.min(length, start + LONG_FEED_PAGE_SIZE);
  const items =
    posts.length === 0 ? [] : Array.from({ length: end - start }, (_, i) => repeatedEntry(posts, start + i, 'postId'));
  const title = Object.values(pages)
    .flatMap((page) => (Array.isArray(page.sections) ? (page.sections as Json[]) : []))
    .find(
      (section) => Array.isArray(section.items) && section.items.some((item) => (item as Json)?.type === 'socialPost'),
    )?.title;
  return {
    sections: [{ order: 1, showDivider: false, title: start === 0 ? (title ?? null) : null, items }],
    ...(end < length ? { cursor: `posts-${end}` } : {}),
  };
}

export function registerFeedRoutes(app: FastifyInstance, state: SandboxState): void {
  const feeds = readFeedSeed();
  app.register(async (api) => {
    api.addHook('preHandler', async (request, reply) => {
      if (!sessionUser(state, request)) return unauthorized(reply);
    });

    api.get('/v2/feed', async (request, reply) => {
      const { id, cursor } = request.query as Record<string, string | undefined>;
      const pages = id === undefined ? undefined : feeds[id];
      if (!pages) return reply.code(404).send({ errorTitle: 'Not found', error: `There is no feed "${id ?? ''}".` });
      const length = LONG_LISTS.includes(id as LongList) ? state.listLengths.get(id as string) : undefined;
      const page =
        length === undefined
          ? cursor === FIRST_PAGE
            ? undefined
            : pages[cursor ?? FIRST_PAGE]
          : longFeedPage(id as string, pages, length, cursor);
      if (!page)
        return reply.code(400).send({ errorTitle: 'Bad request', error: 'This page of the feed has expired.' });
      if (cursor === undefined && state.unreadableFeedSections.has(id as string)) {
        const sections = Array.isArray(page.sections) ? page.sections : [];
        return { ...page, sections: [UNREADABLE_SECTION, ...sections] };
      }
      return page;
    });
  });
}
