/*
 * Checks that a merchant logo is fetched over the network once and afterwards drawn from the image
 * cache, both across a page reload and when a long list drops a row and draws it again. Both tests
 * count requests for the logo's file while finding the drawn picture by its data address, so a
 * picture on screen and a request made are observed separately.
 */
import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { resetSandbox, sandboxControl } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a second start draws a cached merchant logo from the saved image cache, without asking for it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const logoRequests: string[] = [];
  // Listening starts before sign-in, so the first fetch of the logo is counted as well.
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
  // The listener outlives the reload, so the count runs on: one request before it and still one
  // after it gives 1 and 1 - 1 = 0.
  expect({ firstStart, secondStart: logoRequests.length - firstStart }).toEqual({ firstStart: 1, secondStart: 0 });
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/image-cache-second-start.png' });
});

test('a row scrolled away and back draws its logo in its first frame, without asking for it again', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // 200 items make the home list long enough for its first rows to leave the document when it is
  // scrolled far down.
  await sandboxControl(page, 'list-lengths', { lists: ['home'], count: 200 });
  const logoRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/assets/acme.svg')) logoRequests.push(request.url());
  });
  await signInSeedUser(page);
  const home = page.getByRole('region', { name: 'Home' });
  const logo = home.locator('[data-index] img[src^="data:image/svg"]').first();
  await expect(logo).toBeVisible();
  const row = await logo.evaluate((image) => image.closest('[data-index]')?.getAttribute('data-index'));

  // Every time the row comes into the document again, whether it holds its picture in that same change.
  await home.getByTestId('home-scroll').evaluate((view, index) => {
    // The array is also put on window because the observer fills it long after this call has
    // returned; the test reads it there at the end.
    const seen: boolean[] = [];
    (window as unknown as { redrawn: boolean[] }).redrawn = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.dataset.index === index)
            seen.push(node.querySelector('img[src^="data:image/svg"]') !== null);
    }).observe(view, { childList: true, subtree: true });
  }, row);
  const scroll = home.getByTestId('home-scroll');
  for (let round = 0; round < 2; round++) {
    await scroll.evaluate((view) => view.scrollTo({ top: 20_000 }));
    // Waits until the row has really left the document; scrolling back earlier could leave it
    // mounted and record nothing.
    await expect(home.locator(`[data-index="${row}"]`)).toHaveCount(0);
    await scroll.evaluate((view) => view.scrollTo({ top: 0 }));
    await expect(logo).toBeVisible();
  }
  // Two rounds must give exactly two entries: a shorter list means the row was never added again,
  // and a false means it came back without its picture.
  expect(await page.evaluate(() => (window as unknown as { redrawn: boolean[] }).redrawn)).toEqual([true, true]);
  expect(logoRequests).toHaveLength(1);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/image-cache-row-drawn-again.png' });
});
