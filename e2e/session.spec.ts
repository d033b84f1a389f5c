import { expect, test } from '@playwright/test';
import { signInSeedUser } from './support/app';
import { resetSandbox, SEED_PHONE, sandboxControl } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('a session that has expired on the main screen returns to phone entry with the dialog', async ({ page }) => {
  await signInSeedUser(page, '+1 (202) 555-0143');

  const expired = await sandboxControl(page, 'expire-sessions', { phoneNumber: SEED_PHONE });
  expect(await expired.json()).toEqual({ expired: 1 });
  // Start-up checks the stored session with the server; the refused user look-up ends it.
  await page.reload();

  await expect(page).toHaveURL(/\/enterPhone$/);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Session expired')).toBeVisible();
  await expect(dialog.getByText('Your session has expired. Please sign in again.')).toBeVisible();
  await page.screenshot({ path: 'screenshots/session-expired.png' });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Session expired')).toBeHidden();
  await expect(page.getByLabel('Phone number')).toBeEditable();
});
