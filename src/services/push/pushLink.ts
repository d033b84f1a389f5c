// The in-app link of a push's data: "deepLink", else "deeplink", else the CRM's "CIO" → "push" → "link".

function asMap(value: unknown): Readonly<Record<string, unknown>> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The link value found by that order (any type; only a text is used), or undefined. */
export function pushLink(data: Readonly<Record<string, unknown>>): unknown {
  if (data.deepLink !== undefined && data.deepLink !== null) return data.deepLink;
  if (data.deeplink !== undefined && data.deeplink !== null) return data.deeplink;
  return asMap(asMap(data.CIO)?.push)?.link;
}
