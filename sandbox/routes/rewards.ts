// The daily-goal endpoint: PUT "/v1/daily-goal/update-daily-goal" with {"goal": "<two-decimal text>"}
// sets the goal of the account's earnings summary (kept by the cash-back routes, so the next summary read
// shows it too) and answers that summary. A goal outside the summary's bounds, or not a number, is refused
// with 400. Needs a token of the user pool.
import type { FastifyInstance } from 'fastify';
import { fail, sessionUser, unauthorized } from '../answers';
import { centsOf, storedCents } from '../money';
import type { SandboxState } from '../state';
import type { CashBackAccounts } from './cashback';

const GOAL_TEXT = /^\d+(\.\d{1,2})?$/;

/**
 * Whether `goal` (cents) lies within the summary's bounds, compared in whole cents, so a bound of 0.5 admits the
 * text "0.50". A bound the summary does not give (or gives as no number) limits nothing on its side.
 */
function withinBounds(goal: number, dailyGoal: Record<string, unknown>): boolean {
  const bound = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? storedCents(value) : null);
  const [min, max] = [bound(dailyGoal.minGoal), bound(dailyGoal.maxGoal)];
  return (min === null || goal >= min) && (max === null || goal <= max);
}

export function registerRewardRoutes(app: FastifyInstance, state: SandboxState, cashBack: CashBackAccounts): void {
  app.put('/v1/daily-goal/update-daily-goal', async (request, reply) => {
    const user = sessionUser(state, request);
    if (!user) return unauthorized(reply);

    const summary = cashBack.summaryOf(user);
    const dailyGoal = summary.dailyGoal as Record<string, unknown> | null | undefined;
    if (!dailyGoal) return fail(reply, 400, 'No daily goal', 'There is no daily goal to change.');

    const text = (request.body as { goal?: unknown } | undefined)?.goal;
    if (typeof text !== 'string' || !GOAL_TEXT.test(text))
      return fail(reply, 400, 'Bad request', 'The goal must be an amount in dollars and cents.');
    const goal = Number(text);
    const goalCents = centsOf(goal);
    if (goalCents === null || !withinBounds(goalCents, dailyGoal))
      return fail(reply, 400, 'Out of range', 'Choose a goal between the lowest and the highest one offered.');

    summary.dailyGoal = { ...dailyGoal, goal };
    return summary;
  });
}
