// The user's daily earning goal with its allowed range, its notification and an optional popup.

import { DailyGoalNotificationModel } from '@/model/dailyGoal/DailyGoalNotificationModel';
import { defineModel, f } from '@/model/engine';
import { AppOpenNotificationModel } from '@/model/popup/AppOpenNotificationModel';

export class DailyGoalModel extends defineModel('DailyGoalModel', [
  f.double('goal'),
  f.double('minGoal'),
  f.double('maxGoal'),
  f.model('notification', DailyGoalNotificationModel),
  f.model('popup', AppOpenNotificationModel).optional(),
]) {}
