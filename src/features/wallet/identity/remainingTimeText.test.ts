/*
 * Checks the wording at a fixed `now`, so only the distance counts: 15 days are 360 hours, which
 * leaves 2 whole weeks and 15 % 7 = 1 day.
 */
import { describe, expect, it } from 'vitest';
import { remainingTimeText } from './remainingTimeText';

const HOUR = 3_600_000;
const now = Date.UTC(2024, 4, 1, 12);

describe('remainingTimeText', () => {
  it.each([
    [2 * 24 * HOUR + 3 * HOUR + 20 * 60_000, '2 days 3 hours'],
    [24 * HOUR + HOUR, '1 day 1 hour'],
    [15 * 24 * HOUR, '2 weeks 1 day'],
    [7 * 24 * HOUR + 5 * HOUR, '1 week 5 hours'],
    [59 * 60_000, '0 hours'],
    [-5 * HOUR, '0 hours'],
  ])('%d ms ahead reads %j', (ahead, text) => {
    expect(remainingTimeText(now, now + ahead)).toBe(text);
  });
});
