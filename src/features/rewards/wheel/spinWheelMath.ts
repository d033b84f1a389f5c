// The arithmetic of the multiplier wheel: the outcome a claim's multiplier gives, the slice that shows
// each outcome, the angle a spin stops at and the easing of the turn. The outcome comes from the server;
// the wheel only plays it out, landing somewhere inside the outcome's slice.
import { SpinTheWheelResult } from '@/model/enums/SpinTheWheelResult';

export const SLICE_COUNT = 12;
export const SLICE_ANGLE = (2 * Math.PI) / SLICE_COUNT;
export const SPIN_DURATION_MS = 3000;
export const FULL_TURNS = 8;
/** The largest distance from a slice's centre a spin may stop at: 12 of the slice's 15 degrees. */
export const MAX_OFFSET = Math.PI / 15;

/**
 * The outcome printed on each slice, counted counter-clockwise from the slice under the pointer at rest.
 * Slice 0 is x1, slice 1 x3 and slice 3 x2, as `sliceIndexOf` expects; the rest repeat the three.
 */
export const wheelSlices: readonly SpinTheWheelResult[] = Object.freeze([
  SpinTheWheelResult.x1,
  SpinTheWheelResult.x3,
  SpinTheWheelResult.x1,
  SpinTheWheelResult.x2,
  SpinTheWheelResult.x1,
  SpinTheWheelResult.x2,
  SpinTheWheelResult.x1,
  SpinTheWheelResult.x3,
  SpinTheWheelResult.x1,
  SpinTheWheelResult.x2,
  SpinTheWheelResult.x1,
  SpinTheWheelResult.x2,
]);

/** 2 gives x2, 3 gives x3; any other multiplier, or none, gives x1. */
export function spinResultOf(multiplier: number | null): SpinTheWheelResult {
  if (multiplier === 2) return SpinTheWheelResult.x2;
  if (multiplier === 3) return SpinTheWheelResult.x3;
  return SpinTheWheelResult.x1;
}

/** The slice the wheel stops on for an outcome. */
export function sliceIndexOf(result: SpinTheWheelResult): number {
  if (result === SpinTheWheelResult.x3) return 1;
  if (result === SpinTheWheelResult.x2) return 3;
  return 0;
}

/**
 * The clockwise stop angle in radians for an outcome and a draw `r` from [0, 1): the slice's turn, an
 * offset of up to 12 degrees either way from its centre, and eight full turns.
 */
export function spinEndAngle(result: SpinTheWheelResult, r: number): number {
  return sliceIndexOf(result) * SLICE_ANGLE - MAX_OFFSET * (2 * r - 1) + FULL_TURNS * 2 * Math.PI;
}

/** Fast start, long slow stop: 1 - (1 - t)^6 with t clamped to [0, 1]. */
export function spinWheelCurve(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) ** 6;
}

/** The slice under the pointer once the wheel has turned clockwise by `angle`. */
export function sliceUnderPointer(angle: number): number {
  const turned = Math.round(angle / SLICE_ANGLE);
  return ((turned % SLICE_COUNT) + SLICE_COUNT) % SLICE_COUNT;
}
