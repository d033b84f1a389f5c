/*
 * Checks, with one-letter row ids, how mergeRows joins the rows on screen with the next list: a
 * row that is gone keeps its place as leaving, a new one enters at its new place.
 */
import { describe, expect, it } from 'vitest';
import { testClaim } from '../testing/cashBackTestData';
import { mergeRows } from './AnimatedClaimList';
import { buildClaimListItem } from './claimRows';

/**
 * Each character becomes one claim id, so an empty string gives an empty list.
 */
const rows = (ids: string) => [...ids].map((id) => buildClaimListItem(testClaim(id)));
const shown = (ids: string) => rows(ids).map((row) => ({ row, leaving: false }));

describe('mergeRows', () => {
  it.each([
    ['abc', 'ac', 'a -b c'],
    ['abc', 'xabc', '+x a b c'],
    ['ac', 'abc', 'a +b c'],
    ['abc', '', '-a -b -c'],
    ['', 'ab', '+a +b'],
    ['ab', 'ab', 'a b'],
  ])('from %s to %s shows %s (leaving rows marked -, entering ones +)', (before, after, expected) => {
    const merged = mergeRows(shown(before), rows(after));
    const mark = (item: (typeof merged)[number]) => (item.leaving ? '-' : item.entering ? '+' : '');
    expect(merged.map((item) => `${mark(item)}${item.row.id}`).join(' ')).toBe(expected);
  });
});
