// The daily goal: a two-decimal text within the seeded summary's bounds (0.50 to 10), compared in whole cents.
import { expect, it } from 'vitest';
import { setUpSeededSandbox } from '../testing/seededSandbox';

const sandbox = setUpSeededSandbox();

const setGoal = (goal: unknown) =>
  sandbox.app.inject({
    method: 'PUT',
    url: '/v1/daily-goal/update-daily-goal',
    payload: { goal },
    headers: { authorization: sandbox.authorization },
  });

// Columns: goal sent, status, goal afterwards. Refused rows end at 1 although earlier rows stored
// other goals, so each case needs a freshly seeded sandbox. "1e1" would convert to 10, but the
// text pattern refuses it; 5 is refused as a number.
it.each([
  ['0.50', 200, 0.5],
  ['0.5', 200, 0.5],
  ['10.00', 200, 10],
  ['2.35', 200, 2.35],
  ['0.49', 400, 1],
  ['10.01', 400, 1],
  ['1.234', 400, 1],
  ['-1', 400, 1],
  ['1e1', 400, 1],
  ['99999999999999999999.99', 400, 1],
  [5, 400, 1],
])('answers the goal %j with %i, leaving the goal at %d', async (goal, status, after) => {
  expect((await setGoal(goal)).statusCode).toBe(status);
  // Read back through the summary route, which proves the goal was stored.
  const summary = await sandbox.app.inject({
    method: 'GET',
    url: '/v1/cashback/summary',
    headers: { authorization: sandbox.authorization },
  });
  expect(summary.json().dailyGoal.goal).toBe(after);
});
