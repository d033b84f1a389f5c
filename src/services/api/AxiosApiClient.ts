// The `ApiClient` over axios: full URLs, one time-out per request (30 s unless told), no retries, 2xx answers only. Its pipeline runs the
// header step, decodes the answer, turns every failure into an `ApiRequestError` and hands it to the
// error step (405), then, when enabled, the development log. It owns its TLS trust in Node.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ReactNode } from 'react';
import type { ApiClient, QueryParameters, RequestOptions } from './ApiClient';
import type { ApiHeaderSources } from './ApiHeaderSources';
import { type ApiAnswer, ApiRequestError, type ApiRequestErrorKind } from './ApiRequestError';
import { type DevLogLine, logAnswer, logFailure, logRequest } from './apiDevLog';
import { apiHeaderInterceptor, type OutgoingHeaders } from './apiHeaderInterceptor';
import { createApiTlsAgent } from './isrgTlsAgent';
import { type ForceUpdateNavigation, onApiError } from './onApiError';

/** What the client's pipeline reads, each looked up when a request needs it. */
export interface ApiClientDependencies {
  readonly headerSources: () => ApiHeaderSources;
  /** The whole URL of the configuration request, which alone carries the device headers. */
  readonly configUrl: () => string;
  readonly navigation: () => ForceUpdateNavigation;
  readonly forceUpdatePage: () => ReactNode;
  /** The development log's line writer; null outside the dev flavour. */
  readonly devLog: DevLogLine | null;
  /**
   * How long a request waits for its whole answer; past it the request fails as a receive time-out, which
   * reads as a lost connection. 30 s when absent.
   */
  readonly timeoutMs?: number;
  /** Trust anchors (PEM) in place of the two ISRG roots; for tests of the TLS refusal only. */
  readonly trustAnchors?: readonly string[];
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

const tlsCodes = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER|ERR_TLS|ERR_SSL|HOSTNAME_MISMATCH|INVALID_CA/;
const connectionCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ERR_NETWORK',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

function headerRecord(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return record;
}

function isJsonType(headers: Readonly<Record<string, string>>): boolean {
  const type = headers['content-type'] ?? '';
  return /[/+]json\b/i.test(type);
}

/** The answer of a response: a JSON body decoded, any other body as its text. */
function answerOf(response: AxiosResponse): { answer: ApiAnswer; decodeError: unknown } {
  const headers = headerRecord(response.headers);
  const raw: unknown = response.data;
  if (typeof raw !== 'string' || raw === '' || !isJsonType(headers)) {
    return { answer: { status: response.status, headers, body: raw ?? '' }, decodeError: null };
  }
  try {
    return { answer: { status: response.status, headers, body: JSON.parse(raw) as unknown }, decodeError: null };
  } catch (error) {
    return { answer: { status: response.status, headers, body: raw }, decodeError: error };
  }
}

function kindOf(error: AxiosError): ApiRequestErrorKind {
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (code === AxiosError.ERR_CANCELED) return 'cancelled';
  if (code === 'ETIMEDOUT') return 'connectionTimeout';
  if (code === AxiosError.ECONNABORTED) return 'receiveTimeout';
  if (tlsCodes.test(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  if (code === AxiosError.ERR_BAD_RESPONSE && /aborted/i.test(error.message)) return 'connectionError';
  return 'other';
}

function toRequestError(error: unknown): unknown {
  if (error instanceof ApiRequestError || !axios.isAxiosError(error)) return error;
  const kind = kindOf(error);
  const answer = error.response ? answerOf(error.response).answer : null;
  let message = error.message;
  if (error.code === 'ENOTFOUND') {
    const host = error.config?.url ? safeHost(error.config.url) : '';
    message = `Failed host lookup: '${host}'`;
  } else if (answer) {
    message = `Request failed with status ${answer.status}`;
  }
  return new ApiRequestError(kind, message, answer, error.cause ?? error);
}

function safeHost(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** The library's form of a query value: percent-encoded, with ":", "$", "," and a space (as "+") left readable. */
function queryText(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** `url` with the query parameters added in their order, as the library writes them; an absent value is left out. */
export function withQuery(url: string, parameters: QueryParameters | undefined): string {
  if (!parameters) return url;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(parameters)) {
    if (value === undefined || value === null) continue;
    pairs.push(`${queryText(name)}=${queryText(String(value))}`);
  }
  if (pairs.length === 0) return url;
  const fragment = url.indexOf('#');
  const base = fragment < 0 ? url : url.slice(0, fragment);
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function headerBag(headers: AxiosHeaders): OutgoingHeaders {
  return {
    // Found whatever its case, without copying the headers for each look-up; a value of null or false is no header.
    has: (name) => {
      const value: unknown = headers.get(name);
      return value !== undefined && value !== null && value !== false;
    },
    set: (name, value) => {
      headers.set(name, value);
    },
  };
}

export class AxiosApiClient implements ApiClient {
  private readonly http: AxiosInstance;

  constructor(private readonly deps: ApiClientDependencies) {
    const httpsAgent = createApiTlsAgent(deps.trustAnchors);
    this.http = axios.create({
      // In Node the http adapter carries the client's own TLS agent; in the browser the platform decides.
      ...(httpsAgent ? { adapter: 'http' as const, httpsAgent } : {}),
      // Without a limit a request that never answers would keep its progress overlay up for good.
      timeout: deps.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
      validateStatus: (status) => status >= 200 && status < 300,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [
        (data: unknown, headers: AxiosHeaders) => {
          if (data === undefined || data === null) return data;
          headers.setContentType('application/json');
          return typeof data === 'string' ? data : JSON.stringify(data);
        },
      ],
    });
    this.installPipeline();
  }

  get(url: string, queryParameters?: QueryParameters, options?: RequestOptions): Promise<unknown> {
    return this.send({ method: 'GET', url, params: queryParameters, headers: options?.headers });
  }

  post(url: string, data?: unknown, options?: RequestOptions): Promise<unknown> {
    return this.send({ method: 'POST', url, data, headers: options?.headers });
  }

  put(url: string, data?: unknown, options?: RequestOptions): Promise<unknown> {
    return this.send({ method: 'PUT', url, data, headers: options?.headers });
  }

  patch(url: string, data: unknown, options?: RequestOptions): Promise<unknown> {
    return this.send({ method: 'PATCH', url, data, headers: options?.headers });
  }

  delete(url: string, options?: RequestOptions): Promise<unknown> {
    return this.send({ method: 'DELETE', url, headers: options?.headers });
  }

  private async send(request: {
    method: string;
    url: string;
    params?: QueryParameters;
    data?: unknown;
    headers?: Readonly<Record<string, string>>;
  }): Promise<unknown> {
    // The whole address is made here once, so that no step of the pipeline has the library work it out again.
    const response = await this.http.request({
      method: request.method,
      url: withQuery(request.url, request.params),
      data: request.data,
      headers: { ...request.headers },
    });
    return response.data;
  }

  private installPipeline(): void {
    const { http, deps } = this;
    // The log exists only in builds of the dev flavour; production builds leave it out.
    const log = deps.devLog;
    // Request interceptors run last-added first: the log is added first so that it sees the final headers.
    if (__QUORVANE_DEV_FLAVOR__ && log) {
      http.interceptors.request.use((config) => {
        logRequest(log, {
          method: config.method ?? 'get',
          url: config.url ?? '',
          options: { responseType: config.responseType },
          headers: config.headers.toJSON(),
          body: config.data,
        });
        return config;
      });
    }
    http.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
      await apiHeaderInterceptor(
        { url: config.url ?? '', body: config.data, headers: headerBag(config.headers) },
        deps.headerSources(),
        deps.configUrl(),
      );
      return config;
    });
    http.interceptors.response.use(
      (response) => {
        const { answer, decodeError } = answerOf(response);
        if (decodeError !== null)
          throw new ApiRequestError('other', 'The answer is not valid JSON', answer, decodeError);
        response.data = answer.body;
        return response;
      },
      (error: unknown) => onApiError(toRequestError(error), deps.navigation(), deps.forceUpdatePage),
    );
    if (__QUORVANE_DEV_FLAVOR__ && log) {
      http.interceptors.response.use(
        (response) => {
          logAnswer(log, {
            url: response.config.url ?? '',
            status: response.status,
            headers: headerRecord(response.headers),
            body: response.data,
          });
          return response;
        },
        (error: unknown) => {
          logFailure(log, error);
          throw error;
        },
      );
    }
  }
}
