// The countdown's colour flash: 200 ms from slate 800 to amber on an ease-in-out curve, then the same way
// back, so one tap gives one flash out and back.
import { cubic } from '@/ui/animation/curves';
import { AppColors } from '@/ui/theme/AppColors';
import { type Argb, argbToCss } from '@/ui/theme/color';

export const FLASH_MS = 200;
const easeInOut = cubic(0.42, 0, 0.58, 1);
const FROM: Argb = AppColors.slate.argb(800) ?? 0xff1e293b;
const TO: Argb = 0xfff59e0b;

/** How far towards amber the flash is, `elapsedMs` after it started: 0 before, 1 at the turn, 0 after. */
export function flashAmount(elapsedMs: number): number {
  const phase = Math.min(2, Math.max(0, elapsedMs / FLASH_MS));
  return easeInOut(phase <= 1 ? phase : 2 - phase);
}

function channel(value: Argb, shift: number): number {
  return (value >>> shift) & 0xff;
}

/** The countdown's colour at a flash amount. */
export function flashColor(amount: number): string {
  let mixed = 0xff000000;
  for (const shift of [16, 8, 0]) {
    const from = channel(FROM, shift);
    mixed |= Math.round(from + (channel(TO, shift) - from) * amount) << shift;
  }
  return argbToCss(mixed >>> 0);
}
