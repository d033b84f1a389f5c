// The answer of a claim: the summary's fields plus the amount now available, the surprise bonus won and
// the post offer of the claimed item.

import { SurpriseBonusModel } from '@/model/cashback/SurpriseBonusModel';
import { DailyGoalModel } from '@/model/dailyGoal/DailyGoalModel';
import { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { defineModel, f } from '@/model/engine';
import { AppOpenNotificationModel } from '@/model/popup/AppOpenNotificationModel';
import { SocialPostModel } from '@/model/social/SocialPostModel';

export class CashBackClaimResponse extends defineModel('CashBackClaimResponse', [
  f.double('todayEarning'),
  f.double('totalEarned'),
  f.double('available'),
  f.double('pending'),
  f.double('claimedCashBack'),
  f.double('availableBalance'),
  f.double('moneyPaid'),
  f.double('pendingMoneyPaid'),
  f.string('currency'),
  f.model('surpriseBonus', SurpriseBonusModel).optional(),
  f.model('dailyStreak', DailyStreakModel),
  f.model('dailyGoal', DailyGoalModel).optional(),
  f.model('socialPost', SocialPostModel).optional(),
  f.bool('trustWithdrawalPossible'),
  f.list('popups', AppOpenNotificationModel),
]) {}
