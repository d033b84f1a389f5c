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

/** One text field per name of `environmentFields`, each set exactly once. */
export interface EnvironmentConfig extends Record<EnvironmentField, string> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are accessors made from the list below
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

  static {
    // Every field is an accessor over `read` and `write`, made from the one list of names.
    for (const field of environmentFields) {
      Object.defineProperty(EnvironmentConfig.prototype, field, {
        get(this: EnvironmentConfig) {
          return this.read(field);
        },
        set(this: EnvironmentConfig, value: string) {
          this.write(field, value);
        },
      });
    }
  }
}
