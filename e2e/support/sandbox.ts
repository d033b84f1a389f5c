// The sandbox the app was built against, reached through its control routes from the browser tests.
import { expect, type Page } from '@playwright/test';

export { SEED_PASSWORD, SEED_PHONE } from '../../sandbox/testing/seedUser';

export const sandboxUrl = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 4110}`;

/** A request as the journal route answers it. */
export interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly headers: Record<string, string>;
}

/** Back to the seed: accounts, profiles, codes, faults and status switches. */
export async function resetSandbox(page: Page): Promise<void> {
  await page.request.post(`${sandboxUrl}/__control/reset`);
}

/** Posts to one control route (`fault`, `registration-status`, `expire-sessions`, …) and answers its response. */
export function sandboxControl(page: Page, route: string, data: unknown) {
  return page.request.post(`${sandboxUrl}/__control/${route}`, { data });
}

/** The requests the sandbox saw, of one path or of all, oldest first. */
export async function sandboxJournal(page: Page, path?: string): Promise<JournalEntry[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const answer = await page.request.get(`${sandboxUrl}/__control/journal${query}`);
  return ((await answer.json()) as { entries: JournalEntry[] }).entries;
}

/** The newest code the user pool sent to `phone` (for `purpose` when given), once one has been sent. */
export async function latestCode(page: Page, phone: string, purpose?: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await page.request.get(`${sandboxUrl}/__control/codes?phone=${encodeURIComponent(phone)}`);
      const body = (await answer.json()) as { codes: { purpose: string; code: string }[] };
      code = body.codes.find((entry) => purpose === undefined || entry.purpose === purpose)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}
