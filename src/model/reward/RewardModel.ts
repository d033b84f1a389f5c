// The details of a reward or bonus claim, spend challenges included (amount spent against the target).

import { defineModel, f } from '@/model/engine';
import { RewardStageModel } from '@/model/reward/RewardStageModel';

export class RewardModel extends defineModel('RewardModel', [
  f.string('title'),
  f.string('subtitle').optional(),
  f.string('status').optional(),
  f.string('description'),
  f.string('footer'),
  f.list('stages', RewardStageModel).optional(),
  f.double('spentAmount').optional(),
  f.double('targetAmount').optional(),
]) {}
