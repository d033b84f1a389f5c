// The window of the streak page's milestone track: the first four milestones (no track with fewer), how
// far the bar is filled between the first and the fourth, whether the left fade shows that the window
// starts after day 1, and which milestones the streak has reached.
import type { MilestoneRewardModel } from '@/model/dailyStreak/MilestoneRewardModel';

export interface MilestoneTrack {
  readonly milestones: readonly MilestoneRewardModel[];
  /** 0 to 1; an empty bar when the first and the fourth milestone fall on the same day. */
  readonly fill: number;
  readonly leftFade: boolean;
  readonly reached: readonly boolean[];
}

export function milestoneTrack(
  count: number,
  milestoneRewards: readonly MilestoneRewardModel[],
): MilestoneTrack | null {
  if (milestoneRewards.length < 4) return null;
  const milestones = milestoneRewards.slice(0, 4);
  const first = milestones[0] as MilestoneRewardModel;
  const last = milestones[3] as MilestoneRewardModel;
  const span = last.count - first.count;
  const fill = span === 0 ? 0 : Math.min(1, Math.max(0, (count - first.count) / span));
  return {
    milestones,
    fill,
    leftFade: first.count !== 1,
    reached: milestones.map((milestone) => count >= milestone.count),
  };
}
