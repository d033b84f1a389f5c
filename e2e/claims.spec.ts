// Claims made once whatever the network does: the daily bonus tapped twice while its claim is slow, a claim
// whose answer is lost after the sandbox has made it, which shows as made, and a tap that a slow claim's
// leaving row would have moved onto another claim.
import { expect, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectPageErrors, openClaims, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, sandboxControl, sandboxRequestCount } from './support/sandbox';

const DAILY_BONUS_PATH = '/v1/cashback/bonus-claim/clm_daily';
const COFFEE_PATH = '/v1/cashback/claims/clm_coffee';
const INVITE_PATH = '/v1/cashback/reward-claim/clm_invite';
const SURVEY_PATH = '/v1/cashback/survey-claim/clm_survey';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

/** Taps "Get daily bonus", then taps the same place again 400 ms later, as a finger would. */
async function tapDailyBonusTwice(page: Page): Promise<void> {
  const button = page.getByRole('region', { name: 'Home' }).getByRole('button', { name: 'Get daily bonus' });
  // The card sits below the first screenful: bring it to the middle, clear of the tab bar.
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = await button.boundingBox();
  if (!box) throw new Error('no "Get daily bonus" button');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(400);
  // The button is inert while its claim runs: the second tap lands on it but claims nothing.
  await expect(button).toBeDisabled();
  await page.touchscreen.tap(x, y);
}

test('two taps on "Get daily bonus" during a slow claim send one claim and show one success', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Without the wheel, the success is the claimed dialog and then the streak page.
  await sandboxControl(page, 'features', { features: { spinTheWheel: false } });
  await signInSeedUser(page);
  await sandboxControl(page, 'fault', { path: DAILY_BONUS_PATH, method: 'PUT', kind: 'delay', ms: 1500 });

  await tapDailyBonusTwice(page);
  const claimed = page.getByRole('dialog', { name: 'Daily bonus claimed' });
  await expect(claimed).toBeVisible();
  await expect(claimed.getByText(/^You claimed .+!$/)).toBeVisible();
  expect(await claimed.count()).toBe(1);
  // The dialog closes itself and the streak page follows, with no error over either.
  await expect(page.getByRole('heading', { name: 'day streak!' })).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('This claim does not exist.')).toHaveCount(0);
  expect(await sandboxRequestCount(page, 'PUT', DAILY_BONUS_PATH)).toBe(1);
  await expectAccessible(page, 'the daily streak page');

  // Back on the home tab the claimed bonus is not offered again.
  await page.getByRole('button', { name: 'Ok' }).click();
  const home = page.getByRole('region', { name: 'Home' });
  await expect(home.getByTestId('daily-bonus-countdown')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Get daily bonus' })).toHaveCount(0);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/daily-bonus-claimed-once.png' });
});

test('with the wheel on, the daily bonus tapped twice opens the wheel once, with no dialog over it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  await sandboxControl(page, 'fault', { path: DAILY_BONUS_PATH, method: 'PUT', kind: 'delay', ms: 1500 });

  await tapDailyBonusTwice(page);
  await expect(page).toHaveURL(/\/dailyStreak\/multiplier$/);
  await expect(page.getByRole('main', { name: 'Spin the wheel' })).toBeVisible();
  // The claimed dialog would open 300 ms after the answer: give it the time, it must not come.
  await page.waitForTimeout(800);
  await expect(page.getByRole('dialog', { name: 'Daily bonus claimed' })).toHaveCount(0);
  expect(await sandboxRequestCount(page, 'PUT', DAILY_BONUS_PATH)).toBe(1);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/daily-bonus-wheel-once.png' });
});

test('a claim whose answer is lost after the server made it shows as made, with the right wallet figure', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  const claims = await openClaims(page);
  await expect(claims.getByText('My wallet: $12.50')).toBeVisible();

  // The sandbox claims the coffee's 74 cents, then the answer is lost to a gateway time-out.
  await sandboxControl(page, 'fault', { path: COFFEE_PATH, method: 'PUT', kind: 'commit', status: 504 });
  await claims.getByRole('button', { name: 'Claim $0.74' }).click();

  // The claim goes on as a made one: the coffee's cash back may be boosted, which the app explains once.
  const boost = page.getByRole('main', { name: 'More cash' });
  await expect(boost.getByRole('heading', { name: 'Congratulations 🎉' })).toBeVisible();
  await boost.getByRole('button', { name: 'Close' }).click();

  // The claims and the balances read again show the claim made: the wallet holds the amount once, and no
  // error is shown for a claim that went through.
  await expect(claims.getByText('My wallet: $13.24')).toBeVisible();
  await expect(claims.getByRole('button', { name: 'Claim $0.74' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: /Error/ })).toHaveCount(0);
  await expect(page.getByText(/went wrong|Gateway|No connection/)).toHaveCount(0);
  expect(await sandboxRequestCount(page, 'PUT', COFFEE_PATH)).toBe(1);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/claim-answer-lost.png' });
});

test('a daily bonus whose answer is lost after the server made it shows the claim made, not an error', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await sandboxControl(page, 'features', { features: { spinTheWheel: false } });
  await signInSeedUser(page);
  const home = page.getByRole('region', { name: 'Home' });
  const balance = home.getByRole('button', { name: 'Kelvo balance' });
  await expect(balance).toContainText('$12.50');

  // The sandbox claims the bonus, then the connection closes before any byte of the answer. Chromium sends
  // the PUT again by itself on a new connection, and that repeat finds the bonus claimed already.
  await sandboxControl(page, 'fault', { path: DAILY_BONUS_PATH, method: 'PUT', kind: 'commit' });
  const claim = home.getByRole('button', { name: 'Get daily bonus' });
  await claim.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await claim.click();

  const claimed = page.getByRole('dialog', { name: 'Daily bonus claimed' });
  await expect(claimed).toBeVisible();
  await expect(page.getByText('This claim does not exist.')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'day streak!' })).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('This claim does not exist.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Ok' }).click();

  // The balances show the bonus once, and the claimed bonus is not offered again.
  await expect(balance).toContainText('$12.55');
  await expect(home.getByTestId('daily-bonus-countdown')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Get daily bonus' })).toHaveCount(0);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/daily-bonus-answer-lost.png' });
});

test('a tap aimed at a row as a slow claim above it ends lands on nothing, not on the row that slides under it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  const claims = await openClaims(page);
  const aimed = claims.getByRole('button', { name: 'Claim $2' });
  await expect(aimed).toBeInViewport();
  const box = await aimed.boundingBox();
  if (!box) throw new Error('no "Claim $2" button');

  // The friend's reward, two rows above the aimed one, is claimed slowly; its row leaves once the answer is
  // here, and the rows below slide up: the survey's button comes under the finger aimed at "Claim $2".
  await sandboxControl(page, 'fault', { path: INVITE_PATH, method: 'PUT', kind: 'delay', ms: 1500 });
  await claims.getByRole('button', { name: 'Claim $5' }).click();
  // The finger comes down the moment the survey's button is under it, while the rows still slide.
  const landedOn = await page.evaluate(
    ([x, y]) =>
      new Promise<string>((resolve, reject) => {
        const until = Date.now() + 5000;
        const look = () => {
          const under = document.elementFromPoint(x, y);
          if (under?.closest('button')?.textContent?.includes('0.50¢')) {
            (under as HTMLElement).click();
            resolve(under.closest('button')?.textContent ?? '');
          } else if (Date.now() > until) reject(new Error('the survey never slid under the finger'));
          else requestAnimationFrame(look);
        };
        look();
      }),
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  );
  expect(landedOn).toContain('Claim');
  await page.waitForTimeout(1000);
  expect(await sandboxRequestCount(page, 'PUT', SURVEY_PATH)).toBe(0);
  await expect(claims.getByRole('button', { name: 'Claim 0.50¢' })).toBeVisible();
  await page.screenshot({ path: 'screenshots/claims-tap-during-slide.png' });

  // Once the rows have settled, a tap claims the row shown under it.
  await claims.getByRole('button', { name: 'Claim 0.50¢' }).click();
  await expect.poll(() => sandboxRequestCount(page, 'PUT', SURVEY_PATH)).toBe(1);
  expect(await sandboxRequestCount(page, 'PUT', INVITE_PATH)).toBe(1);
  expect(errors).toEqual([]);
});
