// 200 open-and-close cycles of the wallet and of the claims page in the signed-in app: the JS heap and the
// DOM nodes after a forced collection, compared with those before (1.00 is no growth).
import type { Page } from 'playwright-core';
import type { AsyncMeasurement } from './measure';
import {
  CLAIMS_BUTTON,
  CLAIMS_PAGE,
  openAndClose,
  type SignedInApp,
  WALLET_BUTTON,
  WALLET_PAGE,
  withSignedInApp,
} from './signedInApp';

const CYCLES = 200;

interface Results {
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

async function cycles({ page }: SignedInApp): Promise<Results> {
  await openAndClose(page, WALLET_BUTTON, WALLET_PAGE);
  await openAndClose(page, CLAIMS_BUTTON, CLAIMS_PAGE);
  const before = await counters(page);
  for (let cycle = 0; cycle < CYCLES; cycle++) {
    await openAndClose(page, WALLET_BUTTON, WALLET_PAGE);
    await openAndClose(page, CLAIMS_BUTTON, CLAIMS_PAGE);
  }
  const after = await counters(page);
  return { heap: [before.heap, after.heap], nodes: [before.nodes, after.nodes] };
}

let results: Promise<Results> | null = null;
const measureAll = (): Promise<Results> => {
  results ??= withSignedInApp(cycles);
  return results;
};

const measurements: AsyncMeasurement[] = [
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
