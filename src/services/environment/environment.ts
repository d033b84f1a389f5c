// Choosing and filling the one environment record of the run. The prod flavour always uses production;
// the dev flavour uses staging or development as the developer tools chose, and may send its API
// requests to a custom host. The record is created once; later calls hand back the same record.

import { DevEnvHost } from '@/model/enums/DevEnvHost';
import { Flavor } from '@/model/enums/Flavor';
import { usableCustomHost } from '@/services/environment/customHost';
import type { DevToolsSettings } from '@/services/environment/DevToolsSettings';
import { EnvironmentConfig } from '@/services/environment/EnvironmentConfig';
import { type BuildSettings, getBuildSettings } from '@/services/environment/settings';

export type EnvironmentName = 'production' | 'staging' | 'development';

/** Production for prod; for dev, staging only when the settings chose it, development otherwise. */
export function chooseEnvironment(flavor: Flavor, devTools: DevToolsSettings | null): EnvironmentName {
  if (flavor === Flavor.prod) return 'production';
  // Only a dev-flavour build has developer tools that can choose; the check is left out of the others.
  return __QUORVANE_DEV_FLAVOR__ && devTools?.environment === DevEnvHost.staging ? 'staging' : 'development';
}

export function configureEnvironment(
  config: EnvironmentConfig,
  flavor: Flavor,
  devTools: DevToolsSettings | null,
  settings: BuildSettings = getBuildSettings(),
): void {
  const name = chooseEnvironment(flavor, devTools);
  const own = settings.environments[name];
  const partners = name === 'production' ? settings.partners.production : settings.partners.nonProduction;
  config.identityPoolId = own.identityPoolId;
  config.userPoolId = own.userPoolId;
  config.appClientId = own.appClientId;
  config.region = 'us-east-1';
  config.surveyAppToken = own.surveyAppToken;
  config.supportChatAppId = partners.supportChatAppId;
  config.supportChatAndroidKey = partners.supportChatAndroidKey;
  config.supportChatIosKey = partners.supportChatIosKey;
  // The custom host is the dev flavour's, whose builds alone carry its check.
  config.apiBaseUrl =
    (__QUORVANE_DEV_FLAVOR__ && flavor === Flavor.dev ? usableCustomHost(devTools?.customHost) : null) ??
    own.apiBaseUrl;
  config.assistantUrl = own.assistantUrl;
  config.prizeoutEnvironment = name === 'production' ? 'prod' : 'sandbox';
  config.prizeoutPartnerId = partners.prizeoutPartnerId;
  config.travelSiteUrl = partners.travelSiteUrl;
  config.attributionDevKey = settings.attributionDevKey;
  config.appStoreId = partners.appStoreId;
  config.crmSiteId = partners.crmSiteId;
  config.crmApiKey = partners.crmApiKey;
  config.fingerprintApiKey = partners.fingerprintApiKey;
  config.tyrAdsKey = partners.tyrAdsKey;
  config.tyrAdsSecret = partners.tyrAdsSecret;
  config.featureFlagClientKey = own.featureFlagClientKey;
  config.environmentName = name;
}

let current: EnvironmentConfig | null = null;

/** Creates and fills the record on the first call; every later call returns it unchanged. */
export function initEnvironmentConfig(
  devTools: DevToolsSettings | null,
  flavor: Flavor,
  settings?: BuildSettings,
): EnvironmentConfig {
  if (current) return current;
  const config = new EnvironmentConfig();
  configureEnvironment(config, flavor, devTools, settings);
  current = config;
  return config;
}

/** The record of this run; asking before start-up has filled it is a programming error. */
export function getEnvironmentConfig(): EnvironmentConfig {
  if (!current) throw new Error('The environment is read before start-up has set it');
  return current;
}

/** Installs a record for a test (or forgets it, with null), so code reading the environment can run. */
export function setEnvironmentConfigForTesting(config: EnvironmentConfig | null): void {
  current = config;
}
