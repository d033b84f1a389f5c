// The chunks that a build's page loads at once: its entries and, transitively, what they import statically.
// Both of the bundler's views of a build have that shape — its output bundle (keyed by file name) and the
// manifest it writes (keyed by source name) — so both are read here.

/** A build's chunk as far as the start-up graph goes: whether it is an entry, and the keys it imports. */
export interface ChunkLinks {
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/** The keys of the entry chunks and of every chunk they import statically, each once, entries first. */
export function startChunkKeys(chunks: Readonly<Record<string, ChunkLinks>>): string[] {
  const keys: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = chunks[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    keys.push(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(chunks)) if (chunk.isEntry === true) visit(key);
  return keys;
}
