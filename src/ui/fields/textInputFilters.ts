// Input filters of the text fields: each takes the value before and after an edit (typing, deleting or
// pasting) and returns the value to keep, with the caret moved so that it stays beside the same
// character the person was typing at. Filters are pure; fields run them in order on every edit.
import { AsYouType } from 'libphonenumber-js';
import { formatCentsAmount, parseMoneyText } from '@/ui/money/cents';

export interface TextValue {
  readonly text: string;
  /** Caret, or the start and end of the selection, as offsets into `text`. */
  readonly start: number;
  readonly end: number;
}

export type TextInputFilter = (previous: TextValue, next: TextValue) => TextValue;

export function textValue(text: string, start = text.length, end = start): TextValue {
  return { text, start, end };
}

/** Runs filters left to right, each seeing the result of the one before. */
export function applyFilters(filters: readonly TextInputFilter[], previous: TextValue, next: TextValue): TextValue {
  return filters.reduce((value, filter) => filter(previous, value), next);
}

const isDigit = (ch: string) => ch >= '0' && ch <= '9';

function countBefore(text: string, offset: number, keep: (ch: string) => boolean): number {
  let count = 0;
  for (const ch of text.slice(0, offset)) if (keep(ch)) count += 1;
  return count;
}

/** The offset in `formatted` just after its `count`-th kept character (0 when count is 0). */
function offsetAfter(formatted: string, count: number, keep: (ch: string) => boolean): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < formatted.length; i += 1) {
    if (keep(formatted[i]!)) {
      seen += 1;
      if (seen === count) return i + 1;
    }
  }
  return formatted.length;
}

/**
 * Rebuilds a value whose meaning lies only in its kept characters (digits of a number, say): the caret is
 * placed after as many kept characters as stood before it in the edited text.
 */
function reformat(next: TextValue, formatted: string, keep: (ch: string) => boolean): TextValue {
  const start = offsetAfter(formatted, countBefore(next.text, next.start, keep), keep);
  const end = offsetAfter(formatted, countBefore(next.text, next.end, keep), keep);
  return { text: formatted, start, end };
}

/** How many characters an edit kept unchanged at the start (`head`) and, after those, at the end (`tail`). */
function keptEnds(before: string, after: string): { head: number; tail: number } {
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  )
    tail += 1;
  return { head, tail };
}

/**
 * A deletion that removed only inserted characters (a bracket, a space of a group) would be put straight
 * back by the formatter; it removes the kept character before the caret instead.
 */
function deleteThroughLiterals(previous: TextValue, next: TextValue, keep: (ch: string) => boolean): TextValue {
  const before = [...previous.text].filter(keep).length;
  const after = [...next.text].filter(keep).length;
  if (next.text.length >= previous.text.length || before !== after || next.start !== next.end) return next;
  // Only a deletion: what is left must be the text before and after the removed run (a replacement by a
  // text of the same digits, such as autofill, is not one).
  const { head, tail } = keptEnds(previous.text, next.text);
  if (head + tail !== next.text.length) return next;
  let at = next.start;
  while (at > 0 && !keep(next.text[at - 1]!)) at -= 1;
  if (at === 0) return next;
  const text = next.text.slice(0, at - 1) + next.text.slice(at);
  return { text, start: at - 1, end: at - 1 };
}

/** Drops every character that `allowed` refuses. */
export function allowOnly(allowed: RegExp): TextInputFilter {
  const keep = (ch: string) => allowed.test(ch);
  return (_previous, next) => {
    const text = [...next.text].filter(keep).join('');
    return text === next.text ? next : reformat(next, text, keep);
  };
}

export const digitsOnly: TextInputFilter = allowOnly(/[0-9]/);

/** The characters of a person's name: letters of any script with their combining marks (an accent typed
 * on its own, the vowel signs of Devanagari), spaces, hyphens, apostrophes and periods. */
export const nameCharacters: TextInputFilter = allowOnly(/[\p{L}\p{M} '’.-]/u);

/** Refuses an edit that would make the text longer than `max` characters; a paste is cut to fit. */
export function lengthLimit(max: number): TextInputFilter {
  return (previous, next) => {
    const chars = [...next.text];
    if (chars.length <= max) return next;
    if ([...previous.text].length === max) return previous;
    const text = chars.slice(0, max).join('');
    return { text, start: Math.min(next.start, text.length), end: Math.min(next.end, text.length) };
  };
}

/** Refuses an edit, typed or pasted, that would make the text longer than `max` characters: a number cut to fit is another number. */
export function refuseLongerThan(max: number): TextInputFilter {
  return (previous, next) => ([...next.text].length <= max ? next : previous);
}

/**
 * A fixed mask in which each "0" takes one digit and every other character is inserted by the mask, such
 * as "(000) 000-0000". Inserted characters after the last digit wait until the next digit is typed.
 */
export function digitMask(mask: string): TextInputFilter {
  const slots = [...mask].filter((ch) => ch === '0').length;
  const format = (digits: string) => {
    let out = '';
    let used = 0;
    for (const ch of mask) {
      if (used === digits.length) break;
      if (ch === '0') {
        out += digits[used];
        used += 1;
      } else {
        out += ch;
      }
    }
    return out;
  };
  return (previous, next) => {
    const edited = deleteThroughLiterals(previous, next, isDigit);
    const all = [...edited.text].filter(isDigit);
    if (all.length > slots && countBefore(previous.text, previous.text.length, isDigit) >= slots) return previous;
    return reformat(edited, format(all.slice(0, slots).join('')), isDigit);
  };
}

/**
 * A United States number that autofill or a paste brings with its country code ("+12025550143",
 * "+1 (202) 555-0143", "1 202 555 0143") loses the code, so that its ten digits fill the mask that follows.
 */
export const withoutUsCountryCode: TextInputFilter = (previous, next) => {
  const inserted = insertedText(previous, next);
  const digits = [...inserted.text].filter(isDigit);
  const countryCode = /^\s*\+\s*1/.exec(inserted.text) ?? (digits.length === 11 ? /^\D*1/.exec(inserted.text) : null);
  if (countryCode === null || digits[0] !== '1') return next;
  const removed = countryCode[0].length;
  const text = next.text.slice(0, inserted.at) + next.text.slice(inserted.at + removed);
  const shift = (offset: number) =>
    offset >= inserted.at + removed ? offset - removed : Math.min(offset, inserted.at);
  return { text, start: shift(next.start), end: shift(next.end) };
};

/** Groups of four digits separated by one space, at most 16 digits ("0000 0000 0000 0000"). */
export const cardNumberGrouping: TextInputFilter = (previous, next) => {
  const edited = deleteThroughLiterals(previous, next, isDigit);
  const all = [...edited.text].filter(isDigit);
  if (all.length > 16 && countBefore(previous.text, previous.text.length, isDigit) >= 16) return previous;
  const digits = all.slice(0, 16).join('');
  const formatted = digits.replace(/(\d{4})(?=\d)/g, '$1 ');
  return reformat(edited, formatted, isDigit);
};

/**
 * What an edit put in: over a selection, what took its place; otherwise the text between the part it kept at
 * the start and the part it kept at the end.
 */
function insertedText(previous: TextValue, next: TextValue): { text: string; at: number; replacesAll: boolean } {
  const before = previous.text;
  const after = next.text;
  const { start, end } = previous;
  const rest = before.length - end;
  if (
    start < end &&
    after.length >= start + rest &&
    after.startsWith(before.slice(0, start)) &&
    after.endsWith(before.slice(end))
  ) {
    return { text: after.slice(start, after.length - rest), at: start, replacesAll: start === 0 && rest === 0 };
  }
  const { head, tail } = keptEnds(before, after);
  return { text: after.slice(head, after.length - tail), at: head, replacesAll: head === 0 && tail === 0 };
}

const MONEY_DIGITS = 13;

/** The amount of a field's digits read as cents, as dollars are written: "$1,234.05". */
function formatMoneyDigits(digits: string): string {
  return formatCentsAmount(Number(digits), 'USD');
}

/**
 * Money typed from the right: every digit shifts in as the last cent, so "1", "2", "3", "4" read $0.01,
 * $0.12, $1.23, $12.34. Shown with "$", comma thousands and two decimals; empty once no digit is left.
 * A pasted or autofilled amount ("$10.50", "1,000") is read as written; a paste that is no amount
 * ("-1000", "10.999", thousands of digits) or would make the amount longer than the field holds is refused.
 */
export const moneyInput: TextInputFilter = (previous, next) => {
  const inserted = insertedText(previous, next);
  if ([...inserted.text].length > 1) {
    const pasted = parseMoneyText(inserted.text, 'USD');
    if (pasted.kind !== 'cents') return previous;
    if (inserted.replacesAll || previous.text === '') {
      const digits = String(pasted.cents);
      if (digits.length > MONEY_DIGITS) return previous;
      return pasted.cents === 0 ? textValue('') : textValue(formatMoneyDigits(digits));
    }
    // Into the middle of an amount only digits can go.
    if (!/^\d+$/.test(inserted.text)) return previous;
  }
  const edited = deleteThroughLiterals(previous, next, isDigit);
  const digits = [...edited.text].filter(isDigit).join('').replace(/^0+/, '');
  if (digits.length > MONEY_DIGITS) return previous;
  if (digits === '') return textValue('');
  const cents = digits.padStart(3, '0');
  const formatted = formatMoneyDigits(digits);
  // The caret keeps its distance from the end in digits, since new digits enter at the right.
  const digitsAfter = (text: string, offset: number) => [...text.slice(offset)].filter(isDigit).length;
  const place = (offset: number) => {
    const after = Math.min(digitsAfter(edited.text, offset), cents.length);
    let seen = 0;
    for (let i = formatted.length; i > 0; i -= 1) {
      if (seen === after) {
        // Stand right after a digit, not after the point or a comma that follows it.
        let at = i;
        while (at > 1 && !isDigit(formatted[at - 1]!)) at -= 1;
        return at;
      }
      if (isDigit(formatted[i - 1]!)) seen += 1;
    }
    return 1;
  };
  return { text: formatted, start: place(edited.start), end: place(edited.end) };
};

/**
 * An amount typed as written, in whole units with up to two decimals ("10", "10.", "10.5", "10.50"). An edit
 * that would make it anything else is refused; a pasted or autofilled amount with its symbol or thousands
 * separators ("$10.50", "1,000") is kept as its plain digits.
 */
export const decimalAmount: TextInputFilter = (previous, next) => {
  if (/^(\d{1,9}(\.\d{0,2})?)?$/.test(next.text)) return next;
  const inserted = insertedText(previous, next);
  if (!inserted.replacesAll && previous.text !== '') return previous;
  const pasted = parseMoneyText(inserted.text, 'USD');
  if (pasted.kind !== 'cents') return previous;
  // The amount as dollars are written, in whole dollars when the paste had no point, without "$" and commas.
  const written = formatCentsAmount(pasted.cents, 'USD', inserted.text.includes('.') ? 2 : 0);
  const plain = written.replace(/[^\d.]/g, '');
  if (plain.split('.')[0]!.length > 9) return previous;
  return textValue(plain);
};

/**
 * International phone numbers formatted while typing: a number starting with "+" is grouped as its
 * country writes it, any other is read as a United States number.
 */
export const internationalPhone: TextInputFilter = (previous, next) => {
  const keep = (ch: string) => isDigit(ch) || ch === '+';
  const edited = deleteThroughLiterals(previous, next, keep);
  const raw = [...edited.text].filter(keep).join('');
  // Only a leading plus means anything; one typed later is dropped.
  const cleaned = raw.startsWith('+') ? `+${raw.slice(1).replaceAll('+', '')}` : raw.replaceAll('+', '');
  if (cleaned === '') return textValue('');
  const formatted = new AsYouType('US').input(cleaned);
  return reformat(edited, formatted, keep);
};
