// A small static server for a built app: serves the files of one build folder (the route table's paths get
// index.html), with one text put in place of another in every text file, so one build serves several
// sandboxes. Loopback only.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, relative, sep } from 'node:path';
import { cacheControlFor } from './cachePolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.riv': 'application/octet-stream',
  '.lottie': 'application/zip',
};
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg']);

/** Every file of a build folder, by its URL path. */
export function readBuild(dir: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.set(`/${relative(dir, path).split(sep).join('/')}`, readFileSync(path));
    }
  };
  walk(dir);
  return files;
}

export interface StaticApp {
  url: string;
  close(): Promise<void>;
}

/** Serves `files` on 127.0.0.1:`port` (0: a free one), with `from` replaced by `to` in the text files. */
export async function serveStaticApp(
  files: ReadonlyMap<string, Buffer>,
  port: number,
  replace: { from: string; to: string },
): Promise<StaticApp> {
  const served = new Map<string, Buffer>();
  for (const [path, content] of files)
    served.set(
      path,
      TEXT.has(extname(path)) ? Buffer.from(content.toString('utf8').replaceAll(replace.from, replace.to)) : content,
    );
  const server: Server = createServer((request, response) => {
    let path = '';
    try {
      path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    } catch {
      // A malformed escape names no file.
    }
    // A path of the route table (no file extension) is the app's page.
    const key = served.has(path) ? path : extname(path) === '' ? '/index.html' : undefined;
    const body = key === undefined ? undefined : served.get(key);
    if (key === undefined || body === undefined || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(key)] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': cacheControlFor(key),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
