import { expect, test } from '@playwright/test';
import { collectErrors, enterCodeOfNewNumber, signInSeedUser, signUpNewUser, throughTutorial } from './support/app';
import { expectAccessible } from './support/axe';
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

test('a deleted account signs out, and its number can only sign up again', async ({ page }) => {
  const errors = collectErrors(page);
  const phone = await signUpNewUser(page, { firstName: 'Dana', lastName: 'Rowe' });
  await page.getByRole('tablist').getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('region', { name: 'Profile' }).getByText('Settings', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByText('Delete account', { exact: true }).click();
  await expect(page.getByText('Delete account?')).toBeVisible();
  await expectAccessible(page, 'delete account confirmation');
  await page.screenshot({ path: 'screenshots/session-delete-confirm.png' });
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(page).toHaveURL(/\/enterPhone$/);
  // The session went with the account: a reload starts signed out, on the tutorial.
  await page.reload();
  await expect(page.getByRole('main', { name: 'Tutorial' })).toBeVisible();
  await throughTutorial(page);
  // The number no longer has an account, so it is offered a sign-up (a code), not a sign-in.
  await enterCodeOfNewNumber(page, phone);
  await page.screenshot({ path: 'screenshots/session-deleted-number-signs-up.png' });
  expect(errors).toEqual([]);
});

test('a deletion whose answer is lost after the account went still ends on phone entry', async ({ page }) => {
  const errors = collectErrors(page);
  await signUpNewUser(page, { firstName: 'Lee', lastName: 'Hart' });
  await page.getByRole('tablist').getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('region', { name: 'Profile' }).getByText('Settings', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  // The server deletes the account, then the connection closes before its answer.
  await sandboxControl(page, 'fault', { path: '/v1/user/', method: 'DELETE', kind: 'commit' });
  await page.getByText('Delete account', { exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(page).toHaveURL(/\/enterPhone$/);
  await expect(page.getByLabel('Phone number')).toBeEditable();
  await expect(page.getByText('Your session is not valid. Please sign in again.')).toBeHidden();
  await page.screenshot({ path: 'screenshots/session-deletion-answer-lost.png' });
  // The browser logs the refused second try (its own re-send of the first) on the console; nothing else.
  expect(
    errors.filter((error) => !(error.startsWith('Failed to load resource') && error.includes('/v1/user/'))),
  ).toEqual([]);
});
