/*
 * Tests the daily goal view model without a view: init picks the first state, increase and
 * decrease move the goal within its bounds, save sends it, and reload fetches the summary again.
 * Each test gets a new view model over a repository with an in-memory API and a small UserApi stub
 * that records what was saved. Results are read from the view model's state, the navigation stack
 * and the repository's current summary.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CashBackApi } from '@/features/cashback/api/CashBackApi';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { CashBackRepositoryImpl } from '@/features/cashback/repository/CashBackRepositoryImpl';
import { summaryModel, testSummary } from '@/features/cashback/testing/cashBackTestData';
import { MemoryCashBackApi } from '@/features/cashback/testing/MemoryCashBackApi';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { DailyGoalState } from '@/model/dailyGoal/DailyGoalState';
import { Model } from '@/model/Model';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics/memory';
import { UserApi } from '@/services/user/UserApi';
import { createRewardsTestKit, type RewardsTestKit } from '../streak/testing/rewardsTestKit';
import { DailyGoalSettingsViewModel } from './DailyGoalSettingsViewModel';

const goal = (values: { goal: number; minGoal: number; maxGoal: number }) =>
  testSummary({ dailyGoal: { ...values, notification: { imageUrl: '', title: '' } } });
/**
 * The expected data state takes its bounds from the same summary the view model was given. The
 * zeros only satisfy the type for a summary without a goal.
 */
const data = (summary: CashBackSummaryModel, currentGoal: number) =>
  DailyGoalState.data({
    summary,
    currentGoal,
    minGoal: summary.dailyGoal?.minGoal ?? 0,
    maxGoal: summary.dailyGoal?.maxGoal ?? 0,
  });

let kit: RewardsTestKit;
let api: MemoryCashBackApi;
let repository: CashBackRepositoryImpl;
let saved: number[];
/**
 * The stub calls this variable at save time, so a test can replace the answer after beforeEach has
 * run.
 */
let saveAnswer: (goal: number) => Model<CashBackSummaryModel>;
let viewModel: DailyGoalSettingsViewModel;

beforeEach(() => {
  kit = createRewardsTestKit();
  api = new MemoryCashBackApi();
  repository = new CashBackRepositoryImpl();
  saved = [];
  // By default the answer echoes the saved goal, which lets a test tell the published answer from
  // the summary it started with.
  saveAnswer = (value) => summaryModel(goal({ goal: value, minGoal: 1, maxGoal: 2 }));
  kit.registry.addLazy(CashBackApi, () => api);
  kit.registry.addLazy(FirebaseAnalytics, () => new MemoryFirebaseAnalytics());
  kit.registry.addLazy(CashBackRepository, () => repository);
  kit.registry.addLazy(
    UserApi,
    () =>
      ({
        // Only this method exists on the stub, and the cast hides that: a call to another UserApi
        // method would throw.
        updateDailyGoal: async (value: number) => {
          saved.push(value);
          return saveAnswer(value);
        },
      }) as unknown as UserApi,
  );
  // Built after the registrations, so the services it looks up are already there.
  viewModel = new DailyGoalSettingsViewModel();
  // No view binds the view model here, so the test attaches it by hand with a host that counts as
  // mounted.
  viewModel.attach({ mounted: true });
});

describe('DailyGoalSettingsViewModel', () => {
  it.each([
    ['no summary', null, DailyGoalState.error({ error: true })],
    ['a summary without a goal', testSummary({ dailyGoal: null }), DailyGoalState.error({ error: true })],
    [
      'a summary with a goal',
      goal({ goal: 1.5, minGoal: 1, maxGoal: 2 }),
      data(goal({ goal: 1.5, minGoal: 1, maxGoal: 2 }), 1.5),
    ],
  ])('starts with %s', (_, summary, state) => {
    viewModel.init(summary);
    expect(viewModel.state).toEqual(state);
  });

  // Steps are signed counts: -7 is seven decreases, 11 is eleven increases. From 1, ten steps
  // reach 2 and the eleventh changes nothing. The 1.2999999999999994 is deliberate: the state
  // keeps the unrounded sum, and rounding to cents is left to the display.
  it.each([
    ['minus at the lower bound stays there', { goal: 1, minGoal: 1, maxGoal: 2 }, -1, 1],
    ['ten steps up reach the upper bound', { goal: 1, minGoal: 1, maxGoal: 2 }, 10, 2],
    ['a step past the upper bound stays there', { goal: 1, minGoal: 1, maxGoal: 2 }, 11, 2],
    ['seven steps down are plain floating point', { goal: 2, minGoal: 1, maxGoal: 2 }, -7, 1.2999999999999994],
  ])('%s', (_, bounds, steps, expected) => {
    const summary = goal(bounds);
    viewModel.init(summary);
    for (let i = 0; i < Math.abs(steps); i += 1) steps > 0 ? viewModel.increase() : viewModel.decrease();
    expect(viewModel.state).toEqual(data(summary, expected));
  });

  it('steps nothing outside the data state', () => {
    viewModel.init(null);
    viewModel.increase();
    viewModel.decrease();
    expect(viewModel.state).toEqual(DailyGoalState.error({ error: true }));
  });

  it('saves the shown goal, publishes the answer and closes the page', async () => {
    // Gives save a page to close: the stack goes from /main and /dailyStreak back to /main alone.
    kit.navigator.pushNamed('/dailyStreak');
    viewModel.init(goal({ goal: 1, minGoal: 1, maxGoal: 2 }));
    viewModel.increase();
    // One step from 1 makes 1.1, which must turn up both in `saved` and in the published summary.
    await viewModel.save();
    expect({ saved, stack: kit.stack(), published: repository.currentSummary }).toEqual({
      saved: [1.1],
      stack: ['/main'],
      published: summaryModel(goal({ goal: 1.1, minGoal: 1, maxGoal: 2 })),
    });
  });

  it('after a failed save shows the error sheet and keeps the page and its goal', async () => {
    const failure = new Error('offline');
    // Replaces the echoing answer, so the save fails with a returned error model and not a thrown
    // exception.
    saveAnswer = () => Model.error(failure, 'CashBackSummaryModel');
    kit.navigator.pushNamed('/dailyStreak');
    const summary = goal({ goal: 1, minGoal: 1, maxGoal: 2 });
    viewModel.init(summary);
    // The race ends with the already resolved promise, so a save still waiting on the open sheet
    // cannot hang the test.
    await Promise.race([viewModel.save(), Promise.resolve()]);
    // Gives pending promise callbacks another turn so the sheet can be pushed. These turns are
    // counted by hand: more awaits on the save path may need more of them here.
    await Promise.resolve();
    // The failed answer must not reach the repository, so the published summary is still null.
    expect({ state: viewModel.state, stack: kit.stack(), published: repository.currentSummary }).toEqual({
      state: data(summary, 1),
      stack: ['/main', '/dailyStreak', 'bottomSheet'],
      published: null,
    });
  });

  it.each([
    [
      'a summary',
      () => summaryModel(goal({ goal: 3, minGoal: 1, maxGoal: 5 })),
      data(goal({ goal: 3, minGoal: 1, maxGoal: 5 }), 3),
    ],
    [
      'an error',
      () => Model.error<CashBackSummaryModel>('down', 'CashBackSummaryModel'),
      DailyGoalState.error({ error: 'down' }),
    ],
  ])('a retry shows loading, then follows the fetched %s', async (_, answer, state) => {
    // Starts in the error state with `error: true`, so the final `'down'` or data can only come
    // from the fetch.
    viewModel.init(null);
    api.script.getSummary = answer;
    // Not awaited yet: the next line reads the state while the fetch is under way, so reload has
    // to set loading before its first await.
    const reloading = viewModel.reload();
    const during = viewModel.state;
    await reloading;
    expect([during, viewModel.state]).toEqual([DailyGoalState.loading(), state]);
  });
});
