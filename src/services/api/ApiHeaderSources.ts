// Where the header step gets the values it adds to every request: the app version and device details,
// the session's access token, the advertising and attribution ids, the analytics app instance id, the
// locale and time zone, and the extra headers of the dynamic configuration.

export interface ApiDeviceDetails {
  readonly manufacturer: string;
  readonly model: string;
  readonly osVersion: string;
}

export interface ApiHeaderSources {
  /** The app's version text up to its first "+". */
  appVersion(): string;
  /** Absent when the device could not be read at start-up. */
  deviceDetails(): ApiDeviceDetails | null;
  /** The session's access token; rejects when there is no session or token. */
  accessToken(): Promise<string>;
  /** The advertising id; the all-zero id when the platform has none. */
  advertisingId(): Promise<string>;
  appsFlyerUid(): Promise<string | null>;
  firebaseAppInstanceId(): Promise<string | null>;
  /** The platform's locale name, such as "en_US". */
  localeName(): string;
  /** The local time zone's name in effect at that moment, such as "EST". */
  timeZoneName(at: Date): string;
  /** The value of the dynamic configuration "feature_http_headers", absent when it cannot be read. */
  featureHeaders(): unknown;
  /** The guest-authorization prefix shared with the server (a build setting). */
  guestAuthorizationPrefix(): string;
  /** Records a non-fatal error (a bad entry of the feature headers). */
  recordError(error: unknown): void;
}
