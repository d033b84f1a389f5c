import { expect, test } from '@playwright/test';

// The sandbox the app was built against, with its control routes.
const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 4110}`;
const SEED_PHONE = '+12025550143';
const SEED_PASSWORD = 'Sandbox-User1';

test.beforeEach(async ({ page }) => {
  await page.request.post(`${sandbox}/__control/reset`);
});

test('a session that has expired on the main screen returns to phone entry with the dialog', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quorvane Kelvants' })).toBeVisible();
  for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Phone number').fill('+1 (202) 555-0143');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The first visit of the main screen offers the location opt-in.
  await expect(page.getByRole('heading', { name: 'Discover nearby deals' })).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page).toHaveURL(/\/main$/);

  const expired = await page.request.post(`${sandbox}/__control/expire-sessions`, {
    data: { phoneNumber: SEED_PHONE },
  });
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
