// The cash-back screens as a signed-in user walks them: the merchant search and a merchant's page, a search
// whose older answer comes back last, the claims page with a long list, a failing and a repeated claim, and
// the cards page whose failing load is retried on its own. Every screen is checked with axe; the page logs no
// error.
import { expect, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, openClaims, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, sandboxControl, sandboxJournal, sandboxRequestCount } from './support/sandbox';

const SEARCH_PATH = '/v1/search/merchants';
const COFFEE_PATH = '/v1/cashback/claims/clm_coffee';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

/** The home's Play button made to open the merchant search, as a deployment may set it, then pressed. */
async function openMerchantSearch(page: Page) {
  await sandboxControl(page, 'features', {
    configs: { home_feed_play_button: { deeplink: 'quorvane://search_offers' } },
  });
  await signInSeedUser(page);
  await page.getByRole('button', { name: 'Play' }).click();
  const sheet = page.getByRole('region', { name: 'Search brands' });
  const field = sheet.getByPlaceholder('Search brands');
  await expect(field).toBeFocused();
  return { sheet, field };
}

/** The merchant searches the sandbox saw, by their typed text, oldest first. */
async function searchedTexts(page: Page): Promise<string[]> {
  return (await sandboxJournal(page, SEARCH_PATH)).map((entry) => String(entry.query.name));
}

test('a merchant is found by name and its page opens from the results', async ({ page }) => {
  const errors = collectErrors(page);
  const { sheet, field } = await openMerchantSearch(page);
  await expectAccessible(page, 'merchant search');

  await field.pressSequentially('zzz');
  await expect(sheet.getByText('No results!')).toBeVisible();
  await field.fill('bean');
  const result = sheet.getByRole('button', { name: /Bean There Coffee/ });
  await expect(result).toBeVisible();
  await expect(sheet.getByRole('button', { name: /City Books/ })).toHaveCount(0);
  await expectAccessible(page, 'merchant search results');
  await page.screenshot({ path: 'screenshots/merchant-search.png' });

  await result.click();
  await expect(page.getByRole('heading', { name: 'Bean There Coffee' })).toBeVisible();
  await expect(page.getByText('5% back on every order').first()).toBeVisible();
  await expectAccessible(page, 'merchant page');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/merchant-page.png' });
});

test('a search whose older answer comes back last leaves the list of the latest text', async ({ page }) => {
  const errors = collectErrors(page);
  const { sheet, field } = await openMerchantSearch(page);
  // The first search ("city") answers 2.5 s late, after the one typed after it.
  await sandboxControl(page, 'fault', { path: SEARCH_PATH, method: 'GET', kind: 'delay', ms: 2500 });
  await field.fill('city');
  await expect.poll(() => searchedTexts(page)).toEqual(['city']);
  await field.fill('bean');
  await expect(sheet.getByRole('button', { name: /Bean There Coffee/ })).toBeVisible();
  await expect.poll(() => searchedTexts(page)).toEqual(['city', 'bean']);

  // Give the late answer its time to arrive: the list stays that of "bean".
  await page.waitForTimeout(3000);
  await expect(sheet.getByRole('button', { name: /Bean There Coffee/ })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /City Books/ })).toHaveCount(0);
  await expect(field).toHaveValue('bean');
  await expectAccessible(page, 'merchant search after a late answer');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/merchant-search-late-answer.png' });
});

/** The page's errors but the browser's own log line of an answer the test made fail on purpose. */
const unexpected = (errors: string[], failedPath: string) =>
  errors.filter((error) => !(error.startsWith('Failed to load resource') && error.includes(failedPath)));

test('a claim deep in a long claims list fails with its error and keeps its row, then two presses claim it once', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await sandboxControl(page, 'list-lengths', { lists: ['claims'], count: 60 });
  await signInSeedUser(page);
  const claims = await openClaims(page);
  const list = claims.getByRole('list', { name: 'Claims' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page, 'claims page');

  // Down the list to a coffee claim far from the first screenful.
  const column = claims.getByTestId('pull-to-refresh');
  const row = list.getByRole('listitem').filter({ has: page.getByRole('button', { name: /^Bean There Coffee 54\b/ }) });
  for (let round = 0; round < 20 && (await row.count()) === 0; round++) {
    await column.evaluate((view) => view.scrollBy({ top: 800 }));
    await page.waitForTimeout(60);
  }
  const claim = row.getByRole('button', { name: 'Claim $0.74' });
  await claim.scrollIntoViewIfNeeded();
  await expect(claim).toBeVisible();
  await expectAccessible(page, 'claims page scrolled down');

  // The server refuses the claim: its error shows and the row stays, to be claimed again.
  const path = `${COFFEE_PATH}-54`;
  await sandboxControl(page, 'fault', {
    path,
    method: 'PUT',
    kind: 'status',
    status: 503,
    body: { errorTitle: 'Claims are resting', error: 'Claims are paused for a moment, please try again.' },
  });
  await claim.click();
  await expect(page.getByText('Claims are paused for a moment, please try again.')).toBeVisible();
  await expectAccessible(page, 'claim error');
  await page.screenshot({ path: 'screenshots/claim-failed.png' });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(claim).toBeVisible();

  // Pressed twice while its claim is slow: one claim reaches the server and the row goes.
  await sandboxControl(page, 'fault', { path, method: 'PUT', kind: 'delay', ms: 1500 });
  const box = await claim.boundingBox();
  if (!box) throw new Error('no claim button');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(300);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The coffee's cash back may be boosted: its first claim opens the note about that, once.
  const boosted = page.getByRole('heading', { name: /^Congratulations/ });
  await expect(boosted).toBeVisible({ timeout: 6000 });
  await expect(boosted).toHaveCount(1);
  await expectAccessible(page, 'boosted cash-back note');
  await page.screenshot({ path: 'screenshots/claim-boosted-note.png' });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(row).toHaveCount(0);
  expect(await sandboxRequestCount(page, 'PUT', path)).toBe(2);
  await expect(page.getByText('This claim does not exist.')).toHaveCount(0);
  await expectAccessible(page, 'claims page after the claim');
  expect(unexpected(errors, path)).toEqual([]);
  await page.screenshot({ path: 'screenshots/claim-deep-in-list.png' });
});

test('a failing load of the cards shows its error and Retry reloads the cards alone', async ({ page }) => {
  const errors = collectErrors(page);
  await sandboxControl(page, 'fault', {
    path: '/v1/cards',
    method: 'GET',
    kind: 'status',
    status: 500,
    body: { errorTitle: 'Cards unavailable', error: 'Your cards could not be read just now.' },
  });
  await signInSeedUser(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /Card & credentials/ }).click();
  const cards = page.getByRole('main', { name: 'Cards and credentials' });
  await expect(cards.getByText('Your cards could not be read just now.')).toBeVisible();
  await expectAccessible(page, 'cards page error');
  await page.screenshot({ path: 'screenshots/cards-error.png' });

  const before = (await sandboxJournal(page)).length;
  await cards.getByRole('button', { name: 'Retry' }).click();
  await expect(cards.getByRole('list', { name: 'Cards and credentials' }).getByRole('listitem').first()).toBeVisible();
  await page.waitForTimeout(500);
  // Pictures of the home, drawn again now that the cards are there, are not requests of the API.
  const reloaded = (await sandboxJournal(page))
    .slice(before)
    .filter((entry) => !entry.path.startsWith('/assets/'))
    .map((entry) => `${entry.method} ${entry.path}`);
  expect(reloaded).toEqual(['GET /v1/cards']);
  await expectAccessible(page, 'cards page');
  expect(unexpected(errors, '/v1/cards')).toEqual([]);
  await page.screenshot({ path: 'screenshots/cards-retried.png' });
});
