import { expect, test } from '@playwright/test';
import {
  answerOutsideHostsLocally,
  collectPageErrors,
  enterPhone,
  openWallet,
  signInSeedUser,
  throughTutorial,
} from './support/app';
import { expectAccessible } from './support/axe';
import './support/navigationHook';
import { latestCode, requestTimeoutMs, resetSandbox, sandboxControl } from './support/sandbox';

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
  await expectAccessible(page, 'the connection error sheet over the wallet');
  await page.screenshot({ path: 'screenshots/shell-request-timeout.png' });

  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(wallet.getByRole('button', { name: 'Withdraw' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a screen that fails shows the error view in its own page, and back and the tabs go on working', async ({
  page,
}) => {
  await signInSeedUser(page);
  // The post page cannot be drawn without the claim it posts.
  await page.evaluate(() => window.__quorvaneNavigation?.pushNamed('/socialPost/create'));
  const failed = page.locator('section[data-route="/socialPost/create"]').getByRole('alert');
  await expect(failed.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expectAccessible(page, 'the error view of a page that failed');
  await page.screenshot({ path: 'screenshots/shell-screen-failed.png' });

  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
  await expect(failed).toHaveCount(0);
  const tabs = page.getByRole('tablist');
  for (const label of ['Profile', 'Home']) {
    await tabs.getByRole('tab', { name: label }).click();
    await expect(tabs.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('region', { name: label })).toBeVisible();
  }
  await page.screenshot({ path: 'screenshots/shell-screen-failed-tabs.png' });
});

test('Back while the code is being confirmed stays on phone entry when the answer comes', async ({ page }) => {
  const errors = collectPageErrors(page);
  const phone = `+120255${String(Date.now()).slice(-5)}`;
  await throughTutorial(page);
  await enterPhone(page, phone);
  await expect(page).toHaveURL(/\/enterCode$/);
  await expect(page.getByLabel('Verification code')).toBeFocused();
  const armed = await sandboxControl(page, 'fault', {
    path: '/cognito',
    operation: 'ConfirmSignUp',
    kind: 'delay',
    ms: 2_000,
    count: 1,
  });
  expect(armed.ok()).toBe(true);
  await page.keyboard.type(await latestCode(page, phone));

  await page.goBack();
  await expect(page).toHaveURL(/\/enterPhone$/);
  // Past the held answer: the confirmation has come back, and nothing moved.
  await page.waitForTimeout(3_000);
  await expect(page).toHaveURL(/\/enterPhone$/);
  await expect(page.getByLabel('Phone number')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
  await expectAccessible(page, 'phone entry after Back from the code step');
  await page.screenshot({ path: 'screenshots/shell-back-during-code.png' });
});

test('a crafted launch address opens the app’s screens but no site outside the allowed hosts', async ({ page }) => {
  const errors = collectPageErrors(page);
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));
  await page
    .context()
    .route(/^https:\/\/(evil\.example|www\.quorvane\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
    );
  await signInSeedUser(page);
  const launch = (id: string, path: string) => page.goto(`/?link=${id}&$deeplink_path=${encodeURIComponent(path)}`);

  // An in-app screen from outside opens: the crafted address is read.
  await launch('crafted1', 'quorvane://rewards_dashboard');
  await expect(page).toHaveURL(/\/wallet$/);

  const webUrl = `quorvane://web_url?url=${encodeURIComponent(encodeURIComponent('https://evil.example/phish'))}`;
  for (const [id, path] of [
    ['crafted2', 'https://evil.example/login'],
    ['crafted3', webUrl],
  ]) {
    await launch(id as string, path as string);
    await expect(page).toHaveURL(/\/main$/);
    await expect(page.getByRole('tablist')).toBeVisible();
    await page.waitForLoadState('networkidle');
  }
  expect(opened).toEqual([]);
  await page.screenshot({ path: 'screenshots/shell-crafted-launch-address.png' });

  // The product's own site is on the list.
  await launch('crafted4', 'https://www.quorvane.com/help');
  await expect.poll(() => opened).toEqual(['https://www.quorvane.com/help']);
  expect(errors).toEqual([]);
});
