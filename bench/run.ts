// `npm run bench`: runs every bench/*.bench.ts and prints each result as a ratio to its baseline,
// measured in the same run. `npm run bench -- longLists interaction` runs only the files whose names hold
// one of the words given. Benchmarks never fail on a time. A benchmark with `measure()` (builds, browser
// loads) is awaited once and prints its value next to its baseline.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type AsyncMeasurement, type Benchmark, measure } from './measure';

const dir = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .sort();

for (const file of files) {
  type Entry = Benchmark | AsyncMeasurement;
  const mod = (await import(pathToFileURL(`${dir}/${file}`).href)) as { default: Entry | Entry[] };
  const benches = Array.isArray(mod.default) ? mod.default : [mod.default];
  for (const bench of benches) {
    if ('measure' in bench) {
      const { value, baseline, unit, note } = await bench.measure();
      const ratio = (value / baseline).toFixed(2);
      const detail = `${value.toFixed(1)} ${unit} vs ${baseline.toFixed(1)} ${unit}${note ? `; ${note}` : ''}`;
      console.log(`${bench.name}: ${ratio}× baseline (${detail})`);
      continue;
    }
    const { baselineMs, runMs } = measure(bench);
    const ratio = runMs / baselineMs;
    console.log(`${bench.name}: ${ratio.toFixed(2)}× baseline (${runMs.toFixed(3)} ms vs ${baselineMs.toFixed(3)} ms)`);
  }
}
if (files.length === 0) console.log('no benchmarks');
