// The daily-goal page: the goal being edited between the summary's bounds, moved in steps of 0.10 (plain
// floating point; only the display and the request round to cents), saved through the cash-back
// repository, which publishes the summary of the answer. Without a goal to edit it shows the error state.
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { DailyGoalState } from '@/model/dailyGoal/DailyGoalState';
import { BaseViewModel } from '@/ui/BaseViewModel';

export const DAILY_GOAL_STEP = 0.1;

export class DailyGoalSettingsViewModel extends BaseViewModel<DailyGoalState> {
  constructor() {
    super(DailyGoalState.loading());
  }

  /** The page's start with the summary it was opened with, none when none had loaded. */
  init(summary: CashBackSummaryModel | null): void {
    const goal = summary?.dailyGoal;
    if (!summary || !goal) {
      this.emit(DailyGoalState.error({ error: true }));
      return;
    }
    this.emit(DailyGoalState.data({ summary, currentGoal: goal.goal, minGoal: goal.minGoal, maxGoal: goal.maxGoal }));
  }

  /** The error view's retry: a fresh summary. */
  async reload(): Promise<void> {
    this.emit(DailyGoalState.loading());
    const result = await locate(CashBackRepository).refreshSummary();
    if (result.kind === 'data') this.init(result.data);
    else this.emit(DailyGoalState.error({ error: result.error }));
  }

  increase(): void {
    this.step((data) => Math.min(data.currentGoal + DAILY_GOAL_STEP, data.maxGoal));
  }

  decrease(): void {
    this.step((data) => Math.max(data.currentGoal - DAILY_GOAL_STEP, data.minGoal));
  }

  /** Saves the shown goal; the page closes on success and stays, goal kept, on failure. */
  async save(): Promise<void> {
    const goal = this.currentGoal;
    if (goal === null) return;
    const navigation = this.navigationService;
    navigation.showProgress();
    const result = await locate(CashBackRepository).updateDailyGoal(goal);
    navigation.hideLoadingDialog();
    if (result.kind === 'data') navigation.pop();
    else await navigation.showErrorDialog(result.error);
  }

  get currentGoal(): number | null {
    return this.state.matchOrNull({ data: (_summary, currentGoal) => currentGoal });
  }

  private step(next: (data: { currentGoal: number; minGoal: number; maxGoal: number }) => number): void {
    const data = this.state.matchCaseOrNull({ data: (value) => value });
    if (data === null) return;
    this.emit(data.copyWith({ currentGoal: next(data) }));
  }
}
