import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { resetSandbox } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a second start draws a cached merchant logo from the saved image cache, without asking for it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const logoRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/assets/acme.svg')) logoRequests.push(request.url());
  });
  // The home feed's first row is the Acme Market logo, drawn from the cache as a data address.
  const logo = page.locator('img[src^="data:image/svg"]').first();
  await signInSeedUser(page);
  await expect(page.getByRole('region', { name: 'Home' }).getByTestId('HomeDailyGoalWidget')).toBeVisible();
  await expect(logo).toBeVisible();
  const firstStart = logoRequests.length;
  // The index is saved once the picture is in: let that write finish before the page goes.
  await page.waitForTimeout(500);

  await page.reload();
  await expect(page.getByRole('region', { name: 'Home' }).getByTestId('HomeDailyGoalWidget')).toBeVisible();
  await expect(logo).toBeVisible();
  expect({ firstStart, secondStart: logoRequests.length - firstStart }).toEqual({ firstStart: 1, secondStart: 0 });
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/image-cache-second-start.png' });
});
