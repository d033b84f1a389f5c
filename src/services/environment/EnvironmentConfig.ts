// The process-wide record of the chosen environment: the identity pools, the API and assistant endpoints
// and the keys and ids of the outside services. Each of its 22 text fields is set exactly once; reading a
// field before it is set, or setting it again, is a programming error.

export const environmentFields = [
  'identityPoolId',
  'userPoolId',
  'appClientId',
  'region',
  'supportChatAppId',
  'supportChatAndroidKey',
  'supportChatIosKey',
  'apiBaseUrl',
  'assistantUrl',
  'prizeoutEnvironment',
  'prizeoutPartnerId',
  'travelSiteUrl',
  'attributionDevKey',
  'appStoreId',
  'crmSiteId',
  'crmApiKey',
  'fingerprintApiKey',
  'tyrAdsKey',
  'tyrAdsSecret',
  'surveyAppToken',
  'featureFlagClientKey',
  'environmentName',
] as const;

export type EnvironmentField = (typeof environmentFields)[number];

export class EnvironmentConfig {
  private readonly values = new Map<EnvironmentField, string>();

  /** Whether every field has been set. */
  get isComplete(): boolean {
    return this.values.size === environmentFields.length;
  }

  private read(field: EnvironmentField): string {
    const value = this.values.get(field);
    if (value === undefined) throw new Error(`EnvironmentConfig.${field} is read before it is set`);
    return value;
  }

  private write(field: EnvironmentField, value: string): void {
    if (this.values.has(field)) throw new Error(`EnvironmentConfig.${field} is set twice`);
    this.values.set(field, value);
  }

  get identityPoolId(): string {
    return this.read('identityPoolId');
  }
  set identityPoolId(value: string) {
    this.write('identityPoolId', value);
  }

  get userPoolId(): string {
    return this.read('userPoolId');
  }
  set userPoolId(value: string) {
    this.write('userPoolId', value);
  }

  get appClientId(): string {
    return this.read('appClientId');
  }
  set appClientId(value: string) {
    this.write('appClientId', value);
  }

  get region(): string {
    return this.read('region');
  }
  set region(value: string) {
    this.write('region', value);
  }

  get supportChatAppId(): string {
    return this.read('supportChatAppId');
  }
  set supportChatAppId(value: string) {
    this.write('supportChatAppId', value);
  }

  get supportChatAndroidKey(): string {
    return this.read('supportChatAndroidKey');
  }
  set supportChatAndroidKey(value: string) {
    this.write('supportChatAndroidKey', value);
  }

  get supportChatIosKey(): string {
    return this.read('supportChatIosKey');
  }
  set supportChatIosKey(value: string) {
    this.write('supportChatIosKey', value);
  }

  get apiBaseUrl(): string {
    return this.read('apiBaseUrl');
  }
  set apiBaseUrl(value: string) {
    this.write('apiBaseUrl', value);
  }

  get assistantUrl(): string {
    return this.read('assistantUrl');
  }
  set assistantUrl(value: string) {
    this.write('assistantUrl', value);
  }

  get prizeoutEnvironment(): string {
    return this.read('prizeoutEnvironment');
  }
  set prizeoutEnvironment(value: string) {
    this.write('prizeoutEnvironment', value);
  }

  get prizeoutPartnerId(): string {
    return this.read('prizeoutPartnerId');
  }
  set prizeoutPartnerId(value: string) {
    this.write('prizeoutPartnerId', value);
  }

  get travelSiteUrl(): string {
    return this.read('travelSiteUrl');
  }
  set travelSiteUrl(value: string) {
    this.write('travelSiteUrl', value);
  }

  get attributionDevKey(): string {
    return this.read('attributionDevKey');
  }
  set attributionDevKey(value: string) {
    this.write('attributionDevKey', value);
  }

  get appStoreId(): string {
    return this.read('appStoreId');
  }
  set appStoreId(value: string) {
    this.write('appStoreId', value);
  }

  get crmSiteId(): string {
    return this.read('crmSiteId');
  }
  set crmSiteId(value: string) {
    this.write('crmSiteId', value);
  }

  get crmApiKey(): string {
    return this.read('crmApiKey');
  }
  set crmApiKey(value: string) {
    this.write('crmApiKey', value);
  }

  get fingerprintApiKey(): string {
    return this.read('fingerprintApiKey');
  }
  set fingerprintApiKey(value: string) {
    this.write('fingerprintApiKey', value);
  }

  get tyrAdsKey(): string {
    return this.read('tyrAdsKey');
  }
  set tyrAdsKey(value: string) {
    this.write('tyrAdsKey', value);
  }

  get tyrAdsSecret(): string {
    return this.read('tyrAdsSecret');
  }
  set tyrAdsSecret(value: string) {
    this.write('tyrAdsSecret', value);
  }

  get surveyAppToken(): string {
    return this.read('surveyAppToken');
  }
  set surveyAppToken(value: string) {
    this.write('surveyAppToken', value);
  }

  get featureFlagClientKey(): string {
    return this.read('featureFlagClientKey');
  }
  set featureFlagClientKey(value: string) {
    this.write('featureFlagClientKey', value);
  }

  get environmentName(): string {
    return this.read('environmentName');
  }
  set environmentName(value: string) {
    this.write('environmentName', value);
  }
}
