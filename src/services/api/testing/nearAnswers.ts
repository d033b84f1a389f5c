// Answer bodies close to real ones, for property tests of the Api layer: a sample answer with a few values
// replaced by random JSON or removed, so that the readers go deep into a body before they meet the fault
// instead of stopping at its first key.
import fc from 'fast-check';

type Path = readonly (string | number)[];

/** Every path to a value inside `value`, the root excluded. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : Object.entries(value);
  return entries.flatMap(([key, item]) => [[...prefix, key], ...pathsOf(item, [...prefix, key])]);
}

/** A copy of `value` with the value at `path` replaced, or removed when `replacement` is undefined. */
function withChange(value: unknown, path: Path, replacement: unknown): unknown {
  const [key, ...rest] = path;
  if (key === undefined) return replacement;
  if (Array.isArray(value)) {
    const copy = [...value];
    if (rest.length === 0 && replacement === undefined) copy.splice(Number(key), 1);
    else copy[Number(key)] = withChange(copy[Number(key)], rest, replacement);
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  if (rest.length === 0 && replacement === undefined) delete copy[key];
  else copy[key] = withChange(copy[key], rest, replacement);
  return copy;
}

/** One sample with up to three of its values changed. */
function changed(sample: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(sample);
  if (paths.length === 0) return fc.constant(sample);
  const replacement = fc.option(fc.jsonValue({ maxDepth: 2 }), { nil: undefined });
  return fc
    .array(fc.tuple(fc.constantFrom(...paths), replacement), { maxLength: 3 })
    .map((changes) => changes.reduce((body, [path, value]) => withChange(body, path, value), sample));
}

/** Bodies near the given samples (JSON values): one of them with up to three values changed or removed. */
export function nearAnswers(samples: readonly unknown[]): fc.Arbitrary<unknown> {
  return fc.constantFrom(...samples).chain(changed);
}

/** Candidate answers: each object, and each object alone in a list under each of `listKeys`. */
export function answerCandidates(objects: readonly unknown[], listKeys: readonly string[]): unknown[] {
  return [...objects, ...listKeys.flatMap((key) => objects.map((item) => ({ [key]: [item] })))];
}

/** Every JSON object inside `value`, `value` itself included when it is one. */
export function jsonObjectsIn(value: unknown): Record<string, unknown>[] {
  if (typeof value !== 'object' || value === null) return [];
  const inner = (Array.isArray(value) ? value : Object.values(value)).flatMap(jsonObjectsIn);
  return Array.isArray(value) ? inner : [value as Record<string, unknown>, ...inner];
}
