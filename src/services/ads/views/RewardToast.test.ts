/*
 * Pins the sentence rewardToastText builds for a claim: dollars and euros with their grouping, an
 * amount under one cent shown in cents, dollars when no currency is given, and no figure without
 * an amount.
 */
import { describe, expect, it } from 'vitest';
import { rewardToastText } from './RewardToast';

describe('reward toast', () => {
  it.each([
    [{ amount: 5, currency: 'USD' }, 'You earned $5!'],
    [{ amount: 0.25, currency: 'USD' }, 'You earned $0.25!'],
    [{ amount: 1234.5, currency: 'EUR' }, 'You earned €1,234.50!'],
    [{ amount: 0.005, currency: 'USD' }, 'You earned 0.50¢!'],
    [{ amount: 3 }, 'You earned $3!'],
    [{}, 'You earned!'],
  ])('%o reads %s', (claim, text) => {
    expect(rewardToastText({ type: 'bonus', subtype: 'daily', ...claim })).toBe(text);
  });
});
