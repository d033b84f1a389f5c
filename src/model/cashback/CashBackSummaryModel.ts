// The earnings summary: today's and total earnings, pending and claimed cash back, the available balance,
// money paid, the currency of all amounts, the daily streak and goal, the trust-withdrawal flag and popups.

import { DailyGoalModel } from '@/model/dailyGoal/DailyGoalModel';
import { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { defineModel, f } from '@/model/engine';
import { AppOpenNotificationModel } from '@/model/popup/AppOpenNotificationModel';

export class CashBackSummaryModel extends defineModel('CashBackSummaryModel', [
  f.double('todayEarning'),
  f.double('totalEarned'),
  f.double('pending'),
  f.double('claimedCashBack'),
  f.double('availableBalance'),
  f.double('moneyPaid'),
  f.double('pendingMoneyPaid'),
  f.string('currency'),
  f.model('dailyStreak', DailyStreakModel),
  f.model('dailyGoal', DailyGoalModel).optional(),
  f.bool('trustWithdrawalPossible'),
  f.list('popups', AppOpenNotificationModel),
]) {}
