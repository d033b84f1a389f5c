/*
 * Checks the age line with `now` passed in, so no result depends on the clock, from zero seconds
 * across the 31-day switch to a date.
 */
import { describe, expect, it } from 'vitest';
import { relativePostTime } from './relativePostTime';

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;
/**
 * Month 5 is June; noon keeps a clock change from moving the day, so 31 days earlier is 15 May.
 */
const now = new Date(2025, 5, 15, 12).getTime();

describe('relativePostTime', () => {
  it.each([
    [0, '0 seconds ago'],
    [1 * s, '1 second ago'],
    [45 * m + 10 * s, '45 minutes ago'],
    [1 * h + 59 * m, '1 hour ago'],
    [3 * d + 5 * h, '3 days ago'],
    [8 * d, '1 week ago'],
    [30 * d + 23 * h, '4 weeks ago'],
    [31 * d, '15 May'],
  ])('an age of %i ms reads %s', (age, expected) => {
    expect(relativePostTime(age, now, 'en-US')).toEqual(expected);
  });

  it('names the year of a date in another year', () => {
    const january = new Date(2026, 0, 20, 12).getTime();
    const lateDecember = new Date(2025, 11, 18, 9).getTime();
    // Day before month even in en-US, because the function joins the formatted parts in its own
    // order.
    expect(relativePostTime(january - lateDecember, january, 'en-US')).toEqual('18 December 2025');
  });
});
