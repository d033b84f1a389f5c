// The challenge and gaming-offer reads: GET "/v1/challenges/:id" answers the challenge of that id from
// `seed/challenges.json`; GET "/v1/offers/gaming" answers the game offer named by the query's "id" and
// "source" from `seed/gamingOffers.json` (other query keys are accepted and ignored). An unknown one is a
// 404. Both need a token of the user pool.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { checkToken } from '../userPool';

function readSeed(name: string): Record<string, unknown> {
  const file = fileURLToPath(new URL(`../seed/${name}`, import.meta.url));
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

export function registerChallengeRoutes(app: FastifyInstance, state: SandboxState): void {
  const challenges = readSeed('challenges.json');
  const gamingOffers = readSeed('gamingOffers.json');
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

    api.get('/v1/challenges/:id', async (request, reply) => {
      const { id } = request.params as { id: string };
      const challenge = Object.hasOwn(challenges, id) ? challenges[id] : undefined;
      if (!challenge)
        return reply.code(404).send({ errorTitle: 'Not found', error: 'This challenge is not available.' });
      return challenge;
    });

    api.get('/v1/offers/gaming', async (request, reply) => {
      const { id, source } = request.query as Record<string, string | undefined>;
      const key = `${source ?? ''}:${id ?? ''}`;
      const offer = Object.hasOwn(gamingOffers, key) ? gamingOffers[key] : undefined;
      if (!offer) return reply.code(404).send({ errorTitle: 'Not found', error: 'This game offer is not available.' });
      return offer;
    });
  });
}
