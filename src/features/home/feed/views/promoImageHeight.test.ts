/*
 * Pins how a promo picture's declared size becomes its drawn height on a 390-wide screen: 390 × 9
 * / 16 gives 219.375.
 */
import { describe, expect, it } from 'vitest';
import { promoImageHeight } from './FeedPromoBannerView';

describe('promoImageHeight', () => {
  it.each([
    ['16:9 on a 390 screen', 16, 9, 219.375],
    ['a zero height: no picture height', 16, 0, 0],
    ['a zero width: a square', 0, 9, 390],
    ['a negative height: a square', 16, -9, 390],
  ])('%s', (_case, width, height, expected) => {
    expect(promoImageHeight(390, { width, height })).toBe(expected);
  });
});
