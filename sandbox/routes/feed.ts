// The feed endpoint, GET "/v2/feed": the feed named by "id", its first page or the page named by "cursor",
// from `seed/feeds.json` (feed id → page token → answer; "first" is the page without a cursor). Other
// query parameters (a child feed's display keys) are accepted and ignored. Needs a token of the user pool.
// A feed named by the control route "unreadable-feed-section" answers one more section, first, that the
// app cannot read.
import type { FastifyInstance } from 'fastify';
import { readSeed, sessionUser, unauthorized } from '../answers';
import type { SandboxState } from '../state';

type FeedPages = Record<string, Record<string, unknown>>;

export const FIRST_PAGE = 'first';

/** A section whose items are no list: the app leaves it out of the feed and records one non-fatal report. */
export const UNREADABLE_SECTION = { order: 0, showDivider: false, title: 'Unreadable section', items: 'not a list' };

export function readFeedSeed(): Record<string, FeedPages> {
  return readSeed<Record<string, FeedPages>>('feeds.json');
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
      const page = pages[cursor ?? FIRST_PAGE];
      if (!page || cursor === FIRST_PAGE)
        return reply.code(400).send({ errorTitle: 'Bad request', error: 'This page of the feed has expired.' });
      if (cursor === undefined && state.unreadableFeedSections.has(id as string)) {
        const sections = Array.isArray(page.sections) ? page.sections : [];
        return { ...page, sections: [UNREADABLE_SECTION, ...sections] };
      }
      return page;
    });
  });
}
