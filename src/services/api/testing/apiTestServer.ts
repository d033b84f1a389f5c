// A small local HTTP server for tests of the Api layer: each path answers as the test scripts it (a status
// with a JSON or raw body, a dropped connection, or no answer at all), and every request is kept in a journal.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ScriptedAnswer =
  | { readonly status: number; readonly json: unknown }
  | { readonly status: number; readonly raw: string; readonly contentType?: string }
  | { readonly drop: true }
  /** Keeps the request open and never answers it. */
  | { readonly silent: true };

export interface JournalEntry {
  readonly method: string;
  /** Path with its query. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  /** Header names as sent, in their order. */
  readonly headerNames: readonly string[];
  readonly body: string;
}

export interface ApiTestServer {
  readonly baseUrl: string;
  readonly journal: JournalEntry[];
  /** Answers requests to `path` (without query) this way from now on. */
  answer(path: string, answer: ScriptedAnswer): void;
  close(): Promise<void>;
}

export async function startApiTestServer(): Promise<ApiTestServer> {
  const answers = new Map<string, ScriptedAnswer>();
  const journal: JournalEntry[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = request.url ?? '/';
      journal.push({
        method: request.method ?? '',
        url,
        headers: request.headers,
        headerNames: request.rawHeaders.filter((_, i) => i % 2 === 0),
        body: Buffer.concat(chunks).toString(),
      });
      const answer = answers.get(url.split('?')[0] ?? url) ?? { status: 404, json: { error: 'Not found' } };
      if ('silent' in answer) return;
      if ('drop' in answer) {
        request.socket.destroy();
        return;
      }
      const isJson = 'json' in answer;
      const body = isJson ? JSON.stringify(answer.json) : answer.raw;
      response.writeHead(answer.status, {
        'content-type': isJson ? 'application/json' : (answer.contentType ?? 'application/json'),
      });
      response.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    journal,
    answer: (path, answer) => answers.set(path, answer),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
