// `npm test`: typecheck, lint, unit and component tests, browser tests; then one closing line
// "N passed, N failed" that adds up every runner, read from their JSON reports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium';
import { addTallies, readPlaywrightReport, readVitestReport, type Tally } from './testReports';

/**
 * `--only unit` takes the argument after the flag and runs that stage alone; without the flag the
 * value is undefined and all three stages run.
 */
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : undefined;
const reportsDir = 'reports';
// Reports of an earlier run are removed first, otherwise a runner that dies before writing would
// be counted from its stale file.
rmSync(reportsDir, { recursive: true, force: true });
mkdirSync(reportsDir, { recursive: true });

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): boolean {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  // The status is null when the process could not start or was killed by a signal, so both count
  // as failure.
  return result.status === 0;
}

function check(label: string, command: string, args: string[]): Tally {
  return run(label, command, args) ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

/** A runner that failed without writing its report still counts as one failure. */
function fromReport(ok: boolean, read: () => Tally | undefined): Tally {
  const tally = read();
  if (!tally) return { passed: 0, failed: 1 };
  // A runner can exit non-zero although its report lists no failed test: { passed: 5, failed: 0 }
  // then becomes { passed: 5, failed: 1 }, while a report with failures keeps its own count.
  return !ok && tally.failed === 0 ? { ...tally, failed: 1 } : tally;
}

const tallies: Tally[] = [];
const npx = 'npx';

if (!only || only === 'static') {
  tallies.push(check('typecheck', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json']));
  tallies.push(check('lint', npx, ['biome', 'check', '.']));
}
if (!only || only === 'unit') {
  const file = `${reportsDir}/vitest.json`;
  const ok = run('unit and component tests', npx, [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  tallies.push(fromReport(ok, () => readVitestReport(file)));
}
if (!only || only === 'e2e') {
  let chromium: string | undefined;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(`\n✖ ${(error as Error).message}`);
    tallies.push({ passed: 0, failed: 1 });
  }
  // When ensureChromium threw, chromium is still undefined and the failure is already in the
  // tallies, so skipping here keeps it from counting twice.
  if (chromium) {
    const file = `${reportsDir}/playwright.json`;
    const ok = run('browser tests', npx, ['playwright', 'test'], { ...process.env, CHROMIUM_PATH: chromium });
    tallies.push(fromReport(ok, () => readPlaywrightReport(file)));
  }
}

const total = addTallies(tallies);
console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
