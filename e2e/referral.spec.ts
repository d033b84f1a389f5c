import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectPageErrors, enterPhone, signInSeedUser } from './support/app';
import { latestCode, resetSandbox } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a friend who opens the referral link of the QR code signs up with the inviter’s code filled in', async ({
  page,
  browser,
}) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  await page.getByRole('button', { name: 'Invite friends' }).click();
  const qr = page.getByRole('img', { name: 'Referral QR code' });
  await expect(qr).toHaveAttribute('data-qr-text', /link=/);
  const link = (await qr.getAttribute('data-qr-text')) ?? '';
  expect(new URL(link).searchParams.get('referralCode')).toBe('AVERY5');
  await page.screenshot({ path: 'screenshots/referral-qr.png' });
  expect(errors).toEqual([]);

  // The friend's browser is a fresh install of the app.
  const friend = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await friend.goto(link);
  await expect(friend.getByRole('heading', { name: 'Quorvane Kelvants' })).toBeVisible();
  for (let step = 0; step < 4; step++) await friend.getByRole('button', { name: 'Continue' }).click();
  const phone = `+120255${String(Date.now()).slice(-5)}`;
  await enterPhone(friend, phone);
  await expect(friend.getByLabel('Verification code')).toBeFocused();
  await friend.keyboard.type(await latestCode(friend, phone));
  await expect(friend).toHaveURL(/\/signUp\/name$/);
  await expect(friend.getByLabel('Referral code (optional)')).toHaveValue('AVERY5');
  await friend.context().close();
});
