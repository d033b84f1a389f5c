// The one way to the daily streak page: tracks the completed streak ("daily" + count + "StreakCompleted"),
// then, when a navigator is there, pushes "/dailyStreak" with the streak as its argument.
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import type { AnalyticsService } from '@/services/analytics/AnalyticsService';

export const DAILY_STREAK_ROUTE = '/dailyStreak';

export function openDailyStreak(
  navigation: NavigationService,
  analytics: AnalyticsService,
  dailyStreak: DailyStreakModel,
): void {
  analytics.track(`daily${dailyStreak.count}StreakCompleted`);
  if (!navigation.navigator) return;
  void navigation.pushNamed(DAILY_STREAK_ROUTE, dailyStreak);
}
