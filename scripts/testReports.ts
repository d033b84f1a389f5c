// Reads the JSON reports of Vitest and Playwright into pass/fail tallies for the closing line of `npm test`.
import { existsSync, readFileSync } from 'node:fs';

export interface Tally {
  passed: number;
  failed: number;
}

/**
 * A missing file and broken JSON both come back as undefined, which the tally functions pass on
 * and the caller counts as a failed runner.
 */
function readJson(path: string): unknown {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * A missing or non-numeric count becomes 0, so a partial report cannot put NaN into the closing
 * sum.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function vitestTally(report: unknown): Tally | undefined {
  if (typeof report !== 'object' || report === null) return undefined;
  const r = report as Record<string, unknown>;
  // This key tells a Vitest report from other JSON; without it the result is undefined, not a
  // tally of zeros that would look like success.
  if (!('numPassedTests' in r)) return undefined;
  // A file that fails to load has no tests but is a failure all the same.
  const brokenSuites = num(r.numFailedTestSuites) > 0 && num(r.numFailedTests) === 0 ? 1 : 0;
  return { passed: num(r.numPassedTests), failed: num(r.numFailedTests) + brokenSuites };
}

export function playwrightTally(report: unknown): Tally | undefined {
  if (typeof report !== 'object' || report === null) return undefined;
  const stats = (report as Record<string, unknown>).stats as Record<string, unknown> | undefined;
  if (!stats) return undefined;
  const errors = (report as Record<string, unknown>).errors;
  // However many global errors there are, they add one failure: 2 unexpected tests and 3 errors
  // give 3 failed.
  const globalErrors = Array.isArray(errors) && errors.length > 0 ? 1 : 0;
  return { passed: num(stats.expected) + num(stats.flaky), failed: num(stats.unexpected) + globalErrors };
}

export const readVitestReport = (path: string) => vitestTally(readJson(path));
export const readPlaywrightReport = (path: string) => playwrightTally(readJson(path));

/**
 * Starting from zeros lets an empty list give { passed: 0, failed: 0 }, where reduce without a
 * start value would throw.
 */
export function addTallies(tallies: Tally[]): Tally {
  return tallies.reduce((sum, t) => ({ passed: sum.passed + t.passed, failed: sum.failed + t.failed }), {
    passed: 0,
    failed: 0,
  });
}
