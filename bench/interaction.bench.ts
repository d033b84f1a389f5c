// Taps in the signed-in app, headless Chromium with the CPU slowed four times, each from the click to the
// frame after the new content is in: a tab switch (Home and Profile, once both were visited) and opening
// the wallet and the claims page, against a bare React page's tap.
import type { Browser } from 'playwright-core';
import type { AsyncMeasurement } from './measure';
import { buildAndServe, pagesRoot } from './servePage';
import {
  CLAIMS_BUTTON,
  CLAIMS_PAGE,
  closeWithBack,
  openAndClose,
  type SignedInApp,
  TAB,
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

async function appRuns({ context, page }: SignedInApp): Promise<Omit<Results, 'bareMs'>> {
  // Both tabs and both pages visited once, so the taps below measure the switch, not a first load.
  await tapMs(page, TAB('Profile'), 'section[aria-label="Profile"]');
  await tapMs(page, TAB('Home'), 'section[aria-label="Home"]');
  await openAndClose(page, WALLET_BUTTON, WALLET_PAGE);
  await openAndClose(page, CLAIMS_BUTTON, CLAIMS_PAGE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const tabs: number[] = [];
  const walletTaps: number[] = [];
  const claimsTaps: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    tabs.push(await tapMs(page, TAB('Profile'), 'section[aria-label="Profile"]'));
    tabs.push(await tapMs(page, TAB('Home'), 'section[aria-label="Home"]'));
    walletTaps.push(await tapMs(page, WALLET_BUTTON, WALLET_PAGE));
    await closeWithBack(page, WALLET_PAGE);
    claimsTaps.push(await tapMs(page, CLAIMS_BUTTON, CLAIMS_PAGE));
    await closeWithBack(page, CLAIMS_PAGE);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { tabMs: median(tabs), walletMs: median(walletTaps), claimsMs: median(claimsTaps) };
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
  results ??= withSignedInApp(async (app) => {
    const runs = await appRuns(app);
    const bare = await buildAndServe(pagesRoot);
    try {
      return { ...runs, bareMs: await bareRuns(app.browser, `${bare.url}?page=tap`) };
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
