// `npm run bench`: runs every bench/*.bench.ts and prints each result as a ratio to its baseline,
// measured in the same run. Benchmarks never fail on a time.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Benchmark, measure } from './measure';

const dir = fileURLToPath(new URL('.', import.meta.url));
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();

for (const file of files) {
  const mod = (await import(pathToFileURL(`${dir}/${file}`).href)) as { default: Benchmark | Benchmark[] };
  const benches = Array.isArray(mod.default) ? mod.default : [mod.default];
  for (const bench of benches) {
    const { baselineMs, runMs } = measure(bench);
    const ratio = runMs / baselineMs;
    console.log(`${bench.name}: ${ratio.toFixed(2)}× baseline (${runMs.toFixed(3)} ms vs ${baselineMs.toFixed(3)} ms)`);
  }
}
if (files.length === 0) console.log('no benchmarks');
