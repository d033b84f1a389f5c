// Helpers for tests that read the environment: a complete record with the sandbox's values, optionally
// changed field by field, installed as the record of the run.

import { Flavor } from '@/model/enums/Flavor';
import { EnvironmentConfig } from '@/services/environment/EnvironmentConfig';
import { configureEnvironment, setEnvironmentConfigForTesting } from '@/services/environment/environment';
import { getBuildSettings } from '@/services/environment/settings';

export function installTestEnvironment(
  overrides: Partial<{ apiBaseUrl: string; assistantUrl: string }> = {},
  flavor: Flavor = Flavor.dev,
): EnvironmentConfig {
  const settings = getBuildSettings();
  const development = { ...settings.environments.development, ...overrides };
  const config = new EnvironmentConfig();
  configureEnvironment(config, flavor, null, {
    ...settings,
    environments: {
      ...settings.environments,
      development,
      production: { ...settings.environments.production, ...overrides },
    },
  });
  setEnvironmentConfigForTesting(config);
  return config;
}
