/*
 * Pins the arithmetic of the milestone window without rendering: when there is no track, how the
 * fill is clamped, when the left fade shows and which circles are reached.
 */
import { describe, expect, it } from 'vitest';
import { MilestoneRewardModel } from '@/model/dailyStreak/MilestoneRewardModel';
import { milestoneTrack } from './milestoneTrack';

/**
 * Builds milestones from their days alone; the bonus is a constant because the window never reads
 * it.
 */
const days = (...counts: number[]) => counts.map((count) => new MilestoneRewardModel({ count, extraBonus: 1 }));

describe('milestoneTrack', () => {
  it.each([
    ['no milestones', 5, days()],
    ['three milestones', 5, days(1, 3, 7)],
  ])('draws no track for %s', (_, count, milestones) => {
    expect(milestoneTrack(count, milestones)).toBeNull();
  });

  // "Between" works out as (7 - 4) / (10 - 4) = 0.5. With equal ends the span is 0, so the fill
  // stays 0 instead of dividing by zero, though all four are reached.
  it.each([
    ['before the first', 0, days(1, 3, 7, 14), { fill: 0, leftFade: false, reached: [false, false, false, false] }],
    ['on the first', 1, days(1, 3, 7, 14), { fill: 0, leftFade: false, reached: [true, false, false, false] }],
    ['between', 7, days(4, 6, 8, 10), { fill: 0.5, leftFade: true, reached: [true, true, false, false] }],
    ['on the fourth', 14, days(1, 3, 7, 14), { fill: 1, leftFade: false, reached: [true, true, true, true] }],
    ['past the fourth', 30, days(7, 14, 21, 28), { fill: 1, leftFade: true, reached: [true, true, true, true] }],
    ['with equal ends', 5, days(5, 5, 5, 5), { fill: 0, leftFade: true, reached: [true, true, true, true] }],
  ])('with a count %s: fill, fade and reached circles', (_, count, milestones, expected) => {
    // The milestones are split off so that only their number is compared. A null track becomes an
    // empty list and fails the comparison instead of throwing.
    const { milestones: shown, ...track } = milestoneTrack(count, milestones) ?? { milestones: [] };
    expect({ ...track, days: shown.length }).toEqual({ ...expected, days: 4 });
  });

  it('keeps only the first four of a longer list', () => {
    expect(milestoneTrack(3, days(1, 3, 7, 14, 21, 30))?.milestones.map((m) => m.count)).toEqual([1, 3, 7, 14]);
  });
});
