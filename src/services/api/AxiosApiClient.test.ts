/*
 * Sends real requests from the HTTP client to a local test server, then checks what the server's
 * journal received and what the caller got back: a decoded body or an `ApiRequestError` of a
 * certain kind. One server serves the whole file, while its journal is emptied and the registry
 * with its client is installed anew before each test. Tests that need a time-out, a log or another
 * trust anchor install their own setup, which lasts until the next test begins. The last group
 * runs a second server over HTTPS, because its subject is the certificate check.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError, apiErrorTexts, isConnectionFailure } from '@/services/api/ApiRequestError';
import { withQuery } from '@/services/api/AxiosApiClient';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { type ApiTestServer, startApiTestServer } from '@/services/api/testing/apiTestServer';
import { describeError } from '@/ui/dialogs/errorText';

let server: ApiTestServer;
let setup: ApiTestSetup;

beforeAll(async () => {
  server = await startApiTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the journal in place, so that counts such as `toHaveLength(1)` and the first entry
  // concern the current test's requests only.
  server.journal.length = 0;
  setup = installApiTestRegistry(server.baseUrl);
});

/**
 * Turns an expected rejection into a value. A request that succeeds gives null and so throws here,
 * which keeps a test from passing when nothing failed.
 */
async function failureOf(request: Promise<unknown>): Promise<ApiRequestError> {
  const error = await request.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiRequestError)) throw new Error(`expected a request error, got ${String(error)}`);
  return error;
}

describe('AxiosApiClient', () => {
  it.each([
    ['a JSON object', { status: 200, json: { a: [1, 2] } }, { a: [1, 2] }],
    ['a JSON array', { status: 201, json: [1, 'x'] }, [1, 'x']],
    ['a JSON text', { status: 200, json: 'plain' }, 'plain'],
    ['a non-JSON body', { status: 200, raw: 'hello', contentType: 'text/plain' }, 'hello'],
  ])('resolves to the decoded body of %s', async (_, answer, expected) => {
    server.answer('/decode', answer);
    await expect(setup.client.get(`${server.baseUrl}/decode`)).resolves.toEqual(expected);
  });

  it.each([
    ['numbers and flags', 'https://api.example/v1/list', { start: 0, limit: 50, all: true }],
    ['texts that need encoding', 'https://api.example/v1/search', { name: 'Café & Bar/3 ~ "x" (y)!', q: 'a+b=c?d' }],
    ['the readable signs', 'https://api.example/v1/s', { at: '10:30', cost: '$5', list: 'a,b', space: 'a b' }],
    ['an address that has a query already', 'https://api.example/v1/s?x=1', { y: '2' }],
    ['an address with a fragment', 'https://api.example/v1/s#top', { y: '2' }],
    ['no values', 'https://api.example/v1/s', {}],
    ['no parameters', 'https://api.example/v1/s', undefined],
  ])('writes the query of %s as the library does', (_, url, parameters) => {
    // The library's own result is the expected value, so no encoded text is written out here. For
    // instance, the query `x=1` with `y` added becomes `x=1&y=2`, and the fragment `#top` is
    // dropped before `y=2` is added.
    expect(withQuery(url, parameters)).toBe(axios.getUri({ url, params: parameters }));
  });

  it('sends a map as JSON and a text unchanged, both as JSON, with the five methods', async () => {
    server.answer('/echo', { status: 200, json: {} });
    const url = `${server.baseUrl}/echo`;
    await setup.client.post(url, { phoneNumber: '+1' });
    // This text is JSON already; encoding it once more would send a quoted string with escaped
    // quotes instead of the map.
    await setup.client.put(url, '{"already":"json"}');
    await setup.client.patch(url, [1, 2]);
    await setup.client.delete(url);
    await setup.client.get(url, { start: 0, limit: 50 });
    // The journal follows the order of the awaited calls. The null content types show that a
    // request without a body declares none.
    expect(server.journal.map((r) => [r.method, r.url, r.body, r.headers['content-type'] ?? null])).toEqual([
      ['POST', '/echo', '{"phoneNumber":"+1"}', 'application/json'],
      ['PUT', '/echo', '{"already":"json"}', 'application/json'],
      ['PATCH', '/echo', '[1,2]', 'application/json'],
      ['DELETE', '/echo', '', null],
      ['GET', '/echo?start=0&limit=50', '', null],
    ]);
  });

  it('keeps a header the caller set, whatever its case, and adds the ones it did not set', async () => {
    server.answer('/headers', { status: 200, json: {} });
    await setup.client.get(`${server.baseUrl}/headers`, undefined, {
      headers: { 'X-Client-Platform': 'caller', 'x-USER-timezone': 'Caller/Zone' },
    });
    const [sent] = server.journal;
    expect([sent?.headers['x-client-platform'], sent?.headers['x-user-timezone']]).toEqual(['caller', 'Caller/Zone']);
    expect(sent?.headers['x-client-version']).toBeTruthy();
  });

  it('fails a status outside 2xx with the answer attached', async () => {
    server.answer('/boom', { status: 500, json: { errorTitle: 'Oops', error: 'Server is down' } });
    const error = await failureOf(setup.client.get(`${server.baseUrl}/boom`));
    expect(error.kind).toBe('badResponse');
    expect(error.answer?.status).toBe(500);
    expect(error.answer?.body).toEqual({ errorTitle: 'Oops', error: 'Server is down' });
    expect(apiErrorTexts(error)).toEqual({ title: 'Oops', message: 'Server is down' });
    // An answer did arrive, so this must not count as a connection failure even though the request
    // failed.
    expect(isConnectionFailure(error)).toBe(false);
  });

  it('fails a garbled JSON answer', async () => {
    // The status is 200, yet the object breaks off after its first entry, so the parse error
    // rejects the request and is kept as the cause. `isUnknownOutcome` counts this kind as
    // unknown, since the server may have done the work.
    server.answer('/garbled', { status: 200, raw: '{"id": "u1",' });
    const error = await failureOf(setup.client.get(`${server.baseUrl}/garbled`));
    expect(error.kind).toBe('other');
    expect(error.cause).toBeInstanceOf(SyntaxError);
  });

  it('sends each request once and tells a dropped or refused connection apart', async () => {
    server.answer('/drop', { drop: true });
    const dropped = await failureOf(setup.client.post(`${server.baseUrl}/drop`, {}));
    expect([dropped.kind, isConnectionFailure(dropped)]).toEqual(['connectionError', true]);
    // A single entry shows that the dropped post was not repeated; a silent second try could carry
    // out the same operation twice.
    expect(server.journal).toHaveLength(1);

    // A server that was started and closed again leaves a port on which nothing listens, so the
    // connection is refused rather than dropped midway.
    const closed = await startApiTestServer();
    await closed.close();
    const refused = await failureOf(setup.client.get(`${closed.baseUrl}/v1/user/`));
    expect([refused.kind, refused.answer]).toEqual(['connectionError', null]);
  });

  it('fails a request that gets no answer within its time-out as a lost connection', async () => {
    server.answer('/silent', { silent: true });
    // A limit of 250 ms keeps the wait short; the setup is replaced before the request because the
    // client is made with it.
    setup = installApiTestRegistry(server.baseUrl, { timeoutMs: 250 });
    const error = await failureOf(setup.client.post(`${server.baseUrl}/silent`, { amount: 1 }));
    expect([error.kind, error.answer, isConnectionFailure(error)]).toEqual(['receiveTimeout', null, true]);
    // The error sheet's title depends on this kind being among the connection kinds, so the
    // time-out reads to the user like a lost connection.
    expect(describeError(error).title).toBe('No connection');
    // Sent once: on a busy machine the server may log it only after the client has given up.
    await vi.waitFor(() => expect(server.journal).toHaveLength(1));
  });

  it('opens the update-required page once for 405 answers that arrive together, and still fails them', async () => {
    server.answer('/old', { status: 405, json: {} });
    const url = `${server.baseUrl}/old`;
    // `allSettled` waits for all three rejections, where `all` would stop at the first and leave
    // the page count to chance.
    const results = await Promise.allSettled([setup.client.get(url), setup.client.get(url), setup.client.get(url)]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(setup.navigation.pushed).toEqual(['update-required page']);
    expect(setup.navigation.forceUpdateShown).toBe(true);
    await expect(setup.client.get(url)).rejects.toBeInstanceOf(ApiRequestError);
    // The fourth 405 comes after the page was opened and adds no second one, so the guard covers
    // later answers as well as simultaneous ones.
    expect(setup.navigation.pushed).toHaveLength(1);
  });

  it('shows nothing for a 405 while there is no navigator', async () => {
    server.answer('/old', { status: 405, json: {} });
    setup.navigation.navigator = null;
    await expect(setup.client.get(`${server.baseUrl}/old`)).rejects.toBeInstanceOf(ApiRequestError);
    // The flag stays false too: a page that could not be opened is not marked as shown.
    expect([setup.navigation.pushed, setup.navigation.forceUpdateShown]).toEqual([[], false]);
  });

  it('writes the development log with the Authorization value masked', async () => {
    const lines: string[] = [];
    setup = installApiTestRegistry(server.baseUrl, { devLog: (line) => lines.push(line) });
    // Set before the request, so that the header step has a recognisable token to send and the log
    // has something to mask.
    setup.sources.token = 'secret-access-token';
    server.answer('/logged', { status: 200, json: { ok: true } });
    await setup.client.post(`${server.baseUrl}/logged`, { a: 1 });
    // The lines are joined so that the checks do not depend on how the log splits a request and
    // its answer.
    const log = lines.join('\n');
    expect(log).not.toContain('secret-access-token');
    expect(log).toContain('"Authorization":"<masked>"');
    expect(log).toContain(`POST ${server.baseUrl}/logged`);
    expect(log).toContain('{"ok":true}');
  });
});

describe('AxiosApiClient TLS trust in Node', () => {
  let httpsUrl = '';
  let certificate = '';
  // Does nothing until the server is up, so that `afterAll` can still run when the set-up fails
  // early, for example because `openssl` is not installed.
  let close: () => void = () => {};

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'api-tls-'));
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    // Makes a self-signed certificate for each run, valid for two days. The address is entered as
    // a subject alternative name because the client connects by IP, and Node checks an IP against
    // those entries.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
      ],
      { stdio: 'ignore' },
    );
    certificate = readFileSync(cert, 'utf8');
    const tlsServer = createHttpsServer({ key: readFileSync(key), cert: certificate }, (_, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"ok":true}');
    });
    await new Promise<void>((resolve) => tlsServer.listen(0, '127.0.0.1', resolve));
    // Port 0 lets the system choose a free port, so the address can only be put together once the
    // server listens.
    httpsUrl = `https://127.0.0.1:${(tlsServer.address() as AddressInfo).port}/v1/user/`;
    close = () => {
      // Connections kept alive would hold the server open after `close`, so they are ended first.
      tlsServer.closeAllConnections();
      tlsServer.close();
    };
  });
  afterAll(() => close());

  it('refuses a server certificate that does not chain to the two ISRG roots', async () => {
    const error = await failureOf(setup.client.get(httpsUrl));
    expect(error.kind).toBe('badCertificate');
  });

  it('reaches the same server when its certificate is the anchor, so the refusal is the trust decision', async () => {
    // Only the anchor differs from the test above. Success here rules out the host name, the dates
    // and the key as reasons for the refusal there.
    setup = installApiTestRegistry(server.baseUrl, { trustAnchors: [certificate] });
    await expect(setup.client.get(httpsUrl)).resolves.toEqual({ ok: true });
  });
});
