/*
 * Loads the root page once and passes only if something renders at 390 by 844 pixels and no
 * uncaught exception is thrown.
 */
import { expect, test } from '@playwright/test';

test('the app opens at the phone viewport and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.screenshot({ path: 'screenshots/smoke-first-screen.png' });
  expect(errors).toEqual([]);
});
