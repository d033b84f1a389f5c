// Header sources with fixed, visible values for tests of the API pipeline; each can be changed per test.
import type { ApiDeviceDetails, ApiHeaderSources } from '@/services/api/ApiHeaderSources';

/**
 * The fields are plain and writable, and the methods read them at call time, so a change made
 * after the client was built counts from the next request.
 */
export class FakeHeaderSources implements ApiHeaderSources {
  version = '2.3.1';
  device: ApiDeviceDetails | null = { manufacturer: 'Acme', model: 'Phone 9', osVersion: '14' };
  /**
   * Null means signed out and makes `accessToken` reject; a test that needs a session sets a token
   * first.
   */
  token: string | null = null;
  /**
   * A function in place of the text lets a test delay the id or make it fail.
   */
  gaid: string | (() => Promise<string>) = 'ad-id-1';
  appsFlyer: string | null = 'af-uid-1';
  instanceId: string | null = 'fb-instance-1';
  locale = 'en_US';
  zone = 'EST';
  features: unknown = {};
  prefix = 'sandbox-guest-prefix-000000000000000000000000000000000000000';
  readonly recorded: unknown[] = [];
  accessTokenCalls = 0;

  appVersion(): string {
    return this.version;
  }
  deviceDetails(): ApiDeviceDetails | null {
    return this.device;
  }
  async accessToken(): Promise<string> {
    // Counted before the null check, so refused calls are included.
    this.accessTokenCalls += 1;
    if (this.token === null) throw new Error('No signed-in session');
    return this.token;
  }
  advertisingId(): Promise<string> {
    return typeof this.gaid === 'string' ? Promise.resolve(this.gaid) : this.gaid();
  }
  async appsFlyerUid(): Promise<string | null> {
    return this.appsFlyer;
  }
  async firebaseAppInstanceId(): Promise<string | null> {
    return this.instanceId;
  }
  localeName(): string {
    return this.locale;
  }
  timeZoneName(): string {
    return this.zone;
  }
  featureHeaders(): unknown {
    return this.features;
  }
  guestAuthorizationPrefix(): string {
    return this.prefix;
  }
  recordError(error: unknown): void {
    // Kept in order instead of reported, so that a test can assert on what the pipeline passed in.
    this.recorded.push(error);
  }
}
