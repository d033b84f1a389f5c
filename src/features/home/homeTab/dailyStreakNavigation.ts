// Where a claimed daily bonus leads: the streak multiplier page with the claim and the new streak, or the
// streak page with the streak's count. Both do nothing without a navigator.
import type { NavigationService } from '@/app/navigation/NavigationService';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import type { AnalyticsService } from '@/services/analytics/AnalyticsService';

export const DAILY_STREAK_ROUTE = '/dailyStreak';
export const DAILY_STREAK_MULTIPLIER_ROUTE = '/dailyStreak/multiplier';

/** Pushes the multiplier page with the arguments [claim, dailyStreak], not awaited. */
export function openDailyStreakMultiplier(
  navigation: NavigationService,
  claim: CashBackClaimModel,
  dailyStreak: DailyStreakModel,
): void {
  if (!navigation.navigator) return;
  void navigation.pushNamed(DAILY_STREAK_MULTIPLIER_ROUTE, [claim, dailyStreak]);
}

export function openDailyStreak(
  navigation: NavigationService,
  analytics: AnalyticsService,
  dailyStreak: DailyStreakModel,
): void {
  analytics.track(`daily${dailyStreak.count}StreakCompleted`);
  if (!navigation.navigator) return;
  void navigation.pushNamed(DAILY_STREAK_ROUTE, dailyStreak.count);
}
