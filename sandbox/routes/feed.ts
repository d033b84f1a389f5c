// The feed endpoint, GET "/v2/feed": the feed named by "id", its first page or the page named by "cursor",
// from `seed/feeds.json` (feed id → page token → answer; "first" is the page without a cursor). Other
// query parameters (a child feed's display keys) are accepted and ignored. Needs a token of the user pool.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { checkToken } from '../userPool';

type FeedPages = Record<string, Record<string, unknown>>;

const FIRST_PAGE = 'first';

export function readFeedSeed(): Record<string, FeedPages> {
  const file = fileURLToPath(new URL('../seed/feeds.json', import.meta.url));
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, FeedPages>;
}

export function registerFeedRoutes(app: FastifyInstance, state: SandboxState): void {
  const feeds = readFeedSeed();
  app.register(async (api) => {
    api.addHook('preHandler', async (request, reply) => {
      const authorization = request.headers.authorization;
      const token =
        typeof authorization === 'string' && authorization.startsWith('Bearer ') ? authorization.slice(7) : '';
      if (!checkToken(state, token, ['id', 'access']).ok)
        return reply
          .code(401)
          .send({ errorTitle: 'Unauthorized', error: 'Your session is not valid. Please sign in again.' });
    });

    api.get('/v2/feed', async (request, reply) => {
      const { id, cursor } = request.query as Record<string, string | undefined>;
      const pages = id === undefined ? undefined : feeds[id];
      if (!pages) return reply.code(404).send({ errorTitle: 'Not found', error: `There is no feed "${id ?? ''}".` });
      const page = pages[cursor ?? FIRST_PAGE];
      if (!page || cursor === FIRST_PAGE)
        return reply.code(400).send({ errorTitle: 'Bad request', error: 'This page of the feed has expired.' });
      return page;
    });
  });
}
