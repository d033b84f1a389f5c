// The request step of the API pipeline: adds the client, device and authorization headers, in a fixed
// order and each only when the request does not carry a header of that name already (names compared
// without regard to case). Holds the guest authorization of the registration-status call, which is made
// before any session exists.
import type { ApiHeaderSources } from './ApiHeaderSources';
import { guestAuthorizationToken } from './guestAuthorizationToken';

export interface OutgoingRequest {
  /** The whole request URL, query included. */
  readonly url: string;
  readonly body: unknown;
  readonly headers: OutgoingHeaders;
}

export interface OutgoingHeaders {
  has(name: string): boolean;
  set(name: string, value: string): void;
}

export const ALL_ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';
export const GUEST_AUTHORIZATION_PATH = '/v1/user/initiate';
export const FEATURE_HTTP_HEADERS = 'feature_http_headers';

function addIfAbsent(headers: OutgoingHeaders, name: string, value: string): void {
  if (!headers.has(name)) headers.set(name, value);
}

function pathOf(url: string): string | null {
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
}

/** The bearer token of one request, or absent: every failure of the rule leaves the header out. */
export async function buildAuthorizationHeader(
  request: OutgoingRequest,
  sources: ApiHeaderSources,
): Promise<string | null> {
  try {
    if (pathOf(request.url) !== GUEST_AUTHORIZATION_PATH) return `Bearer ${await sources.accessToken()}`;
    const body = request.body;
    const phoneNumber =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>).phoneNumber
        : undefined;
    if (typeof phoneNumber !== 'string') return null;
    return `Bearer ${await guestAuthorizationToken(sources.guestAuthorizationPrefix(), phoneNumber)}`;
  } catch {
    return null;
  }
}

/** A header name is a token; a value holds no line breaks or NUL, which would fail the whole request. */
const headerName = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const badHeaderValue = /[\r\n\0]/;

function headerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? 'null';
}

function addFeatureHeaders(headers: OutgoingHeaders, sources: ApiHeaderSources): void {
  const value = sources.featureHeaders();
  if (value === null || value === undefined) return;
  if (typeof value !== 'object' || Array.isArray(value)) {
    sources.recordError(new TypeError(`"${FEATURE_HTTP_HEADERS}" is not a JSON object`));
    return;
  }
  for (const [name, entry] of Object.entries(value)) {
    const text = headerText(entry);
    if (!headerName.test(name) || badHeaderValue.test(text)) {
      sources.recordError(new TypeError(`"${FEATURE_HTTP_HEADERS}" has an unusable header "${name}"`));
      continue;
    }
    addIfAbsent(headers, name, text);
  }
}

/** Runs the header step on one request; the request is sent once this resolves. */
export async function apiHeaderInterceptor(
  request: OutgoingRequest,
  sources: ApiHeaderSources,
  configUrl: string,
): Promise<void> {
  const { headers } = request;
  addIfAbsent(headers, 'x-client-version', sources.appVersion());
  const authorization = await buildAuthorizationHeader(request, sources);
  if (authorization !== null) addIfAbsent(headers, 'Authorization', authorization);
  addIfAbsent(headers, 'x-client-platform', 'android');
  addIfAbsent(headers, 'x-user-timezone', sources.timeZoneName(new Date()));
  addIfAbsent(headers, 'x-client-gaid', await sources.advertisingId());
  if (request.url === configUrl) {
    addIfAbsent(headers, 'x-device-locale', sources.localeName());
    const device = new Map<string, string>();
    const details = sources.deviceDetails();
    if (details) {
      device.set('x-device-manufacturer', details.manufacturer);
      device.set('x-device-model', details.model);
      device.set('x-device-os-version', details.osVersion);
    }
    // Left out when the attribution SDK has no id for this installation.
    const appsFlyerUid = await sources.appsFlyerUid();
    if (appsFlyerUid) device.set('x-client-appsflyer-uid', appsFlyerUid);
    for (const [name, value] of device) addIfAbsent(headers, name, value);
  }
  const instanceId = await sources.firebaseAppInstanceId();
  if (instanceId) addIfAbsent(headers, 'x-client-firebase-app-instance-id', instanceId);
  addFeatureHeaders(headers, sources);
}
