// The chunks that a build's page loads at once: its entries and, transitively, what they import statically.
// Both of the bundler's views of a build have that shape — its output bundle (keyed by file name) and the
// manifest it writes (keyed by source name) — so both are read here. An entry whose code all went into other
// chunks is left out of the build, and the page then loads those chunks with tags of its own, so the chunks
// the page's tags name count as entries too.

/** A build's chunk as far as the start-up graph goes: whether it is an entry, and the keys it imports. */
export interface ChunkLinks {
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/**
 * The keys of the entry chunks, of `pageKeys` (the chunks the page's own tags load) and of every chunk they
 * import statically, each once, entries first.
 */
export function startChunkKeys(
  chunks: Readonly<Record<string, ChunkLinks>>,
  pageKeys: readonly string[] = [],
): string[] {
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
  for (const key of pageKeys) visit(key);
  return keys;
}

/**
 * The scripts that a built page loads at once, as paths from the build's folder: its module scripts and
 * module preloads (`/assets/x.js` and `./assets/x.js` are both `assets/x.js`).
 */
export function pageScriptFiles(html: string): string[] {
  const tags = [
    ...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  ];
  return [...new Set(tags.map((match) => (match[1] ?? '').replace(/^\.?\//, '')))];
}
