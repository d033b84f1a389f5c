// A production build of a page for the browser measures, served by `vite preview` on a free port: the app
// (its own Vite config) or one of the measure pages of bench/pages (the React plugin and the `@/` alias only).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
export const pagesRoot = fileURLToPath(new URL('./pages', import.meta.url));
const src = fileURLToPath(new URL('../src', import.meta.url));

export interface ServedPage {
  readonly url: string;
  close(): Promise<void>;
}

export async function buildAndServe(root: string): Promise<ServedPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvane-bench-page-'));
  const own = root === repoRoot;
  const config = own ? {} : { configFile: false as const, plugins: [react()], resolve: { alias: { '@': src } } };
  await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true }, ...config });
  const server = await preview({
    root,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
    ...(own ? {} : { configFile: false as const }),
  });
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    close: async () => {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
