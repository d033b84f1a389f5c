// Taps in the signed-in app, headless Chromium with the CPU slowed four times, each from the click to the
// frame after the new content is in: a tab switch (Home and Profile, once both were visited) and opening
// the wallet and the claims page, against a bare React page's tap; and 200 open-and-close cycles of the
// wallet and of the claims page, whose heap and DOM nodes after a forced collection are compared with
// those before (1.00 is no growth). The app is the browser tests' build (the dev flavour, whose phone field
// takes the typed country code) against a sandbox of its own.
import { type Browser, chromium, type Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { SEED_PASSWORD, SEED_PHONE } from '../sandbox/testing/seedUser';
import { chooseDevFlavour } from '../scripts/buildSettings';
import { findChromium } from '../scripts/chromium';
import { pointBuildAtSandbox } from '../scripts/serveApp';
import type { AsyncMeasurement } from './measure';
import { buildAndServe, pagesRoot, repoRoot } from './servePage';

const CPU_SLOWDOWN = 4;
const TAPS = 9;
const CYCLES = 200;
/** Clicks `target` (the `at`th match) and answers the time until the frame after `done` is shown. */
function tapMs(page: Page, [target, at]: Target, done: string): Promise<number> {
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('heading', { name: 'Quorvane Kelvants' }).waitFor();
  for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Phone number').fill(SEED_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByTestId('HomeDailyGoalWidget').waitFor();
}

type Target = readonly [selector: string, index: number];
const TAB = (label: 'Home' | 'Profile'): Target => ['[role="tablist"] [role="tab"]', label === 'Home' ? 0 : 4];
const WALLET_BUTTON: Target = ['section[aria-label="Home"] [aria-label="Earnings"] button', 0];
const CLAIMS_BUTTON: Target = ['section[aria-label="Home"] [aria-label="Earnings"] button', 1];

interface Results {
  tabMs: number;
  walletMs: number;
  claimsMs: number;
  bareMs: number;
  heap: [before: number, after: number];
  nodes: [before: number, after: number];
}

async function counters(page: Page): Promise<{ heap: number; nodes: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  await cdp.detach();
  return { heap: usedSize, nodes };
}

async function openAndClose(page: Page, button: Target, opened: string): Promise<void> {
  await tapMs(page, button, opened);
  await page.evaluate('history.back()');
  await page.waitForFunction(`document.querySelector(${JSON.stringify(opened)}) === null`);
}

async function appRuns(browser: Browser, url: string): Promise<Omit<Results, 'bareMs'>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await signIn(page, url);
    // Both tabs and both pages visited once, so the taps below measure the switch, not a first load.
    await tapMs(page, TAB('Profile'), 'section[aria-label="Profile"]');
    await tapMs(page, TAB('Home'), 'section[aria-label="Home"]');
    const wallet = 'main[aria-label="Wallet"]';
    const claims = 'main[aria-label="Claim your cash"]';
    await openAndClose(page, WALLET_BUTTON, wallet);
    await openAndClose(page, CLAIMS_BUTTON, claims);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const tabs: number[] = [];
    const walletTaps: number[] = [];
    const claimsTaps: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      tabs.push(await tapMs(page, TAB('Profile'), 'section[aria-label="Profile"]'));
      tabs.push(await tapMs(page, TAB('Home'), 'section[aria-label="Home"]'));
      walletTaps.push(await tapMs(page, WALLET_BUTTON, wallet));
      await page.evaluate('history.back()');
      await page.waitForFunction(`document.querySelector(${JSON.stringify(wallet)}) === null`);
      claimsTaps.push(await tapMs(page, CLAIMS_BUTTON, claims));
      await page.evaluate('history.back()');
      await page.waitForFunction(`document.querySelector(${JSON.stringify(claims)}) === null`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const before = await counters(page);
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      await openAndClose(page, WALLET_BUTTON, wallet);
      await openAndClose(page, CLAIMS_BUTTON, claims);
    }
    const after = await counters(page);
    return {
      tabMs: median(tabs),
      walletMs: median(walletTaps),
      claimsMs: median(claimsTaps),
      heap: [before.heap, after.heap],
      nodes: [before.nodes, after.nodes],
    };
  } finally {
    await context.close();
  }
}

async function bareRuns(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('button').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const taps: number[] = [];
    for (let i = 0; i < TAPS * 2; i++) {
      taps.push(await tapMs(page, ['button', 0], '[data-testid="shown"]'));
      await page.locator('button').click();
    }
    return median(taps);
  } finally {
    await context.close();
  }
}

let results: Promise<Results> | null = null;

function measureAll(): Promise<Results> {
  results ??= (async () => {
    const saved = { ...process.env };
    const sandbox = await startSandbox({ port: 0, quiet: true, control: false, announce: () => {} });
    pointBuildAtSandbox(sandbox.url);
    chooseDevFlavour();
    const app = await buildAndServe(repoRoot);
    const bare = await buildAndServe(pagesRoot);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      const runs = await appRuns(browser, app.url);
      return { ...runs, bareMs: await bareRuns(browser, `${bare.url}?page=tap`) };
    } finally {
      await browser.close();
      await app.close();
      await bare.close();
      await sandbox.close();
      process.env = saved;
    }
  })();
  return results;
}

const tap = (name: string, pick: (r: Results) => number, goal: string): AsyncMeasurement => ({
  name,
  async measure() {
    const r = await measureAll();
    return { value: pick(r), baseline: r.bareMs, unit: 'ms', note: `goal ${goal} the bare page's tap` };
  },
});

const measurements: AsyncMeasurement[] = [
  tap('tab switch, tap to the new tab drawn (4x CPU slowdown), vs a bare page tap', (r) => r.tabMs, '≤ 2×'),
  tap('opening the wallet (4x CPU slowdown), vs a bare page tap', (r) => r.walletMs, '≤ 3×'),
  tap('opening the claims page (4x CPU slowdown), vs a bare page tap', (r) => r.claimsMs, '≤ 3×'),
  {
    name: `${CYCLES} open-and-close cycles of the wallet and the claims page, JS heap after vs before (forced GC)`,
    async measure() {
      const { heap } = await measureAll();
      return { value: heap[1] / 1024, baseline: heap[0] / 1024, unit: 'KB', note: 'goal within 1.05×' };
    },
  },
  {
    name: `${CYCLES} open-and-close cycles of the wallet and the claims page, DOM nodes after vs before`,
    async measure() {
      const { nodes } = await measureAll();
      return { value: nodes[1], baseline: nodes[0], unit: 'nodes', note: 'goal within 1.05×' };
    },
  },
];

export default measurements;
