/*
 * Checks the card-number rule and the two cuts on text as typed, with and without spaces.
 */
import { describe, expect, it } from 'vitest';
import { cardBin, cardLast4, isValidCardNumber } from './cardNumber';

describe('isValidCardNumber', () => {
  // Seven zeros sum to 0 and would pass the Luhn check, but the eight-digit minimum refuses them
  // first. The 13-digit number passes with a sum of 40, and its 13 digits and 3 spaces make 16
  // characters.
  it.each([
    ['16 digits grouped by four that pass the check', '4242 4242 4242 4242', true],
    ['the same number with one digit wrong', '4242 4242 4242 4241', false],
    ['16 digits typed without spaces', '4111111111111111', true],
    ['13 digits grouped by four reach 16 characters', '4222 2222 2222 2', true],
    ['12 digits grouped by four are 14 characters only', '4222 2222 2220', false],
    ['fewer than 8 digits', '0000 000', false],
    ['the empty text', '', false],
    ['an amex number of 15 digits', '3782 8224 6310 005', true],
  ])('%s', (_name, typed, valid) => {
    expect(isValidCardNumber(typed)).toBe(valid);
  });
});

describe('the two cuts of a card number', () => {
  it('are the first six and last four characters without the spaces', () => {
    expect([cardBin('4242 4242 4242 1234'), cardLast4('4242 4242 4242 1234')]).toEqual(['424242', '1234']);
  });
});
