// The gzip size of the JavaScript the first route loads (the entry chunk and its static imports), next to a
// bare React page built the same way. The budget is 150 KB; screens few users open load as chunks of their own.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { buildPage, type PageKind } from './bare/buildPage';
import type { AsyncMeasurement } from './measure';

const BUDGET_KB = 150;

async function startGzipKb(kind: PageKind): Promise<number> {
  const page = await buildPage(kind);
  try {
    const bytes = page.startFiles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    return bytes / 1024;
  } finally {
    page.remove();
  }
}

export default {
  name: 'start-up JavaScript, gzip',
  async measure() {
    const value = await startGzipKb('app');
    const baseline = await startGzipKb('bare');
    return {
      value,
      baseline,
      unit: 'KB',
      note: value < BUDGET_KB ? `under the ${BUDGET_KB} KB budget` : `over the ${BUDGET_KB} KB budget`,
    };
  },
} satisfies AsyncMeasurement;
