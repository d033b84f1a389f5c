// How far a reward has come: the share of its stages that are done, or what was spent against the
// target; null when there is nothing to measure (no stages and no complete spend, or an empty list of
// stages). May exceed 1 when more than the target was spent.
import type { RewardModel } from '@/model/reward/RewardModel';

export function rewardFraction(reward: RewardModel): number | null {
  const { stages, spentAmount, targetAmount } = reward;
  if (stages) return stages.length === 0 ? null : stages.filter((stage) => stage.isDone).length / stages.length;
  if (spentAmount !== null && targetAmount !== null && targetAmount !== 0) return spentAmount / targetAmount;
  return null;
}
