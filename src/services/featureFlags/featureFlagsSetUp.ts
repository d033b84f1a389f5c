// The feature-configuration client's start with the environment's key and the current user, and the reading
// of a dynamic configuration from it: what the feature-flag service does, which start-up and the request
// headers use without waiting for the service's own code.
import type { Statsig } from '@/platform/statsig';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { currentSdkUser } from '@/services/support/currentUser';
import { buildFeatureFlagUser } from './buildFeatureFlagUser';

const INIT_TIMEOUT_MS = 3000;

export async function setUpFeatureFlags(client: Statsig): Promise<void> {
  const config = getEnvironmentConfig();
  const user = currentSdkUser();
  await client.initialize(config.featureFlagClientKey, user ? buildFeatureFlagUser(user) : null, {
    environmentTier: config.environmentName,
    initTimeoutMs: INIT_TIMEOUT_MS,
  });
}

/**
 * `reader` applied to the named configuration (empty before the client has started); absent, with the
 * failure handed to `recordError`, when reading fails.
 */
export function readFeatureConfig<T>(
  client: Statsig,
  name: string,
  reader: (json: Readonly<Record<string, unknown>>) => T,
  recordError: (error: unknown) => void,
): T | undefined {
  try {
    return reader(client.isInitialized() ? client.getConfig(name) : {});
  } catch (error) {
    recordError(error);
    return undefined;
  }
}
