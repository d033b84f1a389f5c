// The stand-in of the feature-configuration service: POST "/feature-config" answers every dynamic
// configuration at once (`{ configs: { name: { … } } }`), from `seed/featureConfigs.json` as the
// `features` control route has changed them. Any client key and user get the same answer.
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';

export function registerFeatureConfigRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/feature-config', async () => ({ configs: state.featureConfigs }));
}
