/*
 * Checks `CommentInputFormatter` by giving it the value before and after an edit and comparing the
 * value it lets through. Carets are part of each value, because the formatter judges an edit by
 * the character in front of the caret.
 */
import { describe, expect, it } from 'vitest';
import { type TextValue, textValue } from '@/ui/fields/textInputFilters';
import { CommentInputFormatter } from './CommentInputFormatter';

/**
 * One instance serves all cases, since `format` works from its two arguments alone.
 */
const formatter = new CommentInputFormatter();
/** A value written with "|" for the caret. */
const v = (marked: string): TextValue => textValue(marked.replace('|', ''), marked.indexOf('|'));
const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i + 1}`).join('\n');

describe('CommentInputFormatter', () => {
  it.each([
    ['a space into an empty field is cleared', '|', ' |', '|'],
    ['white space only is cleared', '  |', '  \n|', '|'],
    ['a line break at the very start is dropped', '|hello', '\n|hello', '|hello'],
    ['a line break after a space is dropped', 'hello |', 'hello \n|', 'hello |'],
    ['a line break after a line break is dropped', 'a\n|b', 'a\n\n|b', 'a\n|b'],
    ['a line break after a word is kept', 'hello|', 'hello\n|', 'hello\n|'],
    ['ordinary typing is kept', 'hell|', 'hello|', 'hello|'],
    ['a deletion is kept', 'hello|', 'hell|', 'hell|'],
    ['a paste with empty lines not ending in a line break is kept', 'x|', 'xa\n\nb|', 'xa\n\nb|'],
  ])('%s', (_name, before, after, expected) => {
    expect(formatter.format(v(before), v(after))).toEqual(v(expected));
  });

  it('refuses to start a 51st line but lets the 50th be started', () => {
    const fortyNine = `${lines(49)}|`;
    const fifty = `${lines(50)}|`;
    // 49 lines and a break split into 50 pieces, which is within the limit. 50 lines and a break
    // make 51, so the old value comes back, caret included.
    expect([
      formatter.format(v(fortyNine), v(`${lines(49)}\n|`)),
      formatter.format(v(fifty), v(`${lines(50)}\n|`)),
    ]).toEqual([v(`${lines(49)}\n|`), v(fifty)]);
  });
});
