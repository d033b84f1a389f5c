/*
 * Checks the cent arithmetic in two ways: fast-check properties draw random whole cents and
 * compare the functions with plain integer arithmetic, and fixed tables pin the rounding, summing
 * and parsing cases. Each property builds its amounts or texts from known cent counts, so the
 * expected result comes from integers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { moneyInput, textValue } from '@/ui/fields/textInputFilters';
import {
  amountFromCents,
  capCents,
  centsFromAmount,
  formatCentsAmount,
  formatCentsMoney,
  parseMoneyText,
  sumAmounts,
  sumAmountsIn,
} from './cents';

// Amounts up to ten billion dollars, in cents.
const cents = fc.integer({ min: -1e12, max: 1e12 });
const positiveCents = fc.integer({ min: 0, max: 1e12 });

describe('cents against integer arithmetic', () => {
  it('reads back every amount it writes', () => {
    fc.assert(fc.property(cents, (c) => centsFromAmount(amountFromCents(c)) === c));
  });

  it('sums API amounts as the integers they stand for', () => {
    // Sixty amounts of up to 1e9 cents reach at most 6e10, far inside the exact integers, so the
    // expected sum has no rounding of its own.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -1e9, max: 1e9 }), { maxLength: 60 }), (list) => {
        const expected = list.reduce((sum, c) => sum + c, 0);
        return sumAmounts(list.map(amountFromCents)) === expected;
      }),
    );
  });

  it('caps at the limit, never below nothing', () => {
    fc.assert(
      fc.property(positiveCents, cents, (value, limit) => {
        // The value is drawn from zero up because `capCents` passes a negative value through; only
        // the limit may be negative: 100 capped at -50 gives 0.
        const capped = capCents(value, limit);
        return capped === (value > limit ? Math.max(0, limit) : value) && capped >= 0;
      }),
    );
  });

  it('parses what the amount field writes, and a pasted plain amount', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 1e12 }), (c) => {
        // The cents need their leading zero: 1205 must become "12.05", since "12.5" would read as
        // 1250 cents.
        const plain = `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;
        // Typed digit by digit, as the field shifts each one in as the last cent.
        const masked = [...String(c)].reduce(
          (value, digit) => moneyInput(value, textValue(value.text + digit)),
          textValue(''),
        ).text;
        return [formatCentsAmount(c, 'USD'), masked, plain, `$${plain}`].every((text) => {
          const parsed = parseMoneyText(text, 'USD');
          return parsed.kind === 'cents' && parsed.cents === c;
        });
      }),
    );
  });

  it('refuses a third decimal, a sign and an exponent on any amount', () => {
    fc.assert(
      fc.property(positiveCents, fc.integer({ min: 0, max: 9 }), (c, digit) => {
        const text = `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;
        return [`${text}${digit}`, `-${text}`, `+${text}`, `${text}e2`].every(
          (bad) => parseMoneyText(bad, 'USD').kind === 'invalid',
        );
      }),
    );
  });
});

describe('centsFromAmount', () => {
  it.each([
    [0.3 + 0.6 + 0.1, 100],
    [0.7 + 0.1, 80],
    [1.005, 101],
    [0.285, 29],
    [1.1, 110],
    [12.4999, 1250],
    [-0.005, -1],
    [-0.004, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%d is %d cents', (amount, expected) => {
    // `toBe` tells -0 from 0, so the -0.004 row also checks that an amount rounding to nothing
    // loses its sign.
    expect(centsFromAmount(amount)).toBe(expected);
  });

  it('shows a sum of tenths as whole dollars', () => {
    // Added as floating-point numbers these make 0.9999999999999999, which is not whole and would
    // be written "$1.00"; 30 + 60 + 10 cents make exactly 100.
    expect(formatCentsMoney(sumAmounts([0.3, 0.6, 0.1]), 'USD')).toBe('$1');
  });

  it('sums only the amounts written in the currency asked for', () => {
    const items = [
      { amount: 0.1, currency: 'USD' },
      { amount: 7, currency: 'EUR' },
      { amount: 0.2, currency: 'USD' },
    ];
    expect([sumAmountsIn(items, 'USD'), sumAmountsIn(items, 'EUR'), sumAmountsIn(items, 'GBP')]).toEqual([30, 700, 0]);
  });
});

describe('parseMoneyText', () => {
  // "10." and ".5" have their fraction padded to two digits, giving 1000 and 50 cents. "$" is
  // invalid, not empty, because the empty check runs before the symbol is removed. The 5000 nines
  // match the pattern but become Infinity, which is no safe integer.
  it.each([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['$1,234.50', { kind: 'cents', cents: 123450 }],
    ['1234.5', { kind: 'cents', cents: 123450 }],
    ['10.', { kind: 'cents', cents: 1000 }],
    ['.5', { kind: 'cents', cents: 50 }],
    [' $ 10.50 ', { kind: 'cents', cents: 1050 }],
    ['0', { kind: 'cents', cents: 0 }],
    ['1e3', { kind: 'invalid' }],
    ['$1,2,3', { kind: 'invalid' }],
    ['12,34.00', { kind: 'invalid' }],
    ['-1000', { kind: 'invalid' }],
    ['10.999', { kind: 'invalid' }],
    ['1.2.3', { kind: 'invalid' }],
    ['€10', { kind: 'invalid' }],
    ['.', { kind: 'invalid' }],
    ['$', { kind: 'invalid' }],
    ['9'.repeat(5000), { kind: 'invalid' }],
    ['Infinity', { kind: 'invalid' }],
    ['0x10', { kind: 'invalid' }],
  ])('%j reads as %j', (text, expected) => {
    expect(parseMoneyText(text, 'USD')).toEqual(expected);
  });

  it('reads the symbol of the currency it is given', () => {
    // "ZZZ1" is no well-formed code, so its symbol is empty, nothing is removed and the trailing
    // letters fail the pattern.
    expect([parseMoneyText('€10.50', 'EUR'), parseMoneyText('10.50 ZZZ1', 'ZZZ1')]).toEqual([
      { kind: 'cents', cents: 1050 },
      { kind: 'invalid' },
    ]);
  });
});
