/*
 * Runs a table of edits through the formatter and compares text, caret and rejection count in one
 * assertion. Each row gives the field before and after the edit, then the expected result.
 */
import { describe, expect, it } from 'vitest';
import { type TextValue, textValue } from '@/ui/fields/textInputFilters';
import { UsernameInputFormatter } from './UsernameInputFormatter';

/** A value written with "|" for the caret. */
const v = (marked: string): TextValue => textValue(marked.replace('|', ''), marked.indexOf('|'));

describe('UsernameInputFormatter', () => {
  // The ellipsis row lengthens the text: "a…" has 2 characters and "a.." has 3, so the shortening
  // is -1 and the caret moves from 2 to 3.
  it.each([
    ['letters, digits, underscores and full stops pass', 'ab|', 'ab_1.|', 'ab_1.|', 0],
    ['a # between b and c is dropped, the caret stays between them', 'ab|c', 'ab#|c', 'ab|c', 1],
    ['a space between b and c is dropped', 'ab|c', 'ab |c', 'ab|c', 1],
    ['a third full stop is taken back', 'a..|', 'a...|', 'a..|', 1],
    ['an ellipsis character becomes two full stops', 'a|', 'a…|', 'a..|', 1],
    ['an accented letter of a paste is dropped', '|', 'renée|', 'rene|', 1],
  ])('%s', (_name, before, after, expected, rejections) => {
    let rejected = 0;
    const formatter = new UsernameInputFormatter(() => {
      rejected += 1;
    });
    // The array is evaluated left to right, so `rejected` is read after `format` has run the
    // callback.
    expect([formatter.format(v(before), v(after)), rejected]).toEqual([v(expected), rejections]);
  });
});
