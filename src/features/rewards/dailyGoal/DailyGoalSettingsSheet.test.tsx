/*
 * Opens the daily goal page in a NavigatorView and drives it as a user would, with pointer events,
 * clicks and a ticker advanced by hand. The view model and the repository are the app's own
 * classes over an in-memory API, so a press runs through the button, the hold repeater and the
 * view model before the text is read back. The services are registered before a page is pushed,
 * because the page looks up its view model by token when it opens.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { CashBackApi } from '@/features/cashback/api/CashBackApi';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { CashBackRepositoryImpl } from '@/features/cashback/repository/CashBackRepositoryImpl';
import { summaryModel, testSummary } from '@/features/cashback/testing/cashBackTestData';
import { MemoryCashBackApi } from '@/features/cashback/testing/MemoryCashBackApi';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics/memory';
import { createRewardsTestKit, type RewardsTestKit } from '../streak/testing/rewardsTestKit';
import { DailyGoalSettingsSheet } from './DailyGoalSettingsSheet';
import { DailyGoalSettingsViewModel } from './DailyGoalSettingsViewModel';
import { DailyGoalSettingsViewModelToken } from './DailyGoalSettingsViewModelToken';
import { LONG_PRESS_MS, REPEAT_MS } from './HoldRepeater';

let kit: RewardsTestKit;
let api: MemoryCashBackApi;
beforeEach(() => {
  kit = createRewardsTestKit();
  api = new MemoryCashBackApi();
  kit.registry.addLazy(CashBackApi, () => api);
  kit.registry.addLazy(CashBackRepository, () => new CashBackRepositoryImpl());
  kit.registry.addLazy(FirebaseAnalytics, () => new MemoryFirebaseAnalytics());
  kit.registry.addFactory(DailyGoalSettingsViewModelToken, () => new DailyGoalSettingsViewModel());
  render(<NavigatorView navigator={kit.navigator} />);
});
afterEach(cleanup);

/**
 * The default bounds of 1 and 2 leave five steps of 0.1 above a goal of 1.5, which the hold test
 * below relies on.
 */
const withGoal = (goal: number, minGoal = 1, maxGoal = 2) =>
  testSummary({ dailyGoal: { goal, minGoal, maxGoal, notification: { imageUrl: '', title: '' } } });

function openSheet(summary: CashBackSummaryModel | null): void {
  // `void` keeps the result of pushPage away from act, which would treat a returned promise as
  // async work to be awaited.
  act(() => void kit.navigation.pushPage(<DailyGoalSettingsSheet summary={summary} />));
}
const shown = () => [
  screen.getByRole('status', { name: 'Daily goal' }).textContent,
  screen.getByText(/^Your monthly goal is/).textContent,
];
const plus = () => screen.getByRole('button', { name: 'Increase goal' });

describe('the daily goal page', () => {
  // The second goal is what seven steps down from 2 leave in floating point. Times 30 it is just
  // under 39, and Math.round brings it to $39.
  it.each([
    [1.5, ['$1.50', 'Your monthly goal is $45.']],
    [1.2999999999999994, ['$1.30', 'Your monthly goal is $39.']],
  ])('shows a goal of %s in cents and the month in whole dollars', (goal, texts) => {
    openSheet(withGoal(goal));
    expect(shown()).toEqual(texts);
  });

  it('steps once for a tap', () => {
    openSheet(withGoal(1.5));
    // A browser sends down, up and click for one tap. The step comes from the click, so the short
    // press before it must add none.
    fireEvent.pointerDown(plus());
    fireEvent.pointerUp(plus());
    fireEvent.click(plus());
    expect(shown()[0]).toBe('$1.60');
  });

  it('keeps stepping every 50 ms while a long press lasts, stops at the upper bound, and not again on release', () => {
    openSheet(withGoal(1.5));
    fireEvent.pointerDown(plus());
    // Reaching the long-press time only starts the repeating; the first step comes one REPEAT_MS
    // later, so the goal is still $1.50 here.
    act(() => kit.ticker.advance(LONG_PRESS_MS));
    const recognised = shown()[0];
    act(() => kit.ticker.advance(2 * REPEAT_MS));
    const twoSteps = shown()[0];
    // Three of these twenty repeats take $1.70 to $2.00, and the others must leave it at the
    // bound.
    act(() => kit.ticker.advance(20 * REPEAT_MS));
    const held = shown()[0];
    fireEvent.pointerUp(plus());
    fireEvent.click(plus());
    // Time passes after the release to show that the repeating has ended as well as the click
    // being ignored.
    act(() => kit.ticker.advance(10 * REPEAT_MS));
    expect({ recognised, twoSteps, held, after: shown()[0], pending: kit.ticker.pending }).toEqual({
      recognised: '$1.50',
      twoSteps: '$1.70',
      held: '$2.00',
      after: '$2.00',
      pending: 0,
    });
  });

  it('steps for a tap that follows a touch long press whose release brought no click', () => {
    openSheet(withGoal(1.5));
    fireEvent.pointerDown(plus());
    act(() => kit.ticker.advance(LONG_PRESS_MS + REPEAT_MS));
    // This release marks the press as a long one, and no click follows to use up the mark. The
    // next pointerDown has to clear it, or the tap would be swallowed and the goal would stay at
    // $1.60 instead of $1.70.
    fireEvent.pointerUp(plus());
    fireEvent.pointerDown(plus());
    fireEvent.pointerUp(plus());
    fireEvent.click(plus());
    expect(shown()[0]).toBe('$1.70');
  });

  it('cancels a running hold when the page closes', () => {
    openSheet(withGoal(1.5));
    fireEvent.pointerDown(plus());
    act(() => kit.ticker.advance(LONG_PRESS_MS + REPEAT_MS));
    // Popping the page unbinds its view model, and beforeUnbind disposes the repeater. Without
    // that the hold would go on stepping for a closed page.
    act(() => kit.navigator.pop());
    expect(kit.ticker.pending).toBe(0);
  });

  it('without a goal shows the error view, whose retry fetches the summary and shows its goal', async () => {
    openSheet(testSummary({ dailyGoal: null }));
    // Set after opening, since a summary without a goal leads straight to the error view and only
    // the retry fetches.
    api.script.getSummary = () => summaryModel(withGoal(1.2));
    const retry = screen.getByRole('button', { name: 'Retry' });
    // The async act waits for the fetch and the state change it causes before the texts are read.
    await act(async () => fireEvent.click(retry));
    expect(shown()).toEqual(['$1.20', 'Your monthly goal is $36.']);
  });

  it('keeps its app bar clear of the status bar, under the top inset', () => {
    openSheet(withGoal(1.5));
    expect(screen.getByTestId('daily-goal-app-bar').style.paddingTop).toBe('47px');
  });
});
