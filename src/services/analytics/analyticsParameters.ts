// The parameters the analytics sinks receive: only the text and number values, in their order.

export type NormalisedParameters = Readonly<Record<string, string | number>>;

export function normaliseParameters(
  parameters: Readonly<Record<string, unknown>> | undefined,
): NormalisedParameters | undefined {
  if (parameters === undefined) return undefined;
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string' || typeof value === 'number') kept[key] = value;
  }
  return kept;
}
