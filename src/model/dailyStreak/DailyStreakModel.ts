// The daily streak: days in a row, its status, the last extra bonus, the milestones and when the next
// daily bonus can be created.

import { MilestoneRewardModel } from '@/model/dailyStreak/MilestoneRewardModel';
import { defineModel, f } from '@/model/engine';

export class DailyStreakModel extends defineModel('DailyStreakModel', [
  f.int('count'),
  f.string('status'),
  f.double('extraBonusAmountFromLatestDailyStreak'),
  f.list('milestoneRewards', MilestoneRewardModel),
  f.int('dayCountForNextRewardingMilestone'),
  f.dateTime('nextBonusCreationTime'),
]) {}
