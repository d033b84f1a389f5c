// The relink road: a bank connection of the seed account breaks (the sandbox's control route), the home's
// start-earning card says so and leads to the cards page, whose broken row offers "Re-link credential"; the
// relink runs through the sandbox's bank-linking page, where the user picks how it ends. Reconnecting mends
// the row; leaving the page or a refusal of the bank leaves the row broken and shows nothing. A new link whose
// answer is lost after the sandbox linked shows as linked. Every screen on the way is checked with axe; the
// page logs no error.
import { expect, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, SEED_PHONE, sandboxControl, sandboxJournal } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

const LINK_FRAME = 'iframe[title="Link your bank"]';

/** The seed account's checking account (with its card) breaks; sign in and follow the home's card to the cards page. */
async function openBrokenConnection(page: Page) {
  const paused = await sandboxControl(page, 'account-paused', { phoneNumber: SEED_PHONE, accountId: 'acc_0001' });
  expect(paused.status()).toBe(200);
  await signInSeedUser(page);
  await expect(page.getByText(/There was an error with your card and credentials/)).toBeVisible();
  await expectAccessible(page, 'home with a broken bank connection');
  await page.getByRole('button', { name: 'Re-link card' }).click();
  const cards = page.getByRole('main', { name: 'Cards and credentials' });
  const broken = cards.getByRole('img', { name: 'Connection broken' });
  await expect(broken).toHaveCount(1);
  await expectAccessible(page, 'cards page with a broken connection');
  await page.screenshot({ path: 'screenshots/relink-broken-row.png' });

  await broken.click();
  const actions = page.getByRole('region', { name: 'Card actions' });
  await expect(actions.getByRole('button', { name: 'Re-link credential' })).toBeVisible();
  await expectAccessible(page, 'card actions of a broken row');
  await actions.getByRole('button', { name: 'Re-link credential' }).click();
  const link = page.frameLocator(LINK_FRAME);
  await expect(link.getByRole('heading', { name: 'Reconnect your bank' })).toBeVisible();
  await expect(link.getByText('Harbor Federal Bank Everyday Checking', { exact: false })).toBeVisible();
  await expectAccessible(page, 'linking page: relink');
  return { cards, broken, link };
}

test('a broken bank connection is relinked through the linking page and the row is mended', async ({ page }) => {
  const errors = collectErrors(page);
  const { cards, broken, link } = await openBrokenConnection(page);
  await page.screenshot({ path: 'screenshots/relink-page.png' });
  await link.getByRole('button', { name: 'Reconnect' }).click();
  await expect(page.locator(LINK_FRAME)).toHaveCount(0);
  await expect(broken).toHaveCount(0);
  await expect(cards.getByText('Everyday Checking, *** 4821')).toBeVisible();
  const unpaused = await sandboxJournal(page, { path: '/v1/accounts/unpauseAccount', method: 'GET' });
  expect(unpaused.map((entry) => entry.query.accountId)).toEqual(['acc_0001']);
  await expectAccessible(page, 'cards page after the relink');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/relink-mended.png' });
});

for (const [outcome, button] of [
  ['abandoned', 'Exit'],
  ['refused by the bank', 'The bank reports an error'],
] as const) {
  test(`a relink ${outcome} on the linking page leaves the row broken and shows nothing`, async ({ page }) => {
    const errors = collectErrors(page);
    const { cards, broken, link } = await openBrokenConnection(page);
    await link.getByRole('button', { name: button }).click();
    await expect(page.locator(LINK_FRAME)).toHaveCount(0);
    await expect(cards).toBeVisible();
    await expect(broken).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await sandboxJournal(page, '/v1/accounts/unpauseAccount')).toEqual([]);
    await expectAccessible(page, `cards page after a relink ${outcome}`);
    expect(errors).toEqual([]);
    await page.screenshot({ path: `screenshots/relink-${outcome.replaceAll(' ', '-')}.png` });
  });
}

test('a new bank link whose exchange answer is lost after the server linked shows as linked, with each account once', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /Card & credentials/ }).click();
  const cards = page.getByRole('main', { name: 'Cards and credentials' });
  await cards.getByRole('button', { name: 'Link card & credential' }).click();
  // The two hints, then "Authorize transaction data", whose Next opens the linking page.
  for (let step = 0; step < 3; step++) await page.getByRole('button', { name: 'Next' }).click();

  // The exchange reaches the sandbox, which links the accounts; its answer never comes back.
  await page.route('**/v1/accounts/publicTokenExchange/**', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  const link = page.frameLocator(LINK_FRAME);
  await link.getByRole('button', { name: 'Summit Savings' }).click();
  await link.getByLabel('Username').fill('user_good');
  await link.getByLabel('Password').fill('pass_good');
  await link.getByRole('button', { name: 'Submit' }).click();
  await expect(link.getByRole('heading', { name: 'Select accounts' })).toBeVisible();
  await link.getByRole('button', { name: 'Continue' }).click();

  // The accounts read again show the link made: the card step's hints follow, with no error to retry from.
  await expect(page).toHaveURL(/\/signUp\/linkInfo$/);
  await expect(page.getByText('No connection')).toHaveCount(0);
  await page.goBack();
  await expect(cards.getByText('Summit Checking, *** 2290')).toHaveCount(1);
  expect(
    (await sandboxJournal(page)).filter((entry) => entry.path.startsWith('/v1/accounts/publicTokenExchange/')).length,
  ).toBe(1);
  await expectAccessible(page, 'cards page after a link whose answer was lost');
  await page.screenshot({ path: 'screenshots/link-answer-lost.png' });
  expect(errors.filter((error) => !error.includes('publicTokenExchange'))).toEqual([]);
});
