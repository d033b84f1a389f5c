// The signed-in app for the browser benchmarks: a build of the app (the dev flavour of the browser tests unless
// the production one is asked for) against a sandbox of its own, in headless Chromium at the phone viewport,
// signed in as the seeded user and on the home screen.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { CONTROL_TOKEN_HEADER, startSandbox } from '../sandbox/server';
import { SEED_PASSWORD, SEED_PHONE } from '../sandbox/testing/seedUser';
import { chooseDevFlavour, readEnvExample } from '../scripts/buildSettings';
import { findChromium } from '../scripts/chromium';
import { pointBuildAtSandbox } from '../scripts/serveApp';
import { buildAndServe, repoRoot } from './servePage';

/** A selector and which of its matches to press. */
export type Target = readonly [selector: string, index: number];

/** Clicks `target` (the `at`th match) and answers the time until the frame after `done` is shown. */
export function tapMs(page: Page, [target, at]: Target, done: string): Promise<number> {
  // A text, not a function: the runner's compiled helpers do not exist in the page.
  return page.evaluate(`new Promise((resolve) => {
    const ready = () => {
      const element = document.querySelector(${JSON.stringify(done)});
      return element !== null && !element.closest('[hidden]');
    };
    const start = performance.now();
    document.querySelectorAll(${JSON.stringify(target)})[${at}].click();
    const poll = () => {
      if (ready()) requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })`) as Promise<number>;
}

export const TAB = (label: 'Home' | 'Profile'): Target => ['[role="tablist"] [role="tab"]', label === 'Home' ? 0 : 4];
export const WALLET_BUTTON: Target = ['section[aria-label="Home"] [aria-label="Earnings"] button', 0];
export const CLAIMS_BUTTON: Target = ['section[aria-label="Home"] [aria-label="Earnings"] button', 1];
export const WALLET_PAGE = 'main[aria-label="Wallet"]';
export const CLAIMS_PAGE = 'main[aria-label="Claim your cash"]';

/** Goes through the tutorial and signs the seeded user in, up to the home screen. */
export async function signIn(page: Page, url: string, flavour: Flavour): Promise<void> {
  await page.goto(url);
  await page.getByRole('heading', { name: 'Quorvane Kelvants' }).waitFor();
  for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'Continue' }).click();
  // The production flavour's phone field takes a national number of the phone's region; the dev flavour's
  // assumes no region, so the country code is typed.
  await page.getByLabel('Phone number').fill(flavour === 'prod' ? SEED_PHONE.replace(/^\+1/, '') : SEED_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByTestId('HomeDailyGoalWidget').waitFor();
}

/** Which build: the dev flavour (with its development tools and request log) or the production one. */
export type Flavour = 'dev' | 'prod';

export interface ServedApp {
  readonly browser: Browser;
  readonly flavour: Flavour;
  /** Where the app is served. */
  readonly url: string;
  /** Sends a control route of the sandbox (only when it was started with them). */
  control(route: string, data: unknown): Promise<void>;
}

/** A fresh browser context at the phone viewport, on a new page signed in as the seeded user. */
export async function signedInPage(app: ServedApp): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await signIn(page, app.url, app.flavour);
  return { context, page };
}

/** Starts a sandbox (with its control routes when asked), builds and serves the app, launches the browser,
 * runs `work`, and takes all of it down again. */
export async function withServedApp<T>(
  work: (app: ServedApp) => Promise<T>,
  { control = false, flavour = 'dev' as Flavour, chromiumArgs = [] as readonly string[] } = {},
): Promise<T> {
  const saved = { ...process.env };
  const sandbox = await startSandbox({ port: 0, quiet: true, control, announce: () => {} });
  const controlRoute = async (route: string, data: unknown) => {
    const answer = await fetch(`${sandbox.url}/__control/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [CONTROL_TOKEN_HEADER]: sandbox.controlToken },
      body: JSON.stringify(data),
    });
    if (!answer.ok) throw new Error(`control route ${route} answered ${answer.status}`);
  };
  try {
    pointBuildAtSandbox(sandbox.url);
    if (flavour === 'dev') chooseDevFlavour();
    else process.env.VITE_PACKAGE_ID = readEnvExample().VITE_PACKAGE_ID;
    const app = await buildAndServe(repoRoot);
    try {
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: ['--disable-gpu', '--no-first-run', ...chromiumArgs],
      });
      try {
        return await work({ browser, flavour, url: app.url, control: controlRoute });
      } finally {
        await browser.close();
      }
    } finally {
      await app.close();
    }
  } finally {
    await sandbox.close();
    process.env = saved;
  }
}

export interface SignedInApp {
  readonly browser: Browser;
  readonly context: BrowserContext;
  /** Signed in and on the home screen. */
  readonly page: Page;
}

/** `withServedApp` with one page signed in, the production flavour unless another is asked for. */
export function withSignedInApp<T>(
  work: (app: SignedInApp) => Promise<T>,
  { flavour = 'prod' as Flavour } = {},
): Promise<T> {
  return withServedApp(
    async (app) => {
      const { context, page } = await signedInPage(app);
      return work({ browser: app.browser, context, page });
    },
    { flavour },
  );
}

/** Goes back with the browser's Back and waits until `opened` has left the document. */
export async function closeWithBack(page: Page, opened: string): Promise<void> {
  await page.evaluate('history.back()');
  await page.waitForFunction(`document.querySelector(${JSON.stringify(opened)}) === null`);
}

/** Opens a page by its button, waits for it to be drawn, and closes it again with Back. */
export async function openAndClose(page: Page, button: Target, opened: string): Promise<void> {
  await tapMs(page, button, opened);
  await closeWithBack(page, opened);
}
