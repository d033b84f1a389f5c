// The tiers read: GET "/v1/tiers" answers the tier standing of `seed/tiers.json` (the same for every
// account: current and next tier, the total earned and every tier by name). Needs a token of the user pool.
import type { FastifyInstance } from 'fastify';
import { readSeed, sessionUser, unauthorized } from '../answers';
import type { SandboxState } from '../state';

export function registerTierRoutes(app: FastifyInstance, state: SandboxState): void {
  const tiers = readSeed<Record<string, unknown>>('tiers.json');
  app.get('/v1/tiers', async (request, reply) => {
    if (!sessionUser(state, request)) return unauthorized(reply);
    return tiers;
  });
}
