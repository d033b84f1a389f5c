// Taps in the signed-in app (its production flavour, as users get it), headless Chromium with the CPU slowed four times, each from the click to the
// frame after the new content is in: a tab switch (Home and Profile, once both were visited) and opening
// the wallet and the claims page, against a bare React page's tap.
//
// The machine's load changes from minute to minute, so the bare page stays open beside the app for the whole
// run (a browser context of its own, slowed the same) and each app tap is followed at once by a bare tap (one
// bare tap per app tap): both halves of a pair are taken under the same load, not all the app's taps under
// one load and all the bare taps under another. Each line is the median of its app taps against the median
// of all bare taps; the median of the per-pair ratios was tried and was no steadier from run to run (a single
// bare tap is short enough for one late frame to double its pair's ratio).
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { AsyncMeasurement } from './measure';
import { buildAndServe, pagesRoot } from './servePage';
import {
  CLAIMS_BUTTON,
  CLAIMS_PAGE,
  closeWithBack,
  openAndClose,
  type SignedInApp,
  TAB,
  type Target,
  tapMs,
  WALLET_BUTTON,
  WALLET_PAGE,
  withSignedInApp,
} from './signedInApp';

const CPU_SLOWDOWN = 4;
const TAPS = 9;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

interface Results {
  tabMs: number;
  walletMs: number;
  claimsMs: number;
  bareMs: number;
}

/** The bare page, open in a context of its own: `tap` shows its paragraph and hides it again. */
async function openBarePage(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('button').waitFor();
  return {
    page,
    async tap(): Promise<number> {
      const ms = await tapMs(page, ['button', 0], '[data-testid="shown"]');
      await page.locator('button').click();
      await page.locator('[data-testid="shown"]').waitFor({ state: 'detached' });
      return ms;
    },
    close: () => context.close(),
  };
}

/** Slows the page's CPU down; the slowdown lasts as long as the returned session stays attached. */
async function slowDown(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function pairedRuns({ browser, page }: SignedInApp, bareUrl: string): Promise<Results> {
  // Both tabs and both pages visited once, so the taps below measure the switch, not a first load.
  await tapMs(page, TAB('Profile'), 'section[aria-label="Profile"]');
  await tapMs(page, TAB('Home'), 'section[aria-label="Home"]');
  await openAndClose(page, WALLET_BUTTON, WALLET_PAGE);
  await openAndClose(page, CLAIMS_BUTTON, CLAIMS_PAGE);
  const bare = await openBarePage(browser, bareUrl);
  try {
    // Headless pages are all shown and draw their own frames; a hidden one would have its frames and timers
    // held back and measure nothing like a tap.
    for (const shown of [page, bare.page]) {
      const state = await shown.evaluate('document.visibilityState');
      if (state !== 'visible') throw new Error(`a measured page is ${state}, not visible`);
    }
    const appCdp = await slowDown(page);
    await slowDown(bare.page);
    const bareTaps: number[] = [];
    const paired = async (target: Target, done: string): Promise<number> => {
      const ms = await tapMs(page, target, done);
      bareTaps.push(await bare.tap());
      return ms;
    };
    const tabs: number[] = [];
    const walletTaps: number[] = [];
    const claimsTaps: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      tabs.push(await paired(TAB('Profile'), 'section[aria-label="Profile"]'));
      tabs.push(await paired(TAB('Home'), 'section[aria-label="Home"]'));
      walletTaps.push(await paired(WALLET_BUTTON, WALLET_PAGE));
      await closeWithBack(page, WALLET_PAGE);
      claimsTaps.push(await paired(CLAIMS_BUTTON, CLAIMS_PAGE));
      await closeWithBack(page, CLAIMS_PAGE);
    }
    await appCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      tabMs: median(tabs),
      walletMs: median(walletTaps),
      claimsMs: median(claimsTaps),
      bareMs: median(bareTaps),
    };
  } finally {
    await bare.close();
  }
}

let results: Promise<Results> | null = null;

function measureAll(): Promise<Results> {
  results ??= withSignedInApp(async (app) => {
    const bare = await buildAndServe(pagesRoot);
    try {
      return await pairedRuns(app, `${bare.url}?page=tap`);
    } finally {
      await bare.close();
    }
  });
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
];

export default measurements;
