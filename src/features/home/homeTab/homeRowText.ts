// The texts of the home list that follow the clock: the wait until the next daily bonus, in its largest
// unit only, and the expiry label of a pending purchase.
import { expiryText } from '@/features/cashback/claims/claimRows';
import type { DateTime } from '@/model/engine';
import { appClock } from '@/ui/clock/Clock';

const units: ReadonlyArray<readonly [string, number, number]> = [
  // unit word, seconds per unit, modulo of the count (0: none)
  ['week', 604_800, 0],
  ['day', 86_400, 7],
  ['hour', 3_600, 24],
  ['minute', 60, 60],
  ['second', 1, 60],
];

/** "1 hour", "3 days", …: the largest non-zero unit of the span; "0 seconds" when all are zero. */
export function largestUnitText(spanMs: number): string {
  // A span already over is shown as none left.
  const seconds = Math.max(0, Math.trunc(spanMs / 1000));
  for (const [word, size, modulo] of units) {
    const whole = Math.trunc(seconds / size);
    const count = modulo === 0 ? whole : whole % modulo;
    if (count !== 0) return `${count} ${word}${count === 1 ? '' : 's'}`;
  }
  return '0 seconds';
}

/** The wait shown on the daily bonus card: until one hour after the streak's next bonus time. */
export function nextDailyStreakText(nextBonusCreationTime: DateTime, nowMs: number): string {
  return largestUnitText(nextBonusCreationTime.epochMs + 3_600_000 - nowMs);
}

/** The live expiry label of a pending purchase, read at each refresh of its row. */
export function claimExpiryLabel(expiresAt: DateTime): string {
  return expiryText(expiresAt, appClock().now());
}
