// What a fresh start fetches of the app's JavaScript until it is idle: the files the first route (the
// tutorial, with no session) loads before its first paint, and the code of the next screens fetched once
// the browser is idle after it, next to every JavaScript file of the build. The rest of the app comes when
// a screen is first opened, so the ratio stays well under one.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium';
import { buildPage, FIRST_ROUTE_MARKER, serve, startProductionSandbox } from './bare/buildPage';
import type { AsyncMeasurement } from './measure';

/** The start is idle once no further script has been asked for in this long. */
const QUIET_MS = 2_000;
const LIMIT_MS = 30_000;

interface Fetched {
  readonly beforePaint: number;
  readonly untilIdle: number;
}

async function scriptsFetched(url: string): Promise<Fetched> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const scripts = new Set<string>();
    let lastAt = Date.now();
    page.on('request', (request) => {
      if (request.resourceType() !== 'script' || scripts.has(request.url())) return;
      scripts.add(request.url());
      lastAt = Date.now();
    });
    await page.goto(url);
    await page.waitForSelector(FIRST_ROUTE_MARKER);
    const start = Date.now();
    lastAt = Date.now();
    while (Date.now() - lastAt < QUIET_MS && Date.now() - start < LIMIT_MS) await page.waitForTimeout(100);
    // Counted by the page's own clock: the scripts whose fetch began before its first contentful paint.
    const beforePaint = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < paint).length;
    });
    return { beforePaint, untilIdle: scripts.size };
  } finally {
    await browser.close();
  }
}

export default {
  name: 'scripts fetched by a fresh start until idle, of all the app’s scripts',
  async measure() {
    const sandbox = await startProductionSandbox();
    const app = await buildPage('app');
    const served = await serve(app);
    try {
      const fetched = await scriptsFetched(served.url);
      const all = readdirSync(join(app.outDir, 'assets')).filter((file) => file.endsWith('.js')).length;
      return {
        value: fetched.untilIdle,
        baseline: all,
        unit: 'files',
        note: `${fetched.beforePaint} before the first paint`,
      };
    } finally {
      await served.close();
      app.remove();
      await sandbox.close();
    }
  },
} satisfies AsyncMeasurement;
