/*
 * Scrolls histories, claims and posts far beyond one screen to their last entry, and checks that
 * paging gets there while only a few rows are in the document. Each test sets or reads the
 * sandbox's data, scrolls until the last entry or page has come, then compares what was drawn or
 * requested with that data. Rows carry their position in data-index, which tells how far the list
 * has got even though earlier rows are gone.
 */
import { expect, test } from '@playwright/test';
import { olderEarnings } from '../sandbox/routes/generatedHistory';
import { seededEarnings, seededWithdrawals } from '../sandbox/routes/wallet';
import { answerOutsideHostsLocally, collectPageErrors, openClaims, openWallet, signInSeedUser } from './support/app';
import { resetSandbox, SEED_PHONE, sandboxControl, sandboxJournal } from './support/sandbox';
import { historyRows } from './support/wallet';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

/**
 * Counts every element in the document, so growth anywhere in the page shows up and not only in
 * the list.
 */
const domNodes = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.getElementsByTagName('*').length);

test('a long earning history scrolls page by page to its last entry with a flat document', async ({ page }) => {
  const errors = collectPageErrors(page);
  await sandboxControl(page, 'history', { phoneNumber: SEED_PHONE, earnings: 1000 });
  const seed = seededEarnings();
  // The expected last entry is worked out with the sandbox's own generator, so the test holds no
  // copy of its title.
  const last = [...seed, ...olderEarnings(seed, 1000)].at(-1);
  await signInSeedUser(page);
  const wallet = await openWallet(page);
  await expect(wallet.getByRole('button', { name: /^Bean There Coffee\b/ })).toBeVisible();

  // The history scrolls in the column that holds the rows; its end in view asks for the next page.
  const column = wallet.getByTestId('pull-to-refresh');
  // The one pixel of slack is for fractional scroll positions, where scrollTop plus the height can
  // stop just short of scrollHeight.
  const atEnd = () => column.evaluate((view) => view.scrollTop + view.clientHeight >= view.scrollHeight - 1);
  const nodes: number[] = [];
  // An upper bound, not a fixed count: the loop breaks once the last entry is drawn. If it never
  // is, the index check after the loop fails.
  for (let round = 0; round < 300; round++) {
    await column.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    await page.waitForTimeout(40);
    // Samples every tenth round, from the first page on, so that the spread checked below compares
    // a short list with a long one.
    if (round % 10 === 0) nodes.push(await domNodes(page));
    // Being at the end with nothing loading can also be true for a moment between two pages, so
    // the last entry's title must be among the drawn buttons too. The end is checked again because
    // the list may have grown while the titles were read.
    if ((await wallet.getByText('Loading more').count()) === 0 && (await atEnd())) {
      const titles = await wallet.getByRole('button').evaluateAll((rows) => rows.map((row) => row.ariaLabel));
      if (titles.includes(String(last?.title)) && (await atEnd())) break;
    }
  }
  const drawn = await column
    .locator('[data-index]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-index'))));
  // The last of the 1,006 entries is drawn, with only the rows near the visible part beside it.
  expect([Math.max(...drawn), drawn.length < 40]).toEqual([seed.length + 999, true]);
  // Compares the largest and smallest samples: if rows stayed mounted, a thousand entries would
  // add far more than 300 elements.
  expect(Math.max(...nodes) - Math.min(...nodes)).toBeLessThan(300);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/long-earning-history-end.png' });
});

test('the seeded withdrawal history pages: its second page comes when the first one’s end is in view', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const seeded = seededWithdrawals();
  await signInSeedUser(page);
  const wallet = await openWallet(page);
  await wallet.getByRole('tab', { name: 'Withdrawal history' }).click();
  await expect(historyRows(wallet).first()).toHaveText(/^Same day payout/);
  // Reads the offsets from the sandbox's journal in the order asked. A request without start
  // counts as 0, the first page.
  const pagesAsked = async () =>
    (await sandboxJournal(page, { path: '/v1/cashback/withdrawals', method: 'GET' })).map((entry) =>
      Number(entry.query.start ?? 0),
    );
  // Before any scrolling only the first page may have been asked for; otherwise the second page
  // would not prove that reaching the end brings it.
  expect(await pagesAsked()).toEqual([0]);

  const column = wallet.getByTestId('pull-to-refresh');
  // With no rows drawn Math.max gives -Infinity, which simply keeps the poll below going.
  const lastIndex = () =>
    column
      .locator('[data-index]')
      .evaluateAll((rows) => Math.max(...rows.map((row) => Number(row.getAttribute('data-index')))));
  // Each try scrolls again, because a new page moves the end further down. With 65 payouts the
  // indexes run from 0 to 64, so 64 ends the poll.
  await expect
    .poll(async () => {
      await column.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
      return lastIndex();
    })
    .toBe(seeded.length - 1);
  // Two pages of 50 hold the 65 payouts; the short second page ends the paging.
  expect(await pagesAsked()).toEqual([0, 50]);
  await expect(historyRows(wallet).last()).toHaveText(new RegExp(`^${String(seeded.at(-1)?.title)}`));
  await expect(wallet.getByText('Loading more')).toHaveCount(0);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/withdrawal-history-paged.png' });
});

// Claims are read 1,000 a page: past the first page, the page's end still holds the account's last claim.
for (const [count, last] of [
  [1000, 'Bean There Coffee 999'],
  [2008, 'Bean There Coffee 2007'],
] as const) {
  // Claim names count from 0, so 1,000 claims end with 999, exactly one full page, and 2,008 end
  // with 2007, on a third page of only 8.
  test(`the claims page with ${count.toLocaleString('en-US')} claims opens at its first rows and scrolls to its last`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await sandboxControl(page, 'list-lengths', { lists: ['claims'], count });
    await signInSeedUser(page);
    const claims = await openClaims(page);
    const list = claims.getByRole('list', { name: 'Claims' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    // Counted before scrolling, to be compared with the count at the end: both must stay under 30
    // whatever the length of the list.
    const opened = await list.getByRole('listitem').count();

    const column = claims.getByTestId('pull-to-refresh');
    // Forty steps of 4,000 pixels let rows be drawn on the way down; the jump after the loop
    // covers whatever distance is left.
    for (let round = 0; round < 40; round++) {
      await column.evaluate((view) => view.scrollBy({ top: 4000 }));
      await page.waitForTimeout(40);
    }
    await column.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    // The word boundary keeps a longer number that begins with the same digits from matching.
    await expect(list.getByRole('button', { name: new RegExp(`^${last}\\b`) })).toBeVisible();
    expect([opened < 30, (await list.getByRole('listitem').count()) < 30]).toEqual([true, true]);
    expect(errors).toEqual([]);
    await page.screenshot({ path: `screenshots/long-claims-end-${count}.png` });
  });
}

test('My Kelvants with 300 posts pages on by cursor through all 15 pages, drawing only the posts near the view', async ({
  page,
}) => {
  // Fifteen pages fetched and drawn one after the other take a while on a busy machine.
  test.setTimeout(150_000);
  const errors = collectPageErrors(page);
  await sandboxControl(page, 'list-lengths', { lists: ['ownSocialPosts'], count: 300 });
  await signInSeedUser(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Kelvants' }).click();
  const posts = page.getByRole('article', { name: /^Post by / });
  await expect(posts.first()).toBeVisible();

  // Keeps only the feed requests for the user's own posts, as the same path is asked with other
  // ids too. A first request without a cursor becomes null, matching the head of the expected
  // list.
  const cursorsAsked = async () =>
    (await sandboxJournal(page, { path: '/v2/feed', method: 'GET' }))
      .filter((entry) => entry.query.id === 'ownSocialPosts')
      .map((entry) => entry.query.cursor ?? null);
  // Pages of 20: the first without a cursor, then "posts-20" up to "posts-280".
  const everyPage = [null, ...Array.from({ length: 14 }, (_, i) => `posts-${(i + 1) * 20}`)];
  await expect
    .poll(
      async () => {
        // The last drawn row is brought into view and the wheel then goes beyond it, on every try,
        // since each new page puts further rows below.
        await page.locator('[data-index]').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 4000);
        return (await cursorsAsked()).length;
      },
      { timeout: 90_000 },
    )
    .toBe(everyPage.length);
  // The poll compares only the number of requests; this compares the cursors in order, so a page
  // asked for twice or skipped fails here.
  expect(await cursorsAsked()).toEqual(everyPage);
  expect(await posts.count()).toBeLessThan(40);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/long-own-posts-end.png' });
});
