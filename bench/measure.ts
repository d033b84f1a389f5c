// Times a benchmark against its baseline: warm both, then take the median of several rounds of each.

export interface Benchmark {
  name: string;
  /** The reference work, such as plain JSON.parse of the same input. */
  baseline: () => void;
  run: () => void;
  /** Calls per round; more for tiny operations. */
  iterations?: number;
}

function roundMs(fn: () => void, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return (performance.now() - start) / iterations;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export function measure(bench: Benchmark, rounds = 9): { baselineMs: number; runMs: number } {
  const iterations = bench.iterations ?? 200;
  roundMs(bench.baseline, iterations);
  roundMs(bench.run, iterations);
  const base: number[] = [];
  const run: number[] = [];
  for (let i = 0; i < rounds; i++) {
    base.push(roundMs(bench.baseline, iterations));
    run.push(roundMs(bench.run, iterations));
  }
  return { baselineMs: median(base), runMs: median(run) };
}

/** A measurement the runner awaits once, such as a build's size or a page's paint time, with its own baseline. */
export interface AsyncMeasurement {
  name: string;
  measure: () => Promise<{ value: number; baseline: number; unit: string; note?: string }>;
}
