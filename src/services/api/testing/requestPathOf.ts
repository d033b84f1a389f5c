// Finds the path an Api operation asks for, by running it once against the local test server and reading
// the journal; a test can then script that path without restating the operation's URL. The operation
// must send exactly one request.
import type { ApiTestServer } from './apiTestServer';

export async function requestPathOf(server: ApiTestServer, operation: () => Promise<unknown>): Promise<string> {
  const before = server.journal.length;
  await operation();
  const requests = server.journal.slice(before);
  const [request] = requests;
  if (requests.length !== 1 || request === undefined) {
    throw new Error(`Expected the operation to send one request, it sent ${requests.length}`);
  }
  return request.url.split('?')[0] ?? request.url;
}
