// One stage of a reward: what it asks, what it pays, and whether it is done.

import { defineModel, f } from '@/model/engine';

export class RewardStageModel extends defineModel('RewardStageModel', [
  f.string('description'),
  f.string('reward').optional(),
  f.bool('isDone'),
]) {}
