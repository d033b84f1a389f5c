import { expect, test } from '@playwright/test';

// No routes of the test's own here: a page with request interception loads nothing from the browser's cache.

test('a reload takes every chunk from the cache, fetching and revalidating none', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quorvane Kelvants' })).toBeVisible();
  await page.waitForTimeout(2000);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Quorvane Kelvants' })).toBeVisible();
  await page.waitForTimeout(2000);
  // A file taken from the cache has no transfer size; one fetched or revalidated (a 304) has one.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/assets/'))
      .map((entry) => ({
        name: new URL(entry.name).pathname,
        bytes: (entry as PerformanceResourceTiming).transferSize,
      }))
      .filter((entry) => entry.bytes > 0),
  );
  const chunks = await page.evaluate(
    () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/assets/')).length,
  );
  expect({ fetched, chunks: chunks > 0 }).toEqual({ fetched: [], chunks: true });
  await page.screenshot({ path: 'screenshots/reload-from-cache.png' });
});
