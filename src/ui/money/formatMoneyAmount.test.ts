/*
 * Pins the currency's usual decimals, an explicit count and the fallback for an unknown code.
 */
import { describe, expect, it } from 'vitest';
import { formatMoneyAmount } from './formatMoneyAmount';

describe('formatMoneyAmount', () => {
  // 0.004 stays "$0.00" here, whereas `formatMoney` would switch to cents.
  it.each([
    [5, 'USD', undefined, '$5.00'],
    [1234.5, 'USD', undefined, '$1,234.50'],
    [1500, 'JPY', undefined, '¥1,500'],
    [5, 'USD', 0, '$5'],
    [0.004, 'USD', undefined, '$0.00'],
    [2, 'NOPE1', undefined, '2.00 NOPE1'],
  ])('writes %d %s (decimals %s) as %s', (amount, code, decimals, text) => {
    expect(formatMoneyAmount(amount, code, decimals)).toBe(text);
  });
});
