import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectPageErrors, openWallet, signInSeedUser } from './support/app';
import { requestTimeoutMs, resetSandbox, sandboxControl } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a request the server holds past the time-out ends in "No connection" with the overlay gone', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  const wallet = await openWallet(page);
  const armed = await sandboxControl(page, 'fault', {
    path: '/v1/user/kycStatus',
    kind: 'delay',
    ms: requestTimeoutMs + 5_000,
    count: 1,
  });
  expect(armed.ok()).toBe(true);

  await wallet.getByRole('button', { name: 'Withdraw' }).click();
  const progress = page.getByRole('progressbar', { name: 'Loading' });
  await expect(progress).toBeVisible();
  await expect(page.getByText('No connection')).toBeVisible({ timeout: requestTimeoutMs + 4_000 });
  await expect(progress).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/shell-request-timeout.png' });

  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(wallet.getByRole('button', { name: 'Withdraw' })).toBeVisible();
  expect(errors).toEqual([]);
});
