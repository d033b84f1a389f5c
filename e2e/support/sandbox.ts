// This worker's sandbox, reached through its control routes from the browser tests. Every worker has a sandbox
// of its own (see e2e/support/servers.ts); the helpers find it and its control token by themselves.
import { expect, type Page } from '@playwright/test';
import { workerServers } from './servers';

export { SEED_PASSWORD, SEED_PHONE } from '../../sandbox/testing/seedUser';

const servers = workerServers();

/** This worker's sandbox (its API, user pool, stand-in pages and control routes). */
export const sandboxUrl = servers?.sandboxUrl ?? `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 4110}`;

/** The header the control routes want: only the test setup holds the token. */
export const controlHeaders: Readonly<Record<string, string>> = { 'x-sandbox-control': servers?.controlToken ?? '' };

/** How long the build under test lets a request wait for its answer (set in playwright.config.ts). */
export const requestTimeoutMs = Number(process.env.VITE_REQUEST_TIMEOUT_MS);

/** A request as the journal route answers it. */
export interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly body: unknown;
  readonly headers: Record<string, string>;
}

async function answerOf(response: Awaited<ReturnType<Page['request']['get']>>) {
  if (response.status() === 401) throw new Error(`The sandbox refused the control token: ${await response.text()}`);
  return response;
}

/** Back to the seed: accounts, profiles, codes, faults and status switches. */
export async function resetSandbox(page: Page): Promise<void> {
  await answerOf(await page.request.post(`${sandboxUrl}/__control/reset`, { headers: controlHeaders }));
}

/** Posts to one control route (`fault`, `registration-status`, `expire-sessions`, …) and answers its response. */
export async function sandboxControl(page: Page, route: string, data: unknown) {
  return answerOf(await page.request.post(`${sandboxUrl}/__control/${route}`, { data, headers: controlHeaders }));
}

/** Which requests of the journal to answer: those of one path (a text names the path), of one method, or both. */
export type JournalFilter = string | { readonly path?: string; readonly method?: string };

/** The requests the sandbox saw (all, or those `filter` picks), oldest first. */
export async function sandboxJournal(page: Page, filter: JournalFilter = {}): Promise<JournalEntry[]> {
  const { path, method } = typeof filter === 'string' ? { path: filter, method: undefined } : filter;
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const answer = await answerOf(
    await page.request.get(`${sandboxUrl}/__control/journal${query}`, { headers: controlHeaders }),
  );
  const { entries } = (await answer.json()) as { entries: JournalEntry[] };
  return method === undefined ? entries : entries.filter((entry) => entry.method === method);
}

/** How many `method` requests to `path` the sandbox saw. */
export async function sandboxRequestCount(page: Page, method: string, path: string): Promise<number> {
  return (await sandboxJournal(page, { path, method })).length;
}

/** The newest code the user pool sent to `phone` (for `purpose` when given), once one has been sent. */
export async function latestCode(page: Page, phone: string, purpose?: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await answerOf(
        await page.request.get(`${sandboxUrl}/__control/codes?phone=${encodeURIComponent(phone)}`, {
          headers: controlHeaders,
        }),
      );
      const body = (await answer.json()) as { codes: { purpose: string; code: string }[] };
      code = body.codes.find((entry) => purpose === undefined || entry.purpose === purpose)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}
