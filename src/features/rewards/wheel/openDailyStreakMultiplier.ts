// The way to the wheel after a claimed daily bonus: pushes "/dailyStreak/multiplier" with the arguments
// [claim, dailyStreak] when a navigator is there, without waiting for the page to close.
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';

export const DAILY_STREAK_MULTIPLIER_ROUTE = '/dailyStreak/multiplier';

export function openDailyStreakMultiplier(
  navigation: NavigationService,
  claim: CashBackClaimModel,
  dailyStreak: DailyStreakModel,
): void {
  if (!navigation.navigator) return;
  void navigation.pushNamed(DAILY_STREAK_MULTIPLIER_ROUTE, [claim, dailyStreak]);
}
