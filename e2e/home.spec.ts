import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { resetSandbox } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a signed-in user sees the home feed and switches between the bottom tabs', async ({ page }) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);

  const home = page.getByRole('region', { name: 'Home' });
  // The home list replaces its skeleton once the first earnings summary has come.
  await expect(home.getByTestId('HomeDailyGoalWidget')).toBeVisible();
  await expect(home.getByText(/^Today.s earnings$/)).toBeVisible();
  await expect(home.getByRole('button', { name: 'Kelvo balance' })).toBeVisible();
  await expect(page.getByTestId('home-loading-placeholder')).toHaveCount(0);

  const tabs = page.getByRole('tablist');
  // Each tab with a text its page shows (the game hub and the hotels page have none of their own to check).
  const pages: [label: string, shows: RegExp | null][] = [
    ['Game hub', null],
    ['Quorvane AI', /Curious about Quorvane AI/],
    ['Hotels', null],
    ['Profile', /^Avery Stone$/],
    ['Home', /^Ways to earn today$/],
  ];
  let previous = 'Home';
  for (const [label, shows] of pages) {
    await tabs.getByRole('tab', { name: label }).click();
    await expect(tabs.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    const region = page.getByRole('region', { name: label });
    await expect(region).toBeVisible();
    if (shows) await expect(region.getByText(shows)).toBeVisible();
    // The page left stays mounted, hidden.
    await expect(page.locator(`section[aria-label="${previous}"]`)).toBeHidden();
    previous = label;
  }

  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/home-tabs.png' });
});
