/*
 * Walks the wallet as the seed user: reading balances and histories, coping with an unfamiliar
 * status, searching, and withdrawing by two routes. Sign-in lands on the home tab, and the wallet
 * is opened from its earnings card. The two withdrawals really lower the sandbox's balance, so the
 * other tests can expect $12.50 only because the sandbox is reset before each one. Only uncaught
 * exceptions are collected here; console errors do not fail these tests.
 */
import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectPageErrors, openWallet, signInSeedUser } from './support/app';
import { resetSandbox, sandboxControl } from './support/sandbox';
import { balanceTile, fillBankTransfer, historyRows, passInstantBankCheck } from './support/wallet';

test.beforeEach(async ({ page }) => {
  // Both steps come before the first page load, so sign-in already meets the seed data and the
  // local answers.
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a signed-in user opens the wallet and sees the balances and both histories', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  const wallet = await openWallet(page);

  // The seed's summary: 4.70 pending, 12.50 available, 1,135.25 earned in all.
  await expect(balanceTile(wallet, '$4.70', 'Pending')).toBeVisible();
  // The tile is found from its label and then filtered by amount, so the right amount under
  // another label does not pass.
  await expect(balanceTile(wallet, '$12.50', 'Available balance')).toBeVisible();
  await expect(balanceTile(wallet, '$1,135.25', 'Total earned')).toBeVisible();
  await expect(wallet.getByText('Fresh Market').first()).toBeVisible();

  await wallet.getByRole('tab', { name: 'Withdrawal history' }).click();
  await expect(wallet.getByText('Money paid', { exact: true })).toBeVisible();
  await expect(wallet.getByText('Bank to bank transfer').first()).toBeVisible();
  // The withdrawal tab lists the seed's payouts, newest first, and none of the earning rows.
  const rows = historyRows(wallet);
  // Position pins the order, while the pattern fixes only the start of the row, leaving its other
  // text free.
  await expect(rows.nth(0)).toHaveText(/^Same day payout/);
  await expect(rows.nth(1)).toHaveText(/^Bank to bank transfer/);
  await expect(rows.nth(2)).toHaveText(/^Bank to bank transfer/);
  await expect(wallet.getByText('Fresh Market')).toHaveCount(0);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/wallet-histories.png' });
});

test('a withdrawal in a status the app does not know leaves the balances and the other rows on show', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Only id, title and status vary between entries; the amounts agree with each other, 20 less the
  // 0.5 charge being 19.5.
  const withdrawal = (id: string, title: string, status: string) => ({
    id,
    title,
    createdAt: '2024-03-01T14:00:00.000Z',
    amount: 20,
    amountSent: 19.5,
    transactionCharges: 0.5,
    currency: 'USD',
    status,
  });
  // The cancelled entry sits between two others, so the test shows that rows on both sides of it
  // survive.
  const results = [
    withdrawal('wd_1', 'Same day payout', 'completed'),
    withdrawal('wd_2', 'Gift card', 'cancelled'),
    withdrawal('wd_3', 'Bank to bank transfer', 'pending'),
  ];
  // Set before sign-in so that the wallet's first load already gets this list. Status 200 makes it
  // an ordinary successful answer, which puts the test on how entries are read, not on how failed
  // requests are handled.
  await sandboxControl(page, 'fault', {
    path: '/v1/cashback/withdrawals',
    count: 10,
    kind: 'status',
    status: 200,
    body: { results },
  });
  await signInSeedUser(page);
  const wallet = await openWallet(page);
  await expect(balanceTile(wallet, '$12.50', 'Available balance')).toBeVisible();
  await expect(balanceTile(wallet, '$1,135.25', 'Total earned')).toBeVisible();

  await wallet.getByRole('tab', { name: 'Withdrawal history' }).click();
  // A list of patterns demands exactly these rows in this order, so the cancelled entry must be
  // left out altogether. Waiting for them first also means the absence checks below look at a
  // loaded list.
  await expect(historyRows(wallet)).toHaveText([/^Same day payout/, /^Bank to bank transfer/]);
  await expect(wallet.getByText('Gift card')).toHaveCount(0);
  await expect(wallet.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/wallet-unknown-withdrawal-status.png' });
});

test('the wallet search finds an earning entry by its text and opens its details', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  const wallet = await openWallet(page);
  await wallet.getByRole('button', { name: 'Search' }).click();

  const search = page.getByRole('region', { name: 'Search transactions' });
  // The field takes the focus on its own shortly after the sheet opens.
  await expect(search.getByLabel('Search transactions')).toBeFocused();
  // Keys go to whatever holds the focus, hence the wait above. The lower-case text also shows that
  // the search ignores case.
  await page.keyboard.type('fresh');
  await expect(search.getByRole('button', { name: /Fresh Market/ })).toBeVisible();
  // Shows that the list was narrowed, not merely that the match is somewhere in it.
  await expect(search.getByText('Bean There Coffee')).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/wallet-search.png' });

  await search.getByRole('button', { name: /Fresh Market/ }).click();
  const details = page.getByRole('region', { name: 'Transaction details' });
  // A ratio of 1 asks for the whole id to be on screen, so a details sheet still sliding in does
  // not pass yet.
  await expect(details.getByText('cb_1002')).toBeInViewport({ ratio: 1 });
  await expect(details.getByText('$42', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/wallet-search-details.png' });
});

test('a user withdraws to a bank account by bank-to-bank transfer and sees the lowered balance', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The helper signs in, opens the wallet and fills in $10.00, so the error collector has to be
  // started before it.
  const { wallet, options, form } = await fillBankTransfer(page);
  await form.getByRole('button', { name: 'Withdraw' }).click();

  await expect(page.getByText('Your withdrawal is being processed')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'screenshots/wallet-withdrawal-processing.png' });
  // The confirmation closes on its own; the forms close and the wallet loads again.
  await expect(form).toHaveCount(0, { timeout: 15_000 });
  await expect(options).toHaveCount(0);
  // $12.50 less the $10.00 transfer. The dollar sign matters in this text match: "$2.50" is not
  // part of "$12.50", whereas "2.50" would be.
  await expect(balanceTile(wallet, '$2.50', 'Available balance')).toBeVisible();
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/wallet-withdrawal-done.png' });
});

test('a user takes an instant payout to a bank that supports it and sees the lowered balance', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  const wallet = await openWallet(page);
  // The payout form takes the check's place, under its title, with the checked numbers and the user's name.
  const form = await passInstantBankCheck(page, wallet);
  await expect(form.getByLabel('Routing number')).toHaveValue('500000005');
  // One region of this name means the check has gone and is not lying beneath the form.
  await expect(page.getByRole('region', { name: 'Same day payout' })).toHaveCount(1);
  await expect(form.getByLabel('Bank account number')).toHaveValue('000123456789');
  await expect(form.getByLabel('Payee')).toHaveValue('Avery Stone');
  // Filling a prefilled field replaces its text.
  await form.getByLabel('Payee').fill('Ann Lee');
  await expect(form.getByLabel('Payee')).toHaveValue('Ann Lee');
  await form.getByLabel('Bank name').fill('Harbor Federal Bank');
  // The account type is picked from a sheet of its own, which writes the choice back into this
  // field.
  await form.getByLabel('Account type').click();
  await page.getByRole('region', { name: 'Select account type' }).getByRole('button', { name: 'Checking' }).click();
  await expect(form.getByLabel('Account type')).toHaveValue('Checking');
  await form.getByLabel('Address').fill('12 Harbor Lane');
  await form.getByLabel('City').fill('Springfield');
  await form.getByLabel('State').click();
  await page.getByRole('region', { name: 'Select state' }).getByRole('button', { name: 'Oregon - OR' }).click();
  // The sheet lists the state by name and code, but the field keeps the code alone.
  await expect(form.getByLabel('State')).toHaveValue('OR');
  // City and state share a row that stays within the sheet's side margins.
  const stateBox = await form
    .getByTestId('field-box')
    .filter({ has: page.getByLabel('State') })
    .boundingBox();
  // The right edge may reach 370.5: the 390 pixel viewport less a 20 pixel margin, plus half a
  // pixel for rounding. If no box is measured, the width falls back to infinity, so the check
  // fails instead of passing on nothing.
  expect((stateBox?.x ?? 0) + (stateBox?.width ?? Number.POSITIVE_INFINITY)).toBeLessThanOrEqual(390 - 20 + 0.5);
  await form.getByLabel('Zip code').fill('97403');
  // Typed digit by digit as cents, 1200 becomes $12.00, which stays within the $12.50 available.
  await form.getByLabel('Withdrawal amount').pressSequentially('1200');
  await page.screenshot({ path: 'screenshots/wallet-instant-payout-form.png' });
  await form.getByRole('button', { name: 'Withdraw' }).click();

  await expect(page.getByText('You will get your money in your bank account any moment from now.')).toBeInViewport({
    ratio: 1,
  });
  await page.screenshot({ path: 'screenshots/wallet-instant-payout-processing.png' });
  await expect(form).toHaveCount(0, { timeout: 15_000 });
  // $12.50 less the $12.00 payout leaves $0.50.
  await expect(balanceTile(wallet, '$0.50', 'Available balance')).toBeVisible();
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/wallet-instant-payout-done.png' });
});
