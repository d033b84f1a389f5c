// Production builds for the speed measurements: the app (its own Vite config) or the bare React page
// (the same React plugin, no other config), each into a fresh temporary folder with a Vite manifest.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export type PageKind = 'app' | 'bare';

export interface BuiltPage {
  readonly outDir: string;
  /** The JavaScript files the entry loads before anything else: the entry chunk and its static imports. */
  readonly startFiles: readonly string[];
  remove(): void;
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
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
    startFiles: startChunks(manifest).map((file) => join(outDir, file)),
    remove: () => rmSync(outDir, { recursive: true, force: true }),
  };
}

/** The entry chunk's file and, transitively, those of its static imports, each once. */
export function startChunks(manifest: Readonly<Record<string, ManifestChunk>>): string[] {
  const entry = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  if (entry) visit(entry);
  return files;
}
