// The cash-back screens as a signed-in user walks them: the merchant search and a merchant's page, a search
// whose older answer comes back last, the claims page with a long list, a failing and a repeated claim, and
// the cards page whose failing load is retried on its own. Every screen is checked with axe; the page logs no
// error.
import { expect, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, sandboxControl, sandboxJournal } from './support/sandbox';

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
