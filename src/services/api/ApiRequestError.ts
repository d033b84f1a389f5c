// The error of a failed request to the maker's API: what went wrong (its kind), the server's answer when
// there was one (status, headers, decoded body) and the underlying error. The error sheets read the
// answer's "errorTitle" and "error" texts and whether the failure was a connection failure.

export type ApiRequestErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'other';

export interface ApiAnswer {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body: a JSON value, or the text when the body is not JSON. */
  readonly body: unknown;
}

export class ApiRequestError extends Error {
  constructor(
    readonly kind: ApiRequestErrorKind,
    message: string,
    readonly answer: ApiAnswer | null = null,
    override readonly cause: unknown = null,
  ) {
    super(message);
    this.name = 'ApiRequestError';
  }
}

const connectionKinds: ReadonlySet<ApiRequestErrorKind> = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
]);

/** Whether the request never got an answer because the connection failed or timed out. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof ApiRequestError && connectionKinds.has(error.kind);
}

/**
 * Whether the server may have carried out a failed request: no answer came (a time-out, a dropped
 * connection), the answer was a server error (5xx), or it did not read. A refusal (4xx) and a connection
 * that never opened (a bad certificate) are known outcomes: nothing was done.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (!(error instanceof ApiRequestError)) return true;
  if (error.kind === 'badResponse') return (error.answer?.status ?? 500) >= 500;
  return error.kind !== 'badCertificate';
}

/** The server's "errorTitle" and "error" texts of a failed request, when its answer was a JSON object. */
export function apiErrorTexts(error: unknown): { title: string | null; message: string | null } {
  const body = error instanceof ApiRequestError ? error.answer?.body : undefined;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { title: null, message: null };
  const { errorTitle, error: message } = body as Record<string, unknown>;
  return {
    title: typeof errorTitle === 'string' ? errorTitle : null,
    message: typeof message === 'string' ? message : null,
  };
}

/** The HTTP status of a failed request's error, when it carries an answer. */
export function httpStatusOf(error: unknown): number | null {
  if (typeof error !== 'object' || error === null) return null;
  const carrier = error as { answer?: { status?: unknown } | null; response?: { status?: unknown } | null };
  const status = carrier.answer?.status ?? carrier.response?.status;
  return typeof status === 'number' ? status : null;
}
