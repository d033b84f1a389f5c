// How long a browser may keep each file of a build. The build's chunks and assets carry their content's hash
// in their names, so they never change under a name: kept for a year without asking again, a reload fetches
// and revalidates none of them. The page itself is asked for again each time (it names the current chunks);
// the public files, which keep their names across builds, are kept for an hour.
import type { Plugin } from 'vite';

export const HASHED_DIR = '/assets/';

export function cacheControlFor(path: string): string {
  if (path.startsWith(HASHED_DIR)) return 'public, max-age=31536000, immutable';
  if (path === '/' || path.endsWith('.html') || !/\.[a-z0-9]+$/i.test(path)) return 'no-cache';
  return 'public, max-age=3600';
}

/** The same policy as a `_headers` file, which static hosts (Netlify, Cloudflare Pages) read from the build. */
export function headersFile(): string {
  return [
    `${HASHED_DIR}*`,
    `  Cache-Control: ${cacheControlFor(`${HASHED_DIR}x.js`)}`,
    '/*',
    `  Cache-Control: ${cacheControlFor('/x.png')}`,
    '/',
    `  Cache-Control: ${cacheControlFor('/')}`,
    '/index.html',
    `  Cache-Control: ${cacheControlFor('/index.html')}`,
    '',
  ].join('\n');
}

/** Serves the policy from `vite preview` and writes it into the build for the host that deploys it. */
export function cachePolicy(): Plugin {
  return {
    name: 'quorvane-cache-policy',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile() });
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '/').split('?')[0] ?? '/';
        response.setHeader('Cache-Control', cacheControlFor(path));
        next();
      });
    },
  };
}
