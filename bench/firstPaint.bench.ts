// The time from navigation to the first route's first paint in headless Chromium with the CPU slowed four
// times, next to the bare React page built and served the same way; the median of a few fresh loads of each.
// The app's first route (the tutorial, with no session) is painted when its route page is in the document.
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/chromium';
import { type BuiltPage, buildPage } from './bare/buildPage';
import type { AsyncMeasurement } from './measure';

const LOADS = 5;
const CPU_SLOWDOWN = 4;

// Records, in the page, the first frame after the marker element appears: the first route's first paint.
const paintMarkerScript = (selector: string) => `
  (() => {
    const seen = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(() => setTimeout(() => { window.__firstRoutePaint = performance.now(); }, 0));
      return true;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    document.addEventListener('DOMContentLoaded', () => { if (!seen()) observer.observe(document.body, { childList: true, subtree: true }); });
  })();
`;

async function medianPaintMs(page: BuiltPage, marker: string): Promise<number> {
  const server = await preview({
    build: { outDir: page.outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
    configFile: false,
  });
  const url = server.resolvedUrls?.local[0] ?? '';
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const times: number[] = [];
    for (let load = 0; load < LOADS; load++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const tab = await context.newPage();
      await tab.addInitScript(paintMarkerScript(marker));
      const cdp = await context.newCDPSession(tab);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await tab.goto(url);
      await tab.waitForFunction(
        () => (window as { __firstRoutePaint?: number }).__firstRoutePaint !== undefined,
        null,
        {
          timeout: 60_000,
        },
      );
      times.push(await tab.evaluate(() => (window as unknown as { __firstRoutePaint: number }).__firstRoutePaint));
      await context.close();
    }
    return times.sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

export default {
  name: 'first route first paint, 4x CPU slowdown',
  async measure() {
    // The app talks to a sandbox of its own, as the browser tests' build does.
    const sandbox = await startSandbox({ port: 0, quiet: true, control: false });
    for (const env of ['DEV', 'STAGING', 'PROD']) {
      process.env[`VITE_${env}_API_BASE_URL`] = sandbox.url;
      process.env[`VITE_${env}_COGNITO_ENDPOINT`] = `${sandbox.url}/cognito`;
    }
    const app = await buildPage('app');
    const bare = await buildPage('bare');
    try {
      const value = await medianPaintMs(app, 'section[data-route] main:not([aria-busy])');
      const baseline = await medianPaintMs(bare, 'main');
      return { value, baseline, unit: 'ms' };
    } finally {
      app.remove();
      bare.remove();
      await sandbox.close();
    }
  },
} satisfies AsyncMeasurement;
