// The tiers read: GET "/v1/tiers" answers the tier standing of `seed/tiers.json` (the same for every
// account: current and next tier, the total earned and every tier by name). Needs a token of the user pool.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { checkToken } from '../userPool';

export function registerTierRoutes(app: FastifyInstance, state: SandboxState): void {
  const file = fileURLToPath(new URL('../seed/tiers.json', import.meta.url));
  const tiers = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  app.get('/v1/tiers', async (request, reply) => {
    const authorization = request.headers.authorization;
    const token =
      typeof authorization === 'string' && authorization.startsWith('Bearer ') ? authorization.slice(7) : '';
    if (!checkToken(state, token, ['id', 'access']).ok)
      return reply
        .code(401)
        .send({ errorTitle: 'Unauthorized', error: 'Your session is not valid. Please sign in again.' });
    return tiers;
  });
}
