// The rewards roads as a user walks them: the daily bonus and its wheel, a challenge, the tiers and the game hub.
import { expect, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, sandboxControl } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

/** Turns the wheel and the home feed's Play button on, as the feature configuration stand-in answers them. */
async function turnRewardsOn(page: Page): Promise<void> {
  const answer = await sandboxControl(page, 'features', {
    features: { spinTheWheel: true },
    configs: { home_feed_play_button: { deeplink: 'quorvane://gaming' } },
  });
  expect(answer.ok()).toBe(true);
}

test('the daily bonus is claimed, the wheel spun and the new streak shown', async ({ page }) => {
  const errors = collectErrors(page);
  await turnRewardsOn(page);
  await signInSeedUser(page);
  const bonus = page.getByRole('region', { name: 'Daily bonus' });
  await expect(bonus).toContainText(/3\s*day streak/);
  await expectAccessible(page, 'home with the daily bonus');
  await bonus.getByRole('button', { name: 'Get daily bonus' }).click();

  await expect(page).toHaveURL(/\/dailyStreak\/multiplier$/);
  const wheel = page.getByRole('main', { name: 'Spin the wheel' });
  await expect(wheel.getByRole('img', { name: 'Multiplier wheel' })).toBeVisible();
  await expectAccessible(page, 'the wheel');
  await wheel.getByRole('button', { name: 'Spin' }).click();

  const result = page.getByRole('dialog', { name: 'Spin result' });
  await expect(result.getByText(/Total bonus earned today \$\d+\.\d\d/)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the spin result');
  await page.screenshot({ path: 'screenshots/rewards-spin-result.png' });
  await result.getByRole('button', { name: 'Close' }).click();

  await expect(page).toHaveURL(/\/dailyStreak$/);
  const streak = page.getByRole('main', { name: 'Daily streak' });
  await expect(streak.getByRole('heading', { name: 'day streak!' })).toBeVisible();
  await expect(streak.getByText('4', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the daily streak');
  await page.screenshot({ path: 'screenshots/rewards-streak.png' });
  await streak.getByRole('button', { name: 'Ok' }).click();

  // Back home the bonus is taken for today: the card no longer offers it.
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('button', { name: 'Get daily bonus' })).toHaveCount(0);
  await expectAccessible(page, 'home after the daily bonus');
  await page.screenshot({ path: 'screenshots/rewards-after-bonus.png' });
  expect(errors).toEqual([]);
});

test('a challenge of the home feed opens its details and its terms', async ({ page }) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  const home = page.getByRole('region', { name: 'Home' });
  const challenge = home.getByText('Weekend shopper', { exact: true }).first();
  const scroll = page.getByTestId('home-scroll');
  for (let step = 0; step < 60 && !(await challenge.isVisible()); step++) {
    await scroll.evaluate((element) => element.scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
  await challenge.click();

  const details = page.getByRole('article', { name: 'Weekend shopper' });
  await expect(details.getByRole('heading', { name: 'Weekend shopper' })).toBeVisible();
  await expect(details).toContainText(/Reward\s*\$2\.50/);
  await expect(page.getByRole('button', { name: 'Shop now' })).toBeVisible();
  await expectAccessible(page, 'the challenge details');
  await page.screenshot({ path: 'screenshots/rewards-challenge.png' });
  await details.getByRole('button', { name: 'Terms & Conditions apply' }).click();
  await page.waitForTimeout(500);
  await expectAccessible(page, 'the challenge terms');
  await page.screenshot({ path: 'screenshots/rewards-challenge-terms.png' });
  expect(errors).toEqual([]);
});

test('the tiers page opens from the profile with the tier reached and the ones above', async ({ page }) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expectAccessible(page, 'the profile');
  await page.getByRole('button', { name: /^Silver tier/ }).click();

  await expect(page).toHaveURL(/\/tiers$/);
  const tiers = page.getByRole('main', { name: 'Tiers' });
  await expect(tiers.getByRole('region', { name: 'Tier progress' })).toContainText('Earn $150.00 more to reach Gold');
  const others = tiers.getByRole('region', { name: 'Other tiers' }).getByRole('listitem');
  await expect(others).toHaveText([/Bronze/, /Silver/, /Gold/]);
  await expect(others.nth(2).getByRole('img', { name: 'Not reached' })).toBeVisible();
  await expectAccessible(page, 'the tiers');
  await page.screenshot({ path: 'screenshots/rewards-tiers.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Profile' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('Play on home opens the game hub, and a game there its offer', async ({ page }) => {
  const errors = collectErrors(page);
  await turnRewardsOn(page);
  await signInSeedUser(page);
  await page.getByRole('region', { name: 'Home' }).getByRole('button', { name: 'Play' }).click();

  const hub = page.getByRole('region', { name: 'Game hub' });
  await expect(hub.getByRole('heading', { name: 'Top games' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Game hub' })).toHaveAttribute('aria-selected', 'true');
  // The seeded games, each with its picture drawn.
  const games = ['Tower Quest', 'Farm Days', 'Gem Cascade', 'Word Garden', 'Sky Racer', 'Sudoku Trail'];
  for (const game of games) await expect(hub.getByRole('button', { name: new RegExp(`\\b${game}\\b`) })).toHaveCount(1);
  await expect
    .poll(() =>
      hub
        .locator('img')
        .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBeGreaterThanOrEqual(4);
  await expectAccessible(page, 'the game hub');
  await page.screenshot({ path: 'screenshots/rewards-game-hub.png' });
  await hub.getByRole('tab', { name: 'My Games' }).click();
  await expect(hub.getByRole('tab', { name: 'My Games' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'my games');
  await hub.getByRole('tab', { name: 'Discover' }).click();
  await hub.getByRole('button', { name: /Tower Quest/ }).click();

  await expect(page).toHaveURL(/\/gamingOffer$/);
  const offer = page.getByRole('main', { name: 'Gaming offer' });
  await expect(offer.getByRole('list', { name: 'Requirements' }).getByRole('listitem')).toHaveCount(3);
  await expectAccessible(page, 'the gaming offer');
  await page.screenshot({ path: 'screenshots/rewards-gaming-offer.png' });
  expect(errors).toEqual([]);
});
