// Long lists at 1,000 and 10,000 wallet rows in headless Chromium with the CPU slowed four times: the p95
// frame while the list scrolls down by 60 px a frame, and the DOM nodes at the end, for the app's windowing
// against a bare list that draws every row (the same rows, the same page).

import { type Browser, chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium';
import type { AsyncMeasurement } from './measure';
import { buildAndServe, pagesRoot } from './servePage';

const SIZES = [1000, 10_000] as const;
const FRAMES = 240;
const CPU_SLOWDOWN = 4;

interface Run {
  readonly p95: number;
  readonly nodes: number;
}

// Scrolls the list one step per frame and gives back the time between frames, then the document's size.
const scrollAndTime = `(async () => {
  const view = document.querySelector('[data-testid="scroll"]');
  const gaps = [];
  let last = performance.now();
  for (let frame = 0; frame < ${FRAMES}; frame++) {
    view.scrollTop += 60;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    gaps.push(now - last);
    last = now;
  }
  gaps.sort((a, b) => a - b);
  return { p95: gaps[Math.floor(gaps.length * 0.95)], nodes: document.getElementsByTagName('*').length };
})()`;

async function runList(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-testid="scroll"] button', { timeout: 120_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return (await page.evaluate(scrollAndTime)) as Run;
  } finally {
    await context.close();
  }
}

let results: Promise<Map<string, Run>> | null = null;

/** Every run once, shared by the measurements below: one build, one server, one browser. */
function measureAll(): Promise<Map<string, Run>> {
  results ??= (async () => {
    const served = await buildAndServe(pagesRoot);
    const base = served.url;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      const runs = new Map<string, Run>();
      for (const n of SIZES)
        for (const list of ['windowed', 'bare'])
          runs.set(`${list}:${n}`, await runList(browser, `${base}?list=${list}&n=${n}`));
      return runs;
    } finally {
      await browser.close();
      await served.close();
    }
  })();
  return results;
}

const measurements: AsyncMeasurement[] = SIZES.flatMap((n) => [
  {
    name: `long list of ${n} rows, p95 frame while scrolling (4x CPU slowdown), windowed vs bare`,
    async measure() {
      const runs = await measureAll();
      const windowed = runs.get(`windowed:${n}`)!;
      return { value: windowed.p95, baseline: runs.get(`bare:${n}`)!.p95, unit: 'ms', note: 'one frame is 16.7 ms' };
    },
  },
  {
    name: `long list of ${n} rows, DOM nodes after scrolling, windowed vs bare`,
    async measure() {
      const runs = await measureAll();
      return { value: runs.get(`windowed:${n}`)!.nodes, baseline: runs.get(`bare:${n}`)!.nodes, unit: 'nodes' };
    },
  },
]);

export default measurements;
