// The development log of the API pipeline (dev flavour only): each request's method, URL, options,
// headers and body, each answer's headers and body, and each failure. The "Authorization" value is masked,
// and so is every body value under a key that names a secret or a person's data (passwords, account and
// routing numbers, tokens, names and payees, street addresses, e-mail addresses, phone numbers); in URLs and failure texts the query
// values under such keys, and anything that looks like an e-mail address, a phone or account number or a
// token, are masked too.

import { isPersonalDataKey } from '@/model/personalData';

export const MASKED_AUTHORIZATION = '<masked>';

export type DevLogLine = (line: string) => void;

export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = name.toLowerCase() === 'authorization' ? MASKED_AUTHORIZATION : value;
  }
  return masked;
}

/** Personal values and secrets inside free text (a URL's path, a failure's message). */
const SECRET_TEXT = [
  // E-mail addresses.
  /[^\s/?&=#@%]+(?:@|%40)[^\s/?&=#@%]+\.[a-z]{2,}/gi,
  // JWTs and other long tokens.
  /\b[\w-]{10,}\.[\w-]{10,}\.[\w-]{10,}\b/g,
  /\b[A-Za-z0-9_-]{32,}\b/g,
  // Phone numbers (E.164, written with or without the plus) and account or routing numbers: 7 digits or more.
  /(?:\+|%2B)?\b\d{7,}\b/gi,
];

/** The text with every personal value or secret it shows replaced by the mask. */
export function maskText(text: string): string {
  return SECRET_TEXT.reduce((masked, pattern) => masked.replace(pattern, MASKED_AUTHORIZATION), text);
}

/** The URL with secret query values and personal values of its path masked; its shape is kept. */
export function maskUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return maskText(url);
  const fragmentAt = url.indexOf('#', queryAt);
  const query = url.slice(queryAt + 1, fragmentAt < 0 ? undefined : fragmentAt);
  const pairs = query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    if (eq < 0) return maskText(pair);
    const key = pair.slice(0, eq);
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // A key that does not decode is matched as it stands.
    }
    return `${key}=${isPersonalDataKey(name) ? MASKED_AUTHORIZATION : maskText(pair.slice(eq + 1))}`;
  });
  const fragment = fragmentAt < 0 ? '' : maskText(url.slice(fragmentAt));
  return `${maskText(url.slice(0, queryAt))}?${pairs.join('&')}${fragment}`;
}

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    masked[key] = isPersonalDataKey(key) ? MASKED_AUTHORIZATION : maskSecrets(inner);
  }
  return masked;
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') {
    try {
      return text(maskSecrets(JSON.parse(body)));
    } catch {
      return body;
    }
  }
  return text(maskSecrets(body));
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function logRequest(
  log: DevLogLine,
  request: { method: string; url: string; options: unknown; headers: Readonly<Record<string, unknown>>; body: unknown },
): void {
  log(`*** Request *** ${request.method.toUpperCase()} ${maskUrl(request.url)}`);
  log(`options: ${text(maskSecrets(request.options))}`);
  log(`headers: ${text(maskHeaders(request.headers))}`);
  log(`data: ${bodyText(request.body)}`);
}

export function logAnswer(
  log: DevLogLine,
  answer: { url: string; status: number; headers: Readonly<Record<string, unknown>>; body: unknown },
): void {
  log(`*** Response *** ${answer.status} ${maskUrl(answer.url)}`);
  log(`headers: ${text(answer.headers)}`);
  log(`body: ${bodyText(answer.body)}`);
}

export function logFailure(log: DevLogLine, error: unknown): void {
  log(`*** Error *** ${maskText(error instanceof Error ? `${error.name}: ${error.message}` : text(error))}`);
}
