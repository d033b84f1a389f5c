// A payout's life as the wallet shows it: a pending payout counts as money on its way, and once the bank
// refuses it (the sandbox's control route) its amount is back in the available balance.
import { expect, type Locator, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectPageErrors, openWallet, signInSeedUser } from './support/app';
import { resetSandbox, SEED_PHONE, sandboxControl } from './support/sandbox';

/** A balance tile, named by its amount and its label ("$12.50 Available balance"). */
const tile = (wallet: Locator, amount: string, label: string) =>
  wallet.getByText(label, { exact: true }).locator('..').filter({ hasText: amount });

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a pending payout that fails returns its amount to the available balance', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  let wallet = await openWallet(page);
  await wallet.getByRole('tab', { name: 'Withdrawal history' }).click();
  // The seed: $20 paid, one transfer of $8.75 on its way, $12.50 available.
  await expect(tile(wallet, '$8.75', 'Pending')).toBeVisible();
  await expect(tile(wallet, '$20', 'Money paid')).toBeVisible();
  await expect(tile(wallet, '$12.50', 'Available balance')).toBeVisible();

  const failed = await sandboxControl(page, 'withdrawal-status', {
    phoneNumber: SEED_PHONE,
    id: 'wd_2002',
    status: 'failed',
  });
  expect(failed.status()).toBe(200);

  await page.goBack();
  wallet = await openWallet(page);
  await wallet.getByRole('tab', { name: 'Withdrawal history' }).click();
  await expect(tile(wallet, '$21.25', 'Available balance')).toBeVisible();
  await expect(tile(wallet, '$0', 'Pending')).toBeVisible();
  await expect(tile(wallet, '$20', 'Money paid')).toBeVisible();
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/payout-failed-returns.png' });
});
