/*
 * Drives the daily-goal save against the sandbox session, first through the API classes and then
 * through the repository that publishes their answers. The session's journal shows what was sent,
 * and its faults replace an answer where a broken one is needed. Each outcome is read as a Model,
 * either data carrying a goal or an error, so a refused save is compared as a value and not caught
 * as an exception.
 */
import { describe, expect, it } from 'vitest';
import { CashBackApi } from '@/features/cashback/api/CashBackApi';
import { CashBackApiImpl } from '@/features/cashback/api/CashBackApiImpl';
import { CashBackRepositoryImpl } from '@/features/cashback/repository/CashBackRepositoryImpl';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { Model } from '@/model/Model';
import { apiErrorTexts } from '@/services/api/ApiRequestError';
import { setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { UserApi } from '@/services/user/UserApi';
import { UserApiImpl } from '@/services/user/UserApiImpl';

/**
 * Serves both for finding the save's journal entries and for aiming the fault at that one
 * endpoint.
 */
const PATH = '/v1/daily-goal/update-daily-goal';
const session = setUpSandboxSession({
  resetEachTest: true,
  register: (registry) => {
    registry.addLazy(UserApi, () => new UserApiImpl());
    registry.addLazy(CashBackApi, () => new CashBackApiImpl());
  },
});

/**
 * Answers undefined when nothing was sent to PATH. Only method and body are kept, so that toEqual
 * is not upset by whatever else a journal entry holds.
 */
const lastRequest = async () => {
  const entries = await session.journal<{ method: string; body: unknown }>(PATH);
  const last = entries.at(-1);
  return last && { method: last.method, body: last.body };
};
/**
 * Gives null for an error model and undefined for a summary without a goal, so the two stay
 * distinguishable in a failed comparison.
 */
const goalOf = (model: Model<CashBackSummaryModel>) => (model.kind === 'data' ? model.data.dailyGoal?.goal : null);

describe('saving the daily goal', () => {
  it('sends the goal as a two-decimal text, answers the new summary and keeps it for later reads', async () => {
    // A value of the kind that repeated 0.10 steps leave in floating point: it must travel as
    // '1.30' and come back as the number 1.3. The later read uses a separate API object, so it
    // cannot be answered from this one's fields.
    const saved = await new UserApiImpl().updateDailyGoal(1.2999999999999994);
    expect({
      request: await lastRequest(),
      answered: goalOf(saved),
      readAfter: goalOf(await new CashBackApiImpl().getSummary()),
    }).toEqual({ request: { method: 'PUT', body: { goal: '1.30' } }, answered: 1.3, readAfter: 1.3 });
  });

  it('comes back as Model.error with the server texts for a goal outside the bounds', async () => {
    const refused = await new UserApiImpl().updateDailyGoal(10.1);
    // If the save were accepted, the left side would be false and the comparison would fail
    // without reading an error that is not there.
    expect(refused.kind === 'error' && apiErrorTexts(refused.error)).toEqual({
      title: 'Out of range',
      message: 'Choose a goal between the lowest and the highest one offered.',
    });
  });

  it.each([
    ['a garbled answer', { kind: 'garble' }],
    ['an answer that is no summary', { kind: 'status', status: 200, body: { goal: 2 } }],
  ])('comes back as Model.error for %s', async (_, spec) => {
    // Must be set before the save. The second case is a well-formed 200 whose body lacks the
    // summary's shape, so success of the status alone must not count as data.
    await session.fault({ path: PATH, ...spec });
    expect((await new UserApiImpl().updateDailyGoal(2)).kind).toBe('error');
  });

  it('publishes a saved summary on the repository stream, and leaves the stream alone after a failure', async () => {
    const repository = new CashBackRepositoryImpl();
    const seen: (number | null | undefined)[] = [];
    // Collects every emission from here on. The expected single 2.5 thus also shows that
    // subscribing delivers nothing by itself and that the refused 99 emits nothing, not even an
    // error model.
    const subscription = repository.summaryStream.subscribe((summary) => seen.push(goalOf(summary)));
    await repository.updateDailyGoal(2.5);
    const failed = await repository.updateDailyGoal(99);
    subscription.unsubscribe();
    expect({
      seen,
      failed: failed.kind,
      current: repository.currentSummary && goalOf(repository.currentSummary),
    }).toEqual({ seen: [2.5], failed: 'error', current: 2.5 });
  });
});
