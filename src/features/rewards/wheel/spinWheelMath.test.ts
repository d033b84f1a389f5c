/*
 * Checks the wheel's arithmetic apart from its drawing: multiplier to outcome, outcome to stop
 * angle, and time to progress. The angle tests feed the computed stop back through
 * `sliceUnderPointer`, so both directions must agree on the slice order.
 */
import { describe, expect, it } from 'vitest';
import { SpinTheWheelResult } from '@/model/enums/SpinTheWheelResult';
import {
  FULL_TURNS,
  SLICE_ANGLE,
  sliceIndexOf,
  sliceUnderPointer,
  spinEndAngle,
  spinResultOf,
  spinWheelCurve,
  wheelSlices,
} from './spinWheelMath';

const degrees = (radians: number) => (radians * 180) / Math.PI;

describe('the outcome of a claim', () => {
  it.each([
    [null, SpinTheWheelResult.x1],
    [0, SpinTheWheelResult.x1],
    [1, SpinTheWheelResult.x1],
    [2, SpinTheWheelResult.x2],
    [3, SpinTheWheelResult.x3],
    [4, SpinTheWheelResult.x1],
  ])('multiplier %s spins to %s', (multiplier, result) => {
    // A multiplier of 4 falls back to x1; it is not capped to x3.
    expect(spinResultOf(multiplier)).toBe(result);
  });
});

describe('the stop angle', () => {
  // The draw is uniform in [0, 1), so 0.999999 stands for its upper end.
  const draws = [0, 0.25, 0.5, 0.75, 0.999999];
  it.each(SpinTheWheelResult.values.flatMap((result) => draws.map((r) => [String(result), result, r] as const)))(
    '%s with the draw %s stops under the pointer on its own slice, within 12° of its centre',
    (_, result, r) => {
      const angle = spinEndAngle(result, r);
      const afterTurns = angle - FULL_TURNS * 2 * Math.PI;
      // Twelve slices span 30° each, so an edge lies 15° from the centre and a 12° limit leaves 3°
      // to spare.
      const fromCentre = degrees(afterTurns - sliceIndexOf(result) * SLICE_ANGLE);
      expect({
        slice: wheelSlices[sliceUnderPointer(angle)],
        withinTwelve: Math.abs(fromCentre) <= 12 + 1e-9,
      }).toEqual({ slice: result, withinTwelve: true });
    },
  );

  it('places x1 under the pointer at rest, x3 one slice and x2 three slices counter-clockwise', () => {
    expect([wheelSlices[0], wheelSlices[1], wheelSlices[3], wheelSlices.length]).toEqual([
      SpinTheWheelResult.x1,
      SpinTheWheelResult.x3,
      SpinTheWheelResult.x2,
      12,
    ]);
  });
});

describe('the spin curve', () => {
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.5, 1 - 1 / 64],
    [1, 1],
    [1.5, 1],
  ])('at t = %s is %s', (t, value) => {
    // Halfway through the time the wheel has done 63/64 of its turn; times outside 0 to 1 are
    // clamped.
    expect(spinWheelCurve(t)).toBeCloseTo(value, 12);
  });
});
