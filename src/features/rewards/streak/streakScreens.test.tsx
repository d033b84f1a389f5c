/*
 * Drives the daily streak page and the claimed reward dialog through a real navigator view, so
 * opening, drawing and closing are checked together. A fresh kit supplies the navigation, the
 * recorded analytics, the manual ticker and the list of played animations. Streak tests go through
 * `openPage`, which calls `openDailyStreak` with a model built from fixture JSON and a few
 * overrides, then query only inside the page.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { testClaim } from '@/features/cashback/testing/cashBackTestData';
import { dailyStreakJson } from '@/model/cashback/testing/cashBackFixture';
import { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { ClaimedRewardDialog } from '@/ui/dialogs/ClaimedRewardDialog';
import { DailyStreakScreen } from './DailyStreakScreen';
import { openDailyStreak } from './openDailyStreak';
import { createRewardsTestKit, type RewardsTestKit } from './testing/rewardsTestKit';

let kit: RewardsTestKit;
beforeEach(() => {
  // The kit must exist before rendering, since the view draws that kit's navigator; rebuilding it
  // gives the next test a new stack and an empty event list.
  kit = createRewardsTestKit({ '/dailyStreak': () => <DailyStreakScreen /> });
  render(<NavigatorView navigator={kit.navigator} />);
});
// Unmounts the rendered tree, so a page left open by one test cannot answer the queries of the
// next.
afterEach(cleanup);

/**
 * Day 3 pays nothing, to cover the empty bonus text; other days pay a tenth of their number, so
 * day 7 shows $0.70.
 */
const milestones = (...counts: number[]) =>
  counts.map((count) => ({ count, extraBonus: count === 3 ? 0 : count / 10 }));
const streak = (overrides: Record<string, unknown>) => DailyStreakModel.fromJson({ ...dailyStreakJson, ...overrides });

/**
 * `act` lets the pushed page render before it is looked up. The returned queries are bound to the
 * page's main region, so the page beneath cannot match them.
 */
function openPage(overrides: Record<string, unknown>) {
  act(() => openDailyStreak(kit.navigation, kit.analytics, streak(overrides)));
  return within(screen.getByRole('main', { name: 'Daily streak' }));
}

describe('the daily streak page', () => {
  it.each([
    [0, 'Keep your streak ongoing to get the extra bonus!'],
    [0.5, 'Congratulations,\nextra $0.50 bonus received!'],
  ])('with an extra bonus of %s says so under the count', (extra, text) => {
    const page = openPage({ count: 7, extraBonusAmountFromLatestDailyStreak: extra });
    // The default normalizer collapses line breaks to spaces, and the text with "\n" would then
    // not be found; the identity function keeps the text as it is.
    expect([
      page.getByTestId('streak-count').textContent,
      page.getByText(text, { normalizer: (shown) => shown }).textContent,
    ]).toEqual(['7', text]);
  });

  it('shows no track for three milestones', () => {
    const page = openPage({ milestoneRewards: milestones(1, 3, 7) });
    expect(page.queryByTestId('milestone-track')).toBeNull();
  });

  // The window ends at day 14, not 30, so the fill is (3 - 1) / (14 - 1), about 0.154, announced
  // as 15. Day 3 is reached on the day itself and shows no amount, and a window starting on day 1
  // has no left fade.
  it('shows the first four of six milestones, with the reached ones checked and their bonuses', () => {
    const page = openPage({ count: 3, milestoneRewards: milestones(1, 3, 7, 14, 21, 30) });
    const days = page.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'));
    expect({
      days,
      texts: page.getAllByRole('listitem').map((item) => item.textContent),
      fill: page.getByRole('progressbar').getAttribute('aria-valuenow'),
      leftFade: page.queryByTestId('left-fade'),
    }).toEqual({
      days: ['Day 1, reached', 'Day 3, reached', 'Day 7', 'Day 14'],
      texts: ['Day 1$0.10', 'Day 3', 'Day 7$0.70', 'Day 14$1.40'],
      fill: '15',
      leftFade: null,
    });
  });

  it('fades the track in from the left when its window starts after day 1', () => {
    const page = openPage({ count: 10, milestoneRewards: milestones(7, 14, 21, 28) });
    expect(page.getByTestId('left-fade')).toBeTruthy();
  });

  it('tracks the completed streak, even without a navigator, and "Ok" closes the page', () => {
    openPage({ count: 3 });
    // The stack is read before the click, because "Ok" pops the page that this value has to show.
    const opened = kit.stack();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // With the navigator gone, `openDailyStreak` still logs the event but returns before pushing,
    // which is why the second call adds an event and no page.
    kit.navigation.attachNavigator(null);
    openDailyStreak(kit.navigation, kit.analytics, streak({ count: 7 }));
    expect({ opened, closed: kit.stack(), events: kit.analytics.events.map((event) => event.name) }).toEqual({
      opened: ['/main', '/dailyStreak'],
      closed: ['/main'],
      events: ['daily3StreakCompleted', 'daily7StreakCompleted'],
    });
  });
});

describe('ClaimedRewardDialog', () => {
  it('names the claimed amount, bursts coins half a second after opening, and closes its own entry', () => {
    // `void` drops the call's result, so `act` runs synchronously and does not wait on a dialog
    // that is still open.
    act(() => void kit.navigation.showDialogWithChild(<ClaimedRewardDialog claim={testClaim('d', { amount: 0.6 })} />));
    const text = screen.getByRole('dialog', { name: 'Daily bonus claimed' }).textContent;
    // Stopping at 499 ms and then adding 1 pins the burst to exactly 500 ms. The list is copied in
    // between, so the later entry cannot appear in `early`.
    act(() => kit.ticker.advance(499));
    const early = [...kit.lottie];
    act(() => kit.ticker.advance(1));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect({ text, early, played: kit.lottie, stack: kit.stack() }).toEqual({
      text: 'You claimed $0.60!',
      early: [],
      played: ['lottie/coins_blow.json'],
      stack: ['/main'],
    });
  });
});
