import { expect, type Page, test } from '@playwright/test';

// The sandbox the app was built against, with its control routes.
const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 4110}`;
const SEED_PHONE = '+12025550143';
const SEED_PASSWORD = 'Sandbox-User1';

// A 1×1 transparent PNG: what every outside address answers, so the run needs no network.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Seeded pictures and partner pages live on outside hosts: answer them locally (a picture or an empty page). */
async function answerOutsideHostsLocally(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ contentType: 'image/png', body: BLANK_PNG })
        : route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>partner</title>' }),
  );
}

/** Console errors and uncaught exceptions of the page, as they come. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function signInSeedUser(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quorvane Kelvants' })).toBeVisible();
  for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/enterPhone$/);
  // The browser tests' build is the dev flavour, whose phone checks assume no region: the country code is typed.
  await page.getByLabel('Phone number').fill(SEED_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The first visit of the main screen offers the location opt-in.
  await expect(page.getByRole('heading', { name: 'Discover nearby deals' })).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page).toHaveURL(/\/main$/);
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${sandbox}/__control/reset`);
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
