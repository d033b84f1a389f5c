// The image and title that belong to the user's daily goal.

import { defineModel, f } from '@/model/engine';

export class DailyGoalNotificationModel extends defineModel('DailyGoalNotificationModel', [
  f.string('imageUrl'),
  f.string('title'),
]) {}
