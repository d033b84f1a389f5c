// The time left until the next verification attempt, in English words from weeks down to hours
// ("1 day 5 hours"): minutes and seconds are dropped, parts of 0 left out, and "0 hours" when nothing
// is left, also for a moment already past.

const HOUR_MS = 3_600_000;

const part = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

export function remainingTimeText(nowMs: number, untilMs: number): string {
  const hours = Math.max(0, Math.floor((untilMs - nowMs) / HOUR_MS));
  const weeks = Math.floor(hours / (7 * 24));
  const days = Math.floor(hours / 24) % 7;
  const leftHours = hours % 24;
  const parts: string[] = [];
  if (weeks > 0) parts.push(part(weeks, 'week'));
  if (days > 0) parts.push(part(days, 'day'));
  if (leftHours > 0) parts.push(part(leftHours, 'hour'));
  return parts.length > 0 ? parts.join(' ') : '0 hours';
}
