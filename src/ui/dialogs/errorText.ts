// Wording of the one error sheet and the error view: the server's own "errorTitle" and "error" texts when
// its answer carries them, else the connection texts for a failure to reach the server, else the generic
// ones. Errors are read by shape only, so any failed request (ours or the HTTP client's) can be worded.

import { AppLocalizations } from '@/ui/localization/AppLocalizations';

export const connectionTitle = AppLocalizations.noConnectionTitle;
export const connectionMessage = AppLocalizations.noConnectionMessage;
export const genericTitle = AppLocalizations.errorTitle;
export const genericMessage = AppLocalizations.errorMessage;

/**
 * What the wording reads of an error. `answer` (or the HTTP client's `response`) holds the server's answer
 * with its decoded body in `body` (or the HTTP client's `data`); `isConnectionFailure` or a connection `kind` marks a failure to reach
 * the server; `cause` is followed for a failed host lookup raised below the client.
 */
export interface WordableError {
  readonly answer?: { readonly body?: unknown; readonly data?: unknown } | null;
  readonly response?: { readonly data?: unknown } | null;
  readonly isConnectionFailure?: boolean;
  readonly kind?: string;
  readonly code?: string;
  readonly cause?: unknown;
  readonly message?: string;
}

/** Failure kinds that mean the server was not reached or did not answer in time. */
const connectionKinds = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
  // the HTTP client's own codes for the same failures
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function answerBody(error: unknown): Record<string, unknown> | null {
  const shape = asRecord(error) as WordableError | null;
  if (!shape) return null;
  const answer = asRecord(shape.answer) ?? asRecord(shape.response);
  if (!answer) return null;
  let body = 'body' in answer ? answer.body : answer.data;
  // A body that arrived as text is read as JSON; anything else is not an object and carries no texts.
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  return asRecord(body);
}

/** The server's text under `key`; a value that is not a text is treated as absent. */
function serverText(error: unknown, key: 'errorTitle' | 'error'): string | null {
  const value = answerBody(error)?.[key];
  return typeof value === 'string' ? value : null;
}

function mentionsHostLookup(value: unknown, depth = 0): boolean {
  if (depth > 4) return false;
  if (typeof value === 'string') return value.includes('Failed host lookup');
  const shape = asRecord(value);
  if (!shape) return false;
  return mentionsHostLookup(shape.message, depth + 1) || mentionsHostLookup(shape.cause, depth + 1);
}

export function isConnectionError(error: unknown): boolean {
  const shape = asRecord(error) as WordableError | null;
  if (!shape) return false;
  if (shape.isConnectionFailure === true) return true;
  if (typeof shape.kind === 'string' && connectionKinds.has(shape.kind)) return true;
  // An answer with a status is never a connection failure, whatever code rides along with it.
  const answer = asRecord(shape.answer) ?? asRecord(shape.response);
  if (answer && typeof answer.status === 'number' && answer.status > 0) return false;
  if (typeof shape.code === 'string' && connectionKinds.has(shape.code)) return true;
  return mentionsHostLookup(shape);
}

export function errorDialogTitle(error: unknown): string {
  return serverText(error, 'errorTitle') ?? (isConnectionError(error) ? connectionTitle : genericTitle);
}

export function errorDialogMessage(error: unknown): string {
  return serverText(error, 'error') ?? (isConnectionError(error) ? connectionMessage : genericMessage);
}

/** Title and message together, as the error sheet shows them. */
export function describeError(error: unknown): { title: string; message: string } {
  return { title: errorDialogTitle(error), message: errorDialogMessage(error) };
}
