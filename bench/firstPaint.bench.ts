// The time from navigation to the first route's first paint in headless Chromium with the CPU slowed four
// times, next to the bare React page built and served the same way; the median of several fresh loads of
// each, taken in turn.
// The app's first route (the tutorial, with no session) is painted when its route page is in the document.
import { type Browser, chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium';
import { buildPage, FIRST_ROUTE_MARKER, type Served, serve, startProductionSandbox } from './bare/buildPage';
import type { AsyncMeasurement } from './measure';

const LOADS = 21;
const CPU_SLOWDOWN = 4;
const BARE_MARKER = 'main';

// Records, in the page, the browser's own time of its first contentful paint (the Paint Timing API), once
// the marker element is in the document: that paint is the first route's first paint, and a page that painted
// something before its first route is refused. The time comes out as a console message, so that the measuring
// side runs nothing in the page while it loads (an evaluation from outside would take the page's main thread).
// The paint's own time leaves out the tasks the page runs after it, which a timer set at the next frame would
// wait behind.
const PAINT_MESSAGE = 'first-route-paint';
const paintMarkerScript = (selector: string) => `
  (() => {
    let routeAt;
    let paintAt;
    const report = () => {
      if (routeAt !== undefined && paintAt !== undefined) console.debug(${JSON.stringify(PAINT_MESSAGE)}, paintAt, routeAt);
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') paintAt = entry.startTime;
      report();
    }).observe({ type: 'paint', buffered: true });
    const seen = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      routeAt = performance.now();
      report();
      return true;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    document.addEventListener('DOMContentLoaded', () => { if (!seen()) observer.observe(document.body, { childList: true, subtree: true }); });
  })();
`;

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no first paint within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** One fresh load of `url` in a new browser context: the page's time of its marker's first paint. */
async function paintMs(browser: Browser, url: string, marker: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const tab = await context.newPage();
    await tab.addInitScript(paintMarkerScript(marker));
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const painted = new Promise<number>((resolve, reject) => {
      tab.on('console', (message) => {
        const [name, paintAt, routeAt] = message.text().split(' ');
        if (name !== PAINT_MESSAGE) return;
        if (Number(paintAt) < Number(routeAt)) reject(new Error(`${url} painted content before its first route`));
        else resolve(Number(paintAt));
      });
    });
    await tab.goto(url, { waitUntil: 'commit' });
    return await withTimeLimit(painted, 60_000);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** The loads of the app and of the bare page alternate, so that a slower spell of the machine falls on both. */
async function medianPaints(app: Served, bare: Served): Promise<{ app: number; bare: number }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let load = 0; load < LOADS; load++) {
      appTimes.push(await paintMs(browser, app.url, FIRST_ROUTE_MARKER));
      bareTimes.push(await paintMs(browser, bare.url, BARE_MARKER));
    }
    return { app: median(appTimes), bare: median(bareTimes) };
  } finally {
    await browser.close();
  }
}

export default {
  name: 'first route first paint, 4x CPU slowdown',
  async measure() {
    // The app is measured as its users get it, the production flavour, talking to a sandbox of its own.
    const sandbox = await startProductionSandbox();
    const app = await buildPage('app');
    const bare = await buildPage('bare');
    const servedApp = await serve(app);
    const servedBare = await serve(bare);
    try {
      const paints = await medianPaints(servedApp, servedBare);
      return { value: paints.app, baseline: paints.bare, unit: 'ms' };
    } finally {
      await servedApp.close();
      await servedBare.close();
      app.remove();
      bare.remove();
      await sandbox.close();
    }
  },
} satisfies AsyncMeasurement;
