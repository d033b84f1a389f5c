// The parameter forms the analytics sinks receive: only text and number values are kept, in order; the
// feature-configuration log takes them all as texts.

export type NormalisedParameters = Readonly<Record<string, string | number>>;

export function normaliseParameters(
  parameters: Readonly<Record<string, unknown>> | undefined,
): NormalisedParameters | undefined {
  if (parameters === undefined) return undefined;
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) kept[key] = value;
  }
  return kept;
}

export function featureFlagMetadata(
  parameters: NormalisedParameters | undefined,
): Readonly<Record<string, string>> | undefined {
  if (parameters === undefined) return undefined;
  return Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, String(value)]));
}
