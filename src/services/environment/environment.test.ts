/*
 * Checks how the environment record is filled and how the stored developer-tools choice is read
 * back. The build settings are replaced by a set whose texts equal their own keys, so a filled
 * field reveals which environment or partner group supplied it. That set goes through
 * configureEnvironment into a fresh record, or through initEnvironmentConfig into the single
 * record the module keeps, which has to be cleared around its test. The staging and accepted
 * custom-host cases hold only where __QUORVANE_DEV_FLAVOR__ is true.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DevEnvHost } from '@/model/enums/DevEnvHost';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { type DevToolsSettings, readDevToolsSettings } from '@/services/environment/DevToolsSettings';
import { EnvironmentConfig, environmentFields } from '@/services/environment/EnvironmentConfig';
import {
  configureEnvironment,
  initEnvironmentConfig,
  setEnvironmentConfigForTesting,
} from '@/services/environment/environment';
import { Flavor } from '@/services/environment/Flavor';
import { readBuildSettings } from '@/services/environment/settings';

// Every text setting's value is its own key, so a field shows which setting filled it; the one number keeps its own.
const keyed = readBuildSettings(
  Object.fromEntries(
    Object.keys(import.meta.env)
      .filter((key) => key.startsWith('VITE_'))
      .map((key) => [key, key === 'VITE_REQUEST_TIMEOUT_MS' ? import.meta.env[key] : key]),
  ),
);

/**
 * Fills a new record for each case, because a field that already has a value refuses a second one.
 * Passing `keyed` also keeps the default, getBuildSettings(), out of play.
 */
function configured(flavor: Flavor, devTools: DevToolsSettings | null): EnvironmentConfig {
  const config = new EnvironmentConfig();
  configureEnvironment(config, flavor, devTools, keyed);
  return config;
}

describe('configureEnvironment', () => {
  // The fourth column is the key prefix of the environment expected to supply the record's own
  // values. An empty custom host counts as none: usableCustomHost turns '' into null, and only
  // null lets `??` fall through to staging's API base.
  it.each<[string, Flavor, DevToolsSettings | null, string, string]>([
    ['prod', Flavor.prod, null, 'PROD', 'production'],
    [
      'prod ignoring dev-tools settings',
      Flavor.prod,
      { environment: DevEnvHost.staging, customHost: 'http://10.0.0.2:8080' },
      'PROD',
      'production',
    ],
    ['dev without settings', Flavor.dev, null, 'DEV', 'development'],
    ['dev on development', Flavor.dev, { environment: DevEnvHost.development, customHost: null }, 'DEV', 'development'],
    ['dev on staging', Flavor.dev, { environment: DevEnvHost.staging, customHost: null }, 'STAGING', 'staging'],
    [
      'dev with an empty custom host',
      Flavor.dev,
      { environment: DevEnvHost.staging, customHost: '' },
      'STAGING',
      'staging',
    ],
  ])('%s', (_, flavor, devTools, prefix, environmentName) => {
    const config = configured(flavor, devTools);
    // Staging and development share one partner group, so a STAGING row expects
    // VITE_STAGING_API_BASE_URL beside VITE_NONPROD_CRM_SITE_ID.
    const partners = prefix === 'PROD' ? 'PROD' : 'NONPROD';
    // The whole record is compared, so a name added to environmentFields fails here until it is
    // given an expected value.
    expect(Object.fromEntries(environmentFields.map((field) => [field, config[field]]))).toEqual({
      identityPoolId: `VITE_${prefix}_IDENTITY_POOL_ID`,
      userPoolId: `VITE_${prefix}_USER_POOL_ID`,
      appClientId: `VITE_${prefix}_APP_CLIENT_ID`,
      region: 'us-east-1',
      supportChatAppId: `VITE_${partners}_SUPPORT_CHAT_APP_ID`,
      supportChatAndroidKey: `VITE_${partners}_SUPPORT_CHAT_ANDROID_KEY`,
      supportChatIosKey: `VITE_${partners}_SUPPORT_CHAT_IOS_KEY`,
      apiBaseUrl: `VITE_${prefix}_API_BASE_URL`,
      assistantUrl: `VITE_${prefix}_CHAT_URL`,
      prizeoutEnvironment: prefix === 'PROD' ? 'prod' : 'sandbox',
      prizeoutPartnerId: `VITE_${partners}_PRIZEOUT_PARTNER_ID`,
      travelSiteUrl: `VITE_${partners}_TRAVEL_SITE_URL`,
      attributionDevKey: 'VITE_ATTRIBUTION_DEV_KEY',
      appStoreId: `VITE_${partners}_APP_STORE_ID`,
      crmSiteId: `VITE_${partners}_CRM_SITE_ID`,
      crmApiKey: `VITE_${partners}_CRM_API_KEY`,
      fingerprintApiKey: `VITE_${partners}_FINGERPRINT_API_KEY`,
      tyrAdsKey: `VITE_${partners}_TYRADS_KEY`,
      tyrAdsSecret: `VITE_${partners}_TYRADS_SECRET`,
      surveyAppToken: `VITE_${prefix}_SURVEY_APP_TOKEN`,
      featureFlagClientKey: `VITE_${prefix}_FEATURE_FLAG_CLIENT_KEY`,
      environmentName,
    });
  });

  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['https://api.example.test', 'https://api.example.test'],
    // Plain http to another machine would carry the bearer tokens in clear text.
    ['http://10.0.0.2:8080', 'VITE_DEV_API_BASE_URL'],
    // Anything but a bare origin would change where the token-carrying requests go.
    ['https://api.example.test/', 'VITE_DEV_API_BASE_URL'],
    ['https://api.example.test/v9', 'VITE_DEV_API_BASE_URL'],
    ['https://user@api.example.test', 'VITE_DEV_API_BASE_URL'],
    ['javascript:alert(1)', 'VITE_DEV_API_BASE_URL'],
    ['not a url', 'VITE_DEV_API_BASE_URL'],
  ])('a custom host %s gives the API base %s and keeps the assistant', (customHost, apiBaseUrl) => {
    const config = configured(Flavor.dev, { environment: DevEnvHost.development, customHost });
    // Comparing the pair shows that a custom host replaces the API base alone.
    expect([config.apiBaseUrl, config.assistantUrl]).toEqual([apiBaseUrl, 'VITE_DEV_CHAT_URL']);
  });
});

describe('EnvironmentConfig', () => {
  it('refuses a read before the set and a second set', () => {
    const config = new EnvironmentConfig();
    expect(() => config.apiBaseUrl).toThrow(/apiBaseUrl/);
    config.apiBaseUrl = 'http://a';
    expect(() => {
      config.apiBaseUrl = 'http://b';
    }).toThrow(/apiBaseUrl/);
    // The refused set must leave the first value in place.
    expect(config.apiBaseUrl).toBe('http://a');
  });

  it('is created once: a later call with other settings returns the first record', () => {
    // initEnvironmentConfig returns whatever record the module already holds, so one left over
    // would be taken for the first.
    setEnvironmentConfigForTesting(null);
    const first = initEnvironmentConfig(null, Flavor.dev, keyed);
    // Identity is compared here: the prod flavour is ignored and no second record is made.
    expect(initEnvironmentConfig(null, Flavor.prod, keyed)).toBe(first);
    expect(first.environmentName).toBe('development');
  });
  // Clears the module's record even after a failed test, so that it does not leak into a later
  // one.
  afterEach(() => setEnvironmentConfigForTesting(null));
});

describe('readDevToolsSettings', () => {
  // Only the full text DevEnvHost.development selects development; the bare word, an empty text
  // and a missing key all read as staging. chooseEnvironment differs, taking development when
  // there are no settings at all. The custom host comes back as stored, '' included, because its
  // check happens later, in usableCustomHost.
  it.each([
    [{ dev_tools_environment: 'DevEnvHost.development' }, DevEnvHost.development, null],
    [
      { dev_tools_environment: 'DevEnvHost.staging', dev_tools_custom_host: 'http://h:1' },
      DevEnvHost.staging,
      'http://h:1',
    ],
    [{ dev_tools_environment: 'development' }, DevEnvHost.staging, null],
    [{ dev_tools_environment: '' }, DevEnvHost.staging, null],
    [{ dev_tools_custom_host: '' }, DevEnvHost.staging, ''],
  ])('%j gives %s', async (seed, environment, customHost) => {
    expect(await readDevToolsSettings(new MemoryKeyValueStore(seed))).toEqual({ environment, customHost });
  });
});
