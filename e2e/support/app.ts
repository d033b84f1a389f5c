// Steps and watchers the browser tests share: outside hosts answered locally, the page's errors collected,
// the tutorial walked through and the seed user signed in up to the main screen.
import { expect, type Page } from '@playwright/test';
import { latestCode, SEED_PASSWORD, SEED_PHONE } from './sandbox';

// A 1×1 transparent PNG: what every outside address answers, so the run needs no network.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Seeded pictures and partner pages live on outside hosts: answer them locally (a picture or an empty page). */
export async function answerOutsideHostsLocally(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ contentType: 'image/png', body: BLANK_PNG })
        : route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>partner</title>' }),
  );
}

/** Uncaught exceptions of the page, as they come. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Console errors (with where they were logged) and uncaught exceptions of the page, as they come. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The app starts on the tutorial without a session; its last "Continue" leads to phone entry. */
export async function throughTutorial(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quorvane Kelvants' })).toBeVisible();
  for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/enterPhone$/);
}

export async function enterPhone(page: Page, phone: string): Promise<void> {
  await page.getByLabel('Phone number').fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** The first visit of the main screen offers the location opt-in: declines it and waits for the main screen. */
export async function declineLocationOptIn(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Discover nearby deals' })).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page).toHaveURL(/\/main$/);
}

/**
 * From a fresh start through the tutorial, phone entry and sign-in to the main screen as the seed user.
 * The browser tests' build is the dev flavour, whose phone checks assume no region: the country code is typed.
 */
export async function signInSeedUser(page: Page, typedPhone: string = SEED_PHONE): Promise<void> {
  await throughTutorial(page);
  await enterPhone(page, typedPhone);
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  await declineLocationOptIn(page);
}

/** From the home tab's earnings card (its first tile is the balance) to the wallet page, once it has loaded. */
export async function openWallet(page: Page) {
  await page.getByRole('region', { name: 'Earnings' }).getByRole('button').first().click();
  await expect(page).toHaveURL(/\/wallet$/);
  const wallet = page.getByRole('main', { name: 'Wallet' });
  await expect(wallet.getByRole('button', { name: 'Withdraw' })).toBeVisible();
  return wallet;
}

/** From the home tab's "Daily claim" button to the claims page; answers the page. */
export async function openClaims(page: Page) {
  await page.getByRole('button', { name: /^Daily claim/ }).click();
  return page.getByRole('main', { name: 'Claim your cash' });
}

/** A fresh number of the seed's test range, different in every call of the run. */
let signUps = 0;
export function freshPhone(): string {
  signUps += 1;
  const serial = `${process.env.TEST_PARALLEL_INDEX ?? 0}${Date.now() % 1000}${signUps}`.slice(-5).padStart(5, '0');
  return `+120255${serial}`;
}

/** Phone entry of a number without an account: its code is typed, as a person would, up to the name page. */
export async function enterCodeOfNewNumber(page: Page, phone: string): Promise<void> {
  await enterPhone(page, phone);
  await expect(page).toHaveURL(/\/enterCode$/);
  // The code screen loads on demand: type once its field has taken the focus.
  await expect(page.getByLabel('Verification code')).toBeFocused();
  await page.keyboard.type(await latestCode(page, phone));
  await expect(page).toHaveURL(/\/signUp\/name$/);
}

/** From a fresh start, signs a new account up (code, name, password) up to the main screen; answers its number. */
export async function signUpNewUser(
  page: Page,
  { firstName = 'Robin', lastName = 'Vale', password = 'Sunny-Days7' } = {},
): Promise<string> {
  const phone = freshPhone();
  await throughTutorial(page);
  await enterCodeOfNewNumber(page, phone);
  await page.getByLabel('First name').fill(firstName);
  await page.getByLabel('Last name').fill(lastName);
  const mailbox = `${firstName}.${lastName}`.toLowerCase().replace(/[^a-z.]/g, '');
  await page.getByLabel('Email address').fill(`${mailbox}@example.com`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/signUp\/password$/);
  await page.getByPlaceholder('enter password', { exact: true }).fill(password);
  await page.getByPlaceholder('re-enter password').fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Almost done!' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await declineLocationOptIn(page);
  return phone;
}

/** Pulls the list in `area` down from its top, as a finger (here the mouse) would, far enough to refresh it. */
export async function pullToRefresh(page: Page, area: ReturnType<Page['locator']>): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('The list to pull is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 260, { steps: 12 });
  await page.mouse.up();
}
