/*
 * Makes the browser refuse chosen code chunks and checks how the app recovers, for a tab page, a
 * routed page and a sheet. Each test blocks a chunk before the app starts, waits for the error
 * view, lifts the block with unrouteAll and then opens the same part again. The first two also
 * bound the number of fetches, so an app that keeps asking in a loop fails.
 */
import { expect, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, enterPhone, openWallet, signInSeedUser, throughTutorial } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, SEED_PHONE, sandboxControl } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

/** Refuses every fetch of the chunks whose file names start with `name`; answers how many were asked for. */
async function refuseChunk(page: Page, name: string): Promise<() => number> {
  // Lives in the closure shared by the route handler and the returned function, so a caller reads
  // the count as it stands at that moment, not as it was when the block was set.
  let fetches = 0;
  // Matches on the last part of the path, with a hyphen after the name: for GamingViewModel, a
  // file GamingViewModel-abc.js is refused and GamingViewModelExtra-abc.js is let through.
  await page.route(
    (url) => url.pathname.split('/').pop()?.startsWith(`${name}-`) === true,
    (route) => {
      fetches += 1;
      return route.abort();
    },
  );
  return () => fetches;
}

test.describe('a screen whose code cannot be fetched', () => {
  test('a tab page shows the error view, does not ask for its code again and again, and Retry draws it later', async ({
    page,
  }) => {
    const fetches = await refuseChunk(page, 'GamingViewModel');
    await signInSeedUser(page);
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', { name: 'Game hub' }).click();
    await expect(page.getByRole('region', { name: 'Game hub' }).getByRole('alert')).toBeVisible();
    // The error view is already up; this pause gives repeated fetches time to happen, so that the
    // limit of three below means something.
    await page.waitForTimeout(1_500);
    expect(fetches()).toBeLessThanOrEqual(3);
    await page.screenshot({ path: 'screenshots/late-chunks-tab.png' });

    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByRole('region', { name: 'Home' })).toBeVisible();
    // Once the code can be fetched again, Retry draws the page.
    await page.unrouteAll();
    await page.waitForTimeout(2_500);
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', { name: 'Game hub' }).click();
    const hub = page.getByRole('region', { name: 'Game hub' });
    // The error view is still there on the second visit to the tab: it takes this press, not the
    // visit alone, to draw the page.
    await hub.getByRole('button', { name: 'Retry' }).click();
    await expect(hub.getByRole('heading', { name: 'Game hub' })).toBeVisible();
    await expect(hub.getByRole('alert')).toHaveCount(0);
  });

  test('a page shows the error view, back leads home, and a later visit fetches its code again', async ({ page }) => {
    const fetches = await refuseChunk(page, 'WalletViewModel');
    await signInSeedUser(page);
    await page.getByRole('region', { name: 'Earnings' }).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.locator('section[data-route="/wallet"]').getByRole('alert')).toBeVisible();
    await page.waitForTimeout(1_500);
    // Read after the pause, so fetches made while the error view was standing are included.
    const failedFetches = fetches();
    expect(failedFetches).toBeLessThanOrEqual(3);
    await page.screenshot({ path: 'screenshots/late-chunks-page.png' });

    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
    await page.unrouteAll();
    await page.waitForTimeout(2_500);
    // The earlier fetches were refused, so the wallet can open now only if its code is asked for
    // again; a remembered failure would show the error view instead.
    await openWallet(page);
  });
});

test('a sheet whose frame cannot be fetched shows the error with a way to close it, and the page goes on', async ({
  page,
}) => {
  await refuseChunk(page, 'OverlayFrames');
  // The server error is what makes the app open a sheet, and so need the refused chunk. A count of
  // 2 leaves a second failure for the Continue press at the end, which must then show the sheet
  // itself.
  await sandboxControl(page, 'fault', {
    path: '/v1/user/initiate',
    kind: 'status',
    status: 500,
    body: { errorTitle: 'Server trouble', error: 'Try again soon' },
    count: 2,
  });
  await throughTutorial(page);
  await enterPhone(page, SEED_PHONE);
  const failed = page.getByRole('dialog', { name: 'Error' });
  await expect(failed.getByRole('alert')).toBeVisible();
  await expectAccessible(page, 'the error of a sheet whose frame could not be fetched');
  await page.screenshot({ path: 'screenshots/late-chunks-sheet.png' });

  await failed.getByRole('button', { name: 'Close' }).click();
  await expect(failed).toHaveCount(0);
  // The page under the failed sheet must keep what was typed, since Continue is pressed again
  // without entering the number anew.
  await expect(page.getByLabel('Phone number')).toHaveValue(/202/);
  await page.unrouteAll();
  await page.waitForTimeout(2_500);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The title comes from errorTitle in the fault's body, so this is the real sheet and no longer
  // the fallback named Error.
  await expect(page.getByRole('dialog', { name: 'Server trouble' })).toBeVisible();
});
