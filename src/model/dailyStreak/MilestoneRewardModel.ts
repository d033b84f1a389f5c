// One milestone of the daily streak: the day count that reaches it and the extra bonus it pays.

import { defineModel, f } from '@/model/engine';

export class MilestoneRewardModel extends defineModel('MilestoneRewardModel', [
  f.int('count'),
  f.double('extraBonus'),
]) {}
