import { describe, expect, it } from 'vitest';
import {
  applyFilters,
  cardNumberGrouping,
  decimalAmount,
  digitMask,
  digitsOnly,
  internationalPhone,
  lengthLimit,
  moneyInput,
  nameCharacters,
  refuseLongerThan,
  type TextInputFilter,
  type TextValue,
  withoutUsCountryCode,
} from './textInputFilters';

/** "ab|c" is the text "abc" with the caret after "b"; without a bar the caret is at the end. */
function v(marked: string): TextValue {
  const at = marked.indexOf('|');
  const text = marked.replace('|', '');
  const caret = at < 0 ? text.length : at;
  return { text, start: caret, end: caret };
}
function show(value: TextValue): string {
  return value.start === value.end
    ? `${value.text.slice(0, value.start)}|${value.text.slice(value.start)}`
    : `${value.text} [${value.start},${value.end}]`;
}

const usMask = digitMask('(000) 000-0000');
const usPhone = [withoutUsCountryCode, usMask];
const code = [digitsOnly, lengthLimit(6)];

describe('text input filters', () => {
  it.each<[string, TextInputFilter | TextInputFilter[], string, string, string]>([
    // name, filters, before the edit, after the edit, kept
    ['mask: first digit opens the bracket', usMask, '|', '2|', '(2|'],
    ['mask: fourth digit closes the group', usMask, '(213|', '(2133|', '(213) 3|'],
    ['mask: ten digits fill every group', usMask, '(213) 373-425|', '(213) 373-4253|', '(213) 373-4253|'],
    ['mask: eleventh digit is refused', usMask, '(213) 373-4253|', '(213) 373-42539|', '(213) 373-4253|'],
    ['us phone: an autofilled number with its country code', usPhone, '|', '+12025550143|', '(202) 555-0143|'],
    ['us phone: a pasted formatted number', usPhone, '|', '+1 (202) 555-0143|', '(202) 555-0143|'],
    ['us phone: a paste with dots', usPhone, '|', '+1 213.373.4253|', '(213) 373-4253|'],
    ['us phone: eleven digits from 1', usPhone, '|', '1 202 555 0143|', '(202) 555-0143|'],
    ['us phone: ten digits from 1 are the number', usPhone, '|', '1202555014|', '(120) 255-5014|'],
    ['us phone: a 1 typed first stays', usPhone, '|', '1|', '(1|'],
    ['us phone: the autofill replaces a number', usPhone, '(213) 373-4253|', '+12025550143|', '(202) 555-0143|'],
    ['mask: a paste of ten bare digits', usMask, '|', '2133734253|', '(213) 373-4253|'],
    ['mask: typing in the middle keeps the caret', usMask, '(213) |373-4', '(213) 9|373-4', '(213) 9|37-34'],
    ['mask: deleting the bracket deletes its digit', usMask, '(213) 3|', '(213)3|', '(213|'],
    ['mask: deleting the hyphen deletes the digit before', usMask, '(213) 373-|4', '(213) 373|4', '(213) 37|4'],
    ['mask: letters never appear', usMask, '(2|', '(2a|', '(2|'],
    ['code: six digits', code, '12345|', '123456|', '123456|'],
    ['code: a seventh digit is refused', code, '123456|', '1234567|', '123456|'],
    ['code: a long paste is cut to six', code, '|', '98-76-54-32|', '987654|'],
    ['code: letters and spaces dropped, caret kept', code, '1|2', '1 x|2', '1|2'],
    ['digits only', digitsOnly, '12|', '12-|', '12|'],
    ['name: any script, spaces and hyphens', nameCharacters, '|', 'Zoë-Ann O’Brien 3|', 'Zoë-Ann O’Brien |'],
    ['name: apostrophe', nameCharacters, '|', "O'Brien|", "O'Brien|"],
    ['name: period', nameCharacters, '|', 'St. John|', 'St. John|'],
    ['name: combining accent', nameCharacters, '|', 'Jose\u0301|', 'Jose\u0301|'],
    ['name: Devanagari with its vowel sign', nameCharacters, '|', 'अनिल|', 'अनिल|'],
    ['name: digits and signs go', nameCharacters, '|', 'Ann_3@|', 'Ann|'],
    ['name: cyrillic kept', nameCharacters, '|', 'Мария|', 'Мария|'],
    ['card: grouped by four', cardNumberGrouping, '4111|', '41111|', '4111 1|'],
    ['card: paste of sixteen digits', cardNumberGrouping, '|', '4111111111111111|', '4111 1111 1111 1111|'],
    [
      'card: paste of nineteen digits keeps sixteen',
      cardNumberGrouping,
      '|',
      '4111111111111111222|',
      '4111 1111 1111 1111|',
    ],
    [
      'card: seventeenth digit is refused',
      cardNumberGrouping,
      '4111 1111 1111 1111|',
      '4111 1111 1111 11112|',
      '4111 1111 1111 1111|',
    ],
    ['card: deleting a group space deletes its digit', cardNumberGrouping, '4111 |2', '4111|2', '411|2'],
    ['money: the first digit is a cent', moneyInput, '|', '1|', '$0.01|'],
    ['money: digits shift in from the right', moneyInput, '$1.23|', '$1.234|', '$12.34|'],
    ['money: thousands get commas', moneyInput, '$12,345.6|', '$12,345.67|', '$12,345.67|'],
    ['money: deleting the last cent', moneyInput, '$12.34|', '$12.3|', '$1.23|'],
    ['money: deleting the last digit empties it', moneyInput, '$0.01|', '$0.0|', '|'],
    ['money: a pasted amount', moneyInput, '|', '$1,500.00|', '$1,500.00|'],
    ['money: caret keeps its distance from the end', moneyInput, '$12|.34', '$125|.34', '$125|.34'],
    ['money: a pasted plain amount is read as written', moneyInput, '|', '10.5|', '$10.50|'],
    ['money: a pasted whole amount is dollars', moneyInput, '|', '1,000|', '$1,000.00|'],
    ['money: a pasted negative amount is refused', moneyInput, '$5.00|', '-1000|', '$5.00|'],
    ['money: a pasted third decimal is refused', moneyInput, '|', '10.999|', '|'],
    ['money: thousands of pasted digits are refused', moneyInput, '|', `${'9'.repeat(5000)}|`, '|'],
    ['money: letters pasted into an amount are refused', moneyInput, '$1|.00', '$1ab|.00', '$1|.00'],
    ['money: a digit typed in the middle', moneyInput, '$1,2|34.56', '$1,27|34.56', '$12,7|34.56'],
    ['money: a digit typed before the point', moneyInput, '$1|.23', '$19|.23', '$19|.23'],
    ['money: deleting a digit in the middle', moneyInput, '$12,34|5.67', '$12,3|5.67', '$1,23|5.67'],
    ['money: deleting the comma deletes the digit before it', moneyInput, '$1,|234.56', '$1|234.56', '$|234.56'],
    ['money: deleting the point deletes the digit before it', moneyInput, '$12.|34', '$12|34', '$1|.34'],
    ['money: digits pasted into the middle', moneyInput, '$1|.00', '$155|.00', '$155|.00'],
    ['money: deleting the first digit of the whole part', moneyInput, '$1|2.34', '$|2.34', '$|2.34'],
    [
      'money: a fourteenth digit is refused',
      moneyInput,
      '$99,999,999,999.99|',
      '$99,999,999,999.991|',
      '$99,999,999,999.99|',
    ],
    ['gift amount: the point stays', decimalAmount, '10|', '10.|', '10.|'],
    ['gift amount: two decimals', decimalAmount, '10.|', '10.5|', '10.5|'],
    ['gift amount: a third decimal is refused', decimalAmount, '10.50|', '10.505|', '10.50|'],
    ['gift amount: a second point is refused', decimalAmount, '10.5|', '10.5.|', '10.5|'],
    ['gift amount: a pasted amount keeps its cents', decimalAmount, '|', '$10.50|', '10.50|'],
    ['gift amount: a pasted amount with separators', decimalAmount, '|', '$1,000|', '1000|'],
    ['gift amount: a pasted text that is no amount', decimalAmount, '|', '1e3|', '|'],
    ['gift amount: letters are refused', decimalAmount, '1|', '1a|', '1|'],
    ['gift amount: a pasted amount of cents alone', decimalAmount, '|', '$.5|', '0.50|'],
    ['gift amount: a pasted amount of ten whole digits is refused', decimalAmount, '|', '$1,000,000,000|', '|'],
    ['gift amount: a pasted amount of nine whole digits', decimalAmount, '|', '$999,999,999.99|', '999999999.99|'],
    ['bank number: one digit more is refused', refuseLongerThan(9), '500000005|', '5000000051|', '500000005|'],
    ['bank number: a longer paste is refused, not cut', refuseLongerThan(17), '|', `${'1'.repeat(5000)}|`, '|'],
    ['phone: a United States number', internationalPhone, '(213) 373-425|', '(213) 373-4253|', '(213) 373-4253|'],
    ['phone: an international number', internationalPhone, '|', '+442079460958|', '+44 20 7946 0958|'],
    ['phone: a plus later on is dropped', internationalPhone, '213|', '213+|', '(213)|'],
    ['phone: deleting the closing bracket', internationalPhone, '(213)|', '(213|', '21|'],
  ])('%s', (_name, filters, before, after, kept) => {
    const list = Array.isArray(filters) ? filters : [filters];
    expect(show(applyFilters(list, v(before), v(after)))).toBe(kept);
  });
});
