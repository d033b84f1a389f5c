// Production builds for the speed measurements: the app (its own Vite config) or the bare React page
// (the same React plugin, no other config), each into a fresh temporary folder with a Vite manifest.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { type RunningSandbox, startSandbox } from '../../sandbox/server';
import { type ChunkLinks, pageScriptFiles, startChunkKeys } from '../../scripts/startChunks';

export type PageKind = 'app' | 'bare';

/** In the document once the app's first route (the tutorial, with no session) is drawn with its content. */
export const FIRST_ROUTE_MARKER = 'section[data-route] main:not([aria-busy])';

export interface BuiltPage {
  readonly outDir: string;
  /**
   * The JavaScript files the page loads before anything else: the entry chunk (or the chunks the page's tags
   * name, when the entry's code all went into them) and their static imports.
   */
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
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const pageKeys = pageScriptFiles(readFileSync(join(outDir, 'index.html'), 'utf8')).flatMap((file) => {
    const key = keyOfFile.get(file);
    return key === undefined ? [] : [key];
  });
  return {
    outDir,
    startFiles: startChunkKeys(manifest, pageKeys).map((key) => join(outDir, manifest[key]?.file ?? key)),
    remove: () => rmSync(outDir, { recursive: true, force: true }),
  };
}

export interface Served {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves a built page with `vite preview` on a free port. */
export async function serve(page: BuiltPage): Promise<Served> {
  const server = await preview({
    build: { outDir: page.outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
    configFile: false,
  });
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}

/**
 * A sandbox of its own for the app as its users get it, the production flavour: the builds made after this
 * call talk to it.
 */
export async function startProductionSandbox(): Promise<RunningSandbox> {
  process.env.VITE_PACKAGE_ID = 'com.quorvanelab.client';
  const sandbox = await startSandbox({ port: 0, quiet: true, control: false });
  for (const env of ['DEV', 'STAGING', 'PROD']) {
    process.env[`VITE_${env}_API_BASE_URL`] = sandbox.url;
    process.env[`VITE_${env}_COGNITO_ENDPOINT`] = `${sandbox.url}/cognito`;
  }
  return sandbox;
}
