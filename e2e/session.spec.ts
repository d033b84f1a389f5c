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

test('a failed account deletion keeps the user signed in and shows the error', async ({ page }) => {
  await signInSeedUser(page, '+1 (202) 555-0143');
  await page.getByRole('tablist').getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('region', { name: 'Profile' }).getByText('Settings', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await sandboxControl(page, 'fault', {
    path: '/v1/user/',
    method: 'DELETE',
    kind: 'status',
    status: 500,
    body: { errorTitle: 'Deletion failed', error: 'Your account could not be deleted. Please try again later.' },
  });
  await page.getByText('Delete account', { exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(page.getByText('Your account could not be deleted. Please try again later.')).toBeInViewport();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  // Still signed in: back on the profile, and after a reload the app opens on the main screen.
  await page.reload();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.screenshot({ path: 'screenshots/session-failed-deletion-kept.png' });
});
