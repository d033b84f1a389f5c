/*
 * Checks what the home screen costs: animation frames asked for at rest, user requests per way in,
 * and page code fetched ahead of a tap. Each test starts collecting errors before it signs in, so
 * faults during the tutorial and sign-in count too. The numbers come from a counter on the window,
 * the sandbox's journal and the page's own request events.
 */
import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { resetSandbox, sandboxJournal } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

// Counts, in the page, the animation frames asked for since the last reading.
const countFrames = `
  (() => {
    const ask = window.requestAnimationFrame.bind(window);
    window.__framesAsked = 0;
    window.requestAnimationFrame = (callback) => { window.__framesAsked += 1; return ask(callback); };
  })();
`;

test('at rest on the home screen nothing asks for animation frames, while the shimmers still sweep', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // Init scripts run before the page's own scripts at every load, so the app only ever sees the
  // counting requestAnimationFrame.
  await page.addInitScript(countFrames);
  await signInSeedUser(page);
  const home = page.getByRole('region', { name: 'Home' });
  await expect(home.getByTestId('HomeDailyGoalWidget')).toBeVisible();
  await expect(page.getByTestId('home-loading-placeholder')).toHaveCount(0);
  // Let the arrival animations of the first screen run out.
  await page.waitForTimeout(3000);
  // Zeroes the counter first, so frames asked for during arrival do not count. One loop running at
  // 60 Hz would give about 120 in 2000 ms.
  const framesIn = async (ms: number) => {
    await page.evaluate(() => {
      (window as unknown as { __framesAsked: number }).__framesAsked = 0;
    });
    await page.waitForTimeout(ms);
    return page.evaluate(() => (window as unknown as { __framesAsked: number }).__framesAsked);
  };
  const shimmers = await page.getByTestId('shimmer-highlight').count();
  // Zero frames alone would also hold on a page with nothing moving, hence the shimmer check
  // beside it.
  expect({ frames: await framesIn(2000), shimmering: shimmers > 0 }).toEqual({ frames: 0, shimmering: true });
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/home-at-rest.png' });
});

test('each way into home asks for the user once: the sign-in, and the session check of a reload', async ({ page }) => {
  const errors = collectErrors(page);
  const userFetches = async () => sandboxJournal(page, { path: '/v1/user/', method: 'GET' });
  await signInSeedUser(page);
  const home = page.getByRole('region', { name: 'Home' });
  await expect(home.getByTestId('HomeDailyGoalWidget')).toBeVisible();
  // A second request may come late; reading the journal at once could miss it.
  await page.waitForTimeout(1000);
  const afterSignIn = (await userFetches()).length;

  await page.reload();
  await expect(page.getByRole('region', { name: 'Home' }).getByTestId('HomeDailyGoalWidget')).toBeVisible();
  await page.waitForTimeout(1000);
  // The journal runs on across the reload, so the first count is taken off: 2 in all minus 1
  // leaves 1.
  expect({ afterSignIn, afterReload: (await userFetches()).length - afterSignIn }).toEqual({
    afterSignIn: 1,
    afterReload: 1,
  });
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/home-after-reload.png' });
});

test('signed in on the way in, the code of the wallet and the claims page is fetched while home is idle, before a tap', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await signInSeedUser(page);
  await expect(page.getByRole('region', { name: 'Home' }).getByTestId('HomeDailyGoalWidget')).toBeVisible();
  // Matches a built file name such as /WalletScreen-ab12.js, whatever follows the hyphen.
  const fetched = (chunk: string) => scripts.some((path) => new RegExp(`/${chunk}-[^/]*\\.js$`).test(path));
  // Filtering keeps this list's order, so the two files may arrive in either order.
  await expect
    .poll(() => ['WalletScreen', 'CashBackClaimsPage'].filter(fetched))
    .toEqual(['WalletScreen', 'CashBackClaimsPage']);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/home-wallet-warm.png' });
});
