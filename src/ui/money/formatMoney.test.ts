/*
 * Pins the text `formatMoney` writes for whole, fractional, tiny and negative amounts, and for an
 * unknown code.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from '@/ui/money/formatMoney';

describe('formatMoney', () => {
  // Decimals depend on the unrounded amount, so 3.0000001 gives "$3.00", not "$3"; -0.005 skips
  // the cents form, which needs an amount above 0.
  it.each([
    [12, 'USD', '$12'],
    [12.5, 'USD', '$12.50'],
    [1234.56, 'USD', '$1,234.56'],
    [1000000, 'USD', '$1,000,000'],
    [0, 'USD', '$0'],
    [-0, 'USD', '$0'],
    [0.01, 'USD', '$0.01'],
    [0.005, 'USD', '0.50¢'],
    [0.0001, 'USD', '0.01¢'],
    [0.000001, 'USD', '0.00¢'],
    [-0.005, 'USD', '-$0.01'],
    [-0.001, 'USD', '$0.00'],
    [-3, 'USD', '-$3'],
    [3.0000001, 'USD', '$3.00'],
    [12.999, 'USD', '$13.00'],
    [12, 'EUR', '€12'],
    [7.25, 'CAD', 'CA$7.25'],
    [5, 'not a code', '5 not a code'],
  ])('%d %s → %s', (amount, code, text) => {
    expect(formatMoney(amount, code)).toBe(text);
  });
});
