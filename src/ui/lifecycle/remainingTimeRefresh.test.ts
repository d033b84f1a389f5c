/*
 * Checks the refresh schedule on a manual clock: the period chosen for the time left, the texts
 * delivered up to the end time, and the cases where nothing may stay pending. Each refresh
 * schedules the next one, so a single advance runs through a whole chain.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '@/ui/clock/ManualClock';
import { refreshPeriodMs, scheduleRemainingTimeRefresh } from '@/ui/lifecycle/remainingTimeRefresh';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('remaining-time refresh', () => {
  // The limits are exclusive: one millisecond under two minutes still refreshes by the second,
  // while exactly two minutes or two hours takes the longer period.
  it.each([
    [90 * s, s],
    [2 * min - 1, s],
    [2 * min, min],
    [30 * min, min],
    [2 * h, h],
    [5 * h, h],
  ])('with %d ms left refreshes every %d ms', (left, period) => {
    expect(refreshPeriodMs(left)).toBe(period);
  });

  it('refreshes on the schedule of the time left, with the text of that moment, and stops at the end', () => {
    const clock = new ManualClock(0);
    const end = new Date(2 * min + 5 * s);
    const refreshedAt: number[] = [];
    scheduleRemainingTimeRefresh(
      { endTime: end, subtitle: (now) => `${Math.round((end.getTime() - now.getTime()) / s)}s` },
      clock,
      (text) => refreshedAt.push(Number.parseInt(text, 10)),
    );

    // Goes 55 s past the end at 125 s; the refresh with 0 s left is the last, as no time remains
    // to schedule another.
    clock.advance(3 * min);

    // One minute first (125 s left), then every second from 65 s left down to the end.
    expect(refreshedAt).toEqual([65, ...Array.from({ length: 65 }, (_, i) => 64 - i)]);
    expect(clock.pending).toBe(0);
  });

  it.each([
    ['no end time', null],
    ['an end time that has passed', new Date(-1)],
  ])('schedules nothing for %s', (_, endTime) => {
    const clock = new ManualClock(0);
    scheduleRemainingTimeRefresh({ endTime, subtitle: () => '' }, clock, () => {});
    expect(clock.pending).toBe(0);
  });

  it('a cancelled refresh leaves nothing pending and never reaches the row', () => {
    const clock = new ManualClock(0);
    const texts: string[] = [];
    const cancel = scheduleRemainingTimeRefresh({ endTime: new Date(5 * h), subtitle: () => 'x' }, clock, (t) =>
      texts.push(t),
    );
    cancel();
    // Ten hours would cover the hourly refreshes of a five-hour countdown, so an empty list shows
    // the cancel held.
    clock.advance(10 * h);
    expect([clock.pending, texts]).toEqual([0, []]);
  });
});
