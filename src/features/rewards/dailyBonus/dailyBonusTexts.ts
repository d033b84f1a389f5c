// The words of the daily bonus card: its message by the streak's status, the label under the flame, and
// the line that tells how long until the next bonus.
import type { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';

/** Before the first claim. */
export const STREAK_INIT = 'init';
/** After a missed day. */
export const STREAK_RESET = 'reset';

export function dailyBonusMessage(dailyStreak: DailyStreakModel, spinTheWheelEnabled: boolean): string {
  switch (dailyStreak.status) {
    case STREAK_INIT:
      return spinTheWheelEnabled
        ? 'Watch a video to get your bonus and then have a chance to multiply it!'
        : 'Watch a video to get your bonus and keep your streak ongoing.';
    case STREAK_RESET:
      return 'You lost your streak because you missed a day! Claim your daily bonus today to start a new streak.';
    default:
      return `You have ${dailyStreak.dayCountForNextRewardingMilestone} more days to go to the next reward level.`;
  }
}

export function streakLabel(status: string): string {
  return status === STREAK_INIT || status === STREAK_RESET ? 'Start your streak' : 'day streak';
}

export function countdownText(nextDailyStreakAvailableIn: string): string {
  return `Next daily bonus available in ${nextDailyStreakAvailableIn}.`;
}
