// The challenge and gaming-offer reads: GET "/v1/challenges/:id" answers the challenge of that id from
// `seed/challenges.json`; GET "/v1/offers/gaming" answers the game offer named by the query's "id" and
// "source" from `seed/gamingOffers.json` (other query keys are accepted and ignored). An unknown one is a
// 404. Both need a token of the user pool.
import type { FastifyInstance } from 'fastify';
import { readSeed, sessionUser, unauthorized } from '../answers';
import type { SandboxState } from '../state';

export function registerChallengeRoutes(app: FastifyInstance, state: SandboxState): void {
  const challenges = readSeed<Record<string, unknown>>('challenges.json');
  const gamingOffers = readSeed<Record<string, unknown>>('gamingOffers.json');
  app.register(async (api) => {
    api.addHook('preHandler', async (request, reply) => {
      if (!sessionUser(state, request)) return unauthorized(reply);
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
