// The development log of the API pipeline (dev flavour only): each request's method, URL, options,
// headers and body, each answer's headers and body, and each failure. The "Authorization" value is masked,
// and so is every body value under a key that names a secret (passwords, account numbers, tokens).

export const MASKED_AUTHORIZATION = '<masked>';

export type DevLogLine = (line: string) => void;

export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = name.toLowerCase() === 'authorization' ? MASKED_AUTHORIZATION : value;
  }
  return masked;
}

/** Body keys whose values stay out of the log, at any depth. */
const SECRET_KEY = /password|accountnumber|token|secret|ssn/i;

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    masked[key] = SECRET_KEY.test(key) ? MASKED_AUTHORIZATION : maskSecrets(inner);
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
  log(`*** Request *** ${request.method.toUpperCase()} ${request.url}`);
  log(`options: ${text(request.options)}`);
  log(`headers: ${text(maskHeaders(request.headers))}`);
  log(`data: ${bodyText(request.body)}`);
}

export function logAnswer(
  log: DevLogLine,
  answer: { url: string; status: number; headers: Readonly<Record<string, unknown>>; body: unknown },
): void {
  log(`*** Response *** ${answer.status} ${answer.url}`);
  log(`headers: ${text(answer.headers)}`);
  log(`body: ${bodyText(answer.body)}`);
}

export function logFailure(log: DevLogLine, error: unknown): void {
  log(`*** Error *** ${error instanceof Error ? `${error.name}: ${error.message}` : text(error)}`);
}
