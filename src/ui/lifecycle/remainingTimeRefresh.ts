// The remaining-time refresh of rows that count down to an end time: the row's text is refreshed every
// second in the last two minutes, every minute in the last two hours and every hour before that, and
// nothing is scheduled once the end has passed. Cancelling stops the refresh for good.

import type { Clock } from '@/ui/clock/Clock';

/** What a counting-down row shows: its text now, and the end time it counts to (if any). */
export interface RemainingTimeText {
  readonly endTime?: Date | null;
  subtitle(now: Date): string;
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

/** The refresh period for the time left, in milliseconds. */
export function refreshPeriodMs(msLeft: number): number {
  if (msLeft < 2 * minute) return second;
  if (msLeft < 2 * hour) return minute;
  return hour;
}

/**
 * Schedules the refresh; each time it falls due `onRefresh` gets the provider's text at that moment.
 * Returns the cancel of the pending refresh.
 */
export function scheduleRemainingTimeRefresh(
  provider: RemainingTimeText,
  clock: Clock,
  onRefresh: (subtitle: string) => void,
): () => void {
  let cancelPending: (() => void) | null = null;
  let cancelled = false;
  const schedule = () => {
    cancelPending = null;
    const end = provider.endTime?.getTime();
    if (end === undefined || Number.isNaN(end)) return;
    const left = end - clock.now();
    if (left <= 0) return;
    cancelPending = clock.after(refreshPeriodMs(left), () => {
      cancelPending = null;
      if (cancelled) return;
      onRefresh(provider.subtitle(new Date(clock.now())));
      if (!cancelled) schedule();
    });
  };
  schedule();
  return () => {
    cancelled = true;
    cancelPending?.();
    cancelPending = null;
  };
}
