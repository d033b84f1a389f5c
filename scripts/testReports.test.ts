/*
 * Checks how runner reports turn into pass and fail counts, feeding small report objects straight
 * to the two tally functions so no file is read. Each table row gives a name, a report and the
 * expected tally, where undefined means the object is not recognised as a report. The sum of
 * several tallies is checked last.
 */
import { describe, expect, it } from 'vitest';
import { addTallies, playwrightTally, vitestTally } from './testReports';

describe('test report tallies', () => {
  it.each([
    ['a clean run', { numPassedTests: 7, numFailedTests: 0, numFailedTestSuites: 0 }, { passed: 7, failed: 0 }],
    ['failed tests', { numPassedTests: 5, numFailedTests: 2, numFailedTestSuites: 1 }, { passed: 5, failed: 2 }],
    [
      'a file that did not load',
      { numPassedTests: 5, numFailedTests: 0, numFailedTestSuites: 1 },
      { passed: 5, failed: 1 },
    ],
    ['not a report', { hello: 1 }, undefined],
  ])('reads vitest: %s', (_, report, expected) => {
    expect(vitestTally(report)).toEqual(expected);
  });

  // The first row gives 3 expected plus 1 flaky as 4 passed; the second turns a global error into
  // a failure although no test ran.
  it.each([
    [
      'flaky tests count as passed',
      { stats: { expected: 3, unexpected: 1, flaky: 1 }, errors: [] },
      { passed: 4, failed: 1 },
    ],
    [
      'a global error is a failure',
      { stats: { expected: 0, unexpected: 0 }, errors: [{ message: 'x' }] },
      { passed: 0, failed: 1 },
    ],
    ['no stats', {}, undefined],
  ])('reads playwright: %s', (_, report, expected) => {
    expect(playwrightTally(report)).toEqual(expected);
  });

  it('adds tallies', () => {
    expect(
      addTallies([
        { passed: 1, failed: 0 },
        { passed: 2, failed: 3 },
      ]),
    ).toEqual({ passed: 3, failed: 3 });
  });
});
