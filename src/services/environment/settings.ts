// The app's build settings: every VITE_* value the build was made with, read in this one place and
// grouped by environment. A setting the build lacks is a configuration fault and stops the start.

/** One back-end environment's own values. */
export interface EnvironmentSettings {
  readonly identityPoolId: string;
  readonly userPoolId: string;
  readonly appClientId: string;
  readonly surveyAppToken: string;
  readonly featureFlagClientKey: string;
  readonly apiBaseUrl: string;
  readonly assistantUrl: string;
  /** Where the authentication SDK reaches the user pool. */
  readonly cognitoEndpoint: string;
}

/** The partner-service values, one set for production and one shared by staging and development. */
export interface PartnerSettings {
  readonly supportChatAppId: string;
  readonly supportChatAndroidKey: string;
  readonly supportChatIosKey: string;
  readonly prizeoutPartnerId: string;
  readonly travelSiteUrl: string;
  readonly appStoreId: string;
  readonly crmSiteId: string;
  readonly crmApiKey: string;
  readonly fingerprintApiKey: string;
  readonly tyrAdsKey: string;
  readonly tyrAdsSecret: string;
}

export interface BuildSettings {
  /** The app's name as the package information gives it (the licences page shows it). */
  readonly appName: string;
  readonly packageId: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly environments: {
    readonly production: EnvironmentSettings;
    readonly staging: EnvironmentSettings;
    readonly development: EnvironmentSettings;
  };
  readonly partners: { readonly production: PartnerSettings; readonly nonProduction: PartnerSettings };
  readonly attributionDevKey: string;
  /** The adjoe offer-wall SDK's app hash (32 lowercase letters and digits). */
  readonly adjoeSdkHash: string;
  /** Shared with the server; hashed into the guest authorization of the registration-status call. */
  readonly guestAuthPrefix: string;
  /** The maker's terms-and-conditions and privacy-policy pages, opened outside the app. */
  readonly termsAndConditionsUrl: string;
  readonly privacyPolicyUrl: string;
  /** The location-advertising partner's privacy and opt-out pages, named by the location consent. */
  readonly locationPartnerPrivacyUrl: string;
  readonly locationPartnerOptOutUrl: string;
  /** The product's own web domain (e.g. "kelvants.com"): only its pages, and its subdomains', get the advertising id. */
  readonly productWebDomain: string;
  /** The app store's web address, where the update-required page sends the user. */
  readonly appStoreHost: string;
  /** The maker's web site, which holds the browser extension's install page. */
  readonly makerWebSiteUrl: string;
  /** The origin (and path) that serves Prizeout's publisher script to the gift-card page. */
  readonly prizeoutScriptHost: string;
  /**
   * The hosts on which a link from outside the app (an app link, a referral link, the launch address) may
   * open a web address; each also allows its subdomains. The product's own web domain is always one of them.
   */
  readonly outsideLinkHosts: readonly string[];
  /** How long a request to the API or the user pool may wait for its answer before it fails as a lost connection. */
  readonly requestTimeoutMs: number;
  /** The bank-linking page the browser opens in place of the native linking flow. */
  readonly bankLinkUrl: string;
  /** Where the browser's feature-configuration client reads the dynamic configurations. */
  readonly featureConfigUrl: string;
}

export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

export function readBuildSettings(source: SettingsSource): BuildSettings {
  const read = (key: string): string => {
    const value = source[`VITE_${key}`];
    if (typeof value !== 'string' || value === '') throw new Error(`Build setting VITE_${key} is not set`);
    return value;
  };
  const environment = (prefix: string): EnvironmentSettings => ({
    identityPoolId: read(`${prefix}_IDENTITY_POOL_ID`),
    userPoolId: read(`${prefix}_USER_POOL_ID`),
    appClientId: read(`${prefix}_APP_CLIENT_ID`),
    surveyAppToken: read(`${prefix}_SURVEY_APP_TOKEN`),
    featureFlagClientKey: read(`${prefix}_FEATURE_FLAG_CLIENT_KEY`),
    apiBaseUrl: read(`${prefix}_API_BASE_URL`),
    assistantUrl: read(`${prefix}_CHAT_URL`),
    cognitoEndpoint: read(`${prefix}_COGNITO_ENDPOINT`),
  });
  const partners = (prefix: string): PartnerSettings => ({
    supportChatAppId: read(`${prefix}_SUPPORT_CHAT_APP_ID`),
    supportChatAndroidKey: read(`${prefix}_SUPPORT_CHAT_ANDROID_KEY`),
    supportChatIosKey: read(`${prefix}_SUPPORT_CHAT_IOS_KEY`),
    prizeoutPartnerId: read(`${prefix}_PRIZEOUT_PARTNER_ID`),
    travelSiteUrl: read(`${prefix}_TRAVEL_SITE_URL`),
    appStoreId: read(`${prefix}_APP_STORE_ID`),
    crmSiteId: read(`${prefix}_CRM_SITE_ID`),
    crmApiKey: read(`${prefix}_CRM_API_KEY`),
    fingerprintApiKey: read(`${prefix}_FINGERPRINT_API_KEY`),
    tyrAdsKey: read(`${prefix}_TYRADS_KEY`),
    tyrAdsSecret: read(`${prefix}_TYRADS_SECRET`),
  });
  return Object.freeze({
    appName: read('APP_NAME'),
    packageId: read('PACKAGE_ID'),
    appVersion: read('APP_VERSION'),
    buildNumber: read('BUILD_NUMBER'),
    environments: Object.freeze({
      production: Object.freeze(environment('PROD')),
      staging: Object.freeze(environment('STAGING')),
      development: Object.freeze(environment('DEV')),
    }),
    partners: Object.freeze({
      production: Object.freeze(partners('PROD')),
      nonProduction: Object.freeze(partners('NONPROD')),
    }),
    attributionDevKey: read('ATTRIBUTION_DEV_KEY'),
    adjoeSdkHash: read('ADJOE_SDK_HASH'),
    guestAuthPrefix: read('GUEST_AUTH_PREFIX'),
    termsAndConditionsUrl: read('TERMS_AND_CONDITIONS_URL'),
    privacyPolicyUrl: read('PRIVACY_POLICY_URL'),
    locationPartnerPrivacyUrl: read('LOCATION_PARTNER_PRIVACY_URL'),
    locationPartnerOptOutUrl: read('LOCATION_PARTNER_OPT_OUT_URL'),
    productWebDomain: read('PRODUCT_WEB_DOMAIN').toLowerCase(),
    appStoreHost: read('APP_STORE_HOST'),
    makerWebSiteUrl: read('MAKER_WEB_SITE_URL'),
    prizeoutScriptHost: read('PRIZEOUT_SCRIPT_HOST'),
    outsideLinkHosts: Object.freeze(hostList(read('OUTSIDE_LINK_HOSTS'), read('PRODUCT_WEB_DOMAIN'))),
    requestTimeoutMs: positiveInteger('REQUEST_TIMEOUT_MS', read('REQUEST_TIMEOUT_MS')),
    bankLinkUrl: read('BANK_LINK_URL'),
    featureConfigUrl: read('FEATURE_CONFIG_URL'),
  });
}

/** A comma-separated list of host names, lower case, with the product's domain added when missing. */
function hostList(text: string, productDomain: string): string[] {
  const hosts = text
    .split(',')
    .map((host) => host.trim().toLowerCase().replace(/\.$/, ''))
    .filter((host) => host !== '');
  const product = productDomain.toLowerCase();
  return hosts.includes(product) ? hosts : [...hosts, product];
}

function positiveInteger(key: string, text: string): number {
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value <= 0)
    throw new Error(`Build setting VITE_${key} is not a positive whole number`);
  return value;
}

let cached: BuildSettings | null = null;

/** The settings of this build, read on first use. */
export function getBuildSettings(): BuildSettings {
  cached ??= readBuildSettings(import.meta.env);
  return cached;
}
