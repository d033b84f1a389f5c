// A payout's life as the wallet shows it: a pending payout counts as money on its way, and once the bank
// refuses it (the sandbox's control route) its amount is back in the available balance.
import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectPageErrors, openWallet, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, SEED_PHONE, sandboxControl } from './support/sandbox';
import { balanceTile } from './support/wallet';

test.beforeEach(async ({ page }) => {
  // The amounts checked below are the seed's own, so a payout or status left by an earlier test
  // would change them.
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a pending payout that fails returns its amount to the available balance', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  let wallet = await openWallet(page);
  await wallet.getByRole('tab', { name: 'Withdrawal history' }).click();
  // The seed: $1,105 paid, one transfer of $8.75 on its way, $12.50 available.
  await expect(balanceTile(wallet, '$8.75', 'Pending')).toBeVisible();
  await expect(balanceTile(wallet, '$1,105', 'Money paid')).toBeVisible();
  await expect(balanceTile(wallet, '$12.50', 'Available balance')).toBeVisible();
  await expectAccessible(page, 'the withdrawal history');

  // Changes the one pending transfer of $8.75 from outside the app, which has no part in this
  // request.
  const failed = await sandboxControl(page, 'withdrawal-status', {
    phoneNumber: SEED_PHONE,
    id: 'wd_2002',
    status: 'failed',
  });
  // A refused control request would leave the old amounts in place and look like a fault of the
  // wallet.
  expect(failed.status()).toBe(200);

  // The wallet is left and opened again, so the figures are read on a newly opened screen and not
  // on the one from before the change.
  await page.goBack();
  wallet = await openWallet(page);
  await wallet.getByRole('tab', { name: 'Withdrawal history' }).click();
  // The $8.75 moves from pending to available: 12.50 + 8.75 = 21.25, and pending falls to $0.
  // Money paid stays at $1,105, since the transfer never counted as paid.
  await expect(balanceTile(wallet, '$21.25', 'Available balance')).toBeVisible();
  await expect(balanceTile(wallet, '$0', 'Pending')).toBeVisible();
  await expect(balanceTile(wallet, '$1,105', 'Money paid')).toBeVisible();
  await expectAccessible(page, 'the withdrawal history after the bank refused a payout');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/payout-failed-returns.png' });
});

test('an identity check left unfinished keeps "Verify my identity"; a submitted one shows the pending page', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Set before sign-in, so the app does not start with another identity status.
  await sandboxControl(page, 'identity-status', { phoneNumber: SEED_PHONE, status: 'none' });
  await signInSeedUser(page);
  const wallet = await openWallet(page);
  await wallet.getByRole('button', { name: 'Withdraw' }).click();
  await page.getByRole('region', { name: 'Withdrawal options' }).getByText('Same day payout').click();
  const verify = page.getByRole('button', { name: 'Verify my identity' });
  await expect(verify).toBeVisible();
  await expectAccessible(page, 'the identity-verification page');

  // A frame locator is looked up at each use, so it can be made before the frame exists and serves
  // both openings below.
  const check = page.frameLocator('iframe[title="Link your bank"]');
  await verify.click();
  await check.getByRole('button', { name: 'Leave without finishing' }).click();
  // Leaving must close the frame, free the button for a second try and not count as a submission,
  // so the pending text has to be absent.
  await expect(page.locator('iframe[title="Link your bank"]')).toHaveCount(0);
  await expect(verify).toBeEnabled();
  await expect(page.getByText(/We've received your data/)).toHaveCount(0);

  await verify.click();
  await check.getByRole('button', { name: 'Submit for review (pending)' }).click();
  await expect(page.getByText(/We've received your data and we are now verifying it/)).toBeVisible();
  // Once the data is submitted the button is gone, so the check cannot be started again from this
  // page.
  await expect(verify).toHaveCount(0);
  await expectAccessible(page, 'the identity check pending page');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/identity-check-pending.png' });
});
