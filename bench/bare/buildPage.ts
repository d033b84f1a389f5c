// Production builds for the speed measurements: the app (its own Vite config) or the bare React page
// (the same React plugin, no other config), each into a fresh temporary folder with a Vite manifest.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { type ChunkLinks, startChunkKeys } from '../../scripts/startChunks';

export type PageKind = 'app' | 'bare';

export interface BuiltPage {
  readonly outDir: string;
  /** The JavaScript files the entry loads before anything else: the entry chunk and its static imports. */
  readonly startFiles: readonly string[];
  remove(): void;
}

interface ManifestChunk extends ChunkLinks {
  file: string;
}

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const bareRoot = fileURLToPath(new URL('.', import.meta.url));

export async function buildPage(kind: PageKind): Promise<BuiltPage> {
  const outDir = mkdtempSync(join(tmpdir(), `quorvane-bench-${kind}-`));
  const output = { outDir, emptyOutDir: true, manifest: true };
  if (kind === 'app') await build({ root: repoRoot, logLevel: 'silent', build: output });
  else await build({ root: bareRoot, configFile: false, logLevel: 'silent', plugins: [react()], build: output });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  return {
    outDir,
    startFiles: startChunkKeys(manifest).map((key) => join(outDir, manifest[key]?.file ?? key)),
    remove: () => rmSync(outDir, { recursive: true, force: true }),
  };
}
