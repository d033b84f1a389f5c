// The made-up entries are money as the wire writes it: whole cents, and a payout's amount is what was sent
// plus its charge, to the cent, however long the list grows.
import { expect, it } from 'vitest';
import { centsOf } from '../money';
import { olderEarnings, olderWithdrawals } from './generatedHistory';

const seed = [{ createdAt: '2024-02-01T00:00:00.000Z' }];

it('makes earnings of whole cents, a purchase earning 5 % of its amount', () => {
  const earnings = olderEarnings(seed, 600);
  expect(earnings.filter((entry) => centsOf(entry.amount) === null)).toEqual([]);
  const purchases = earnings.filter((entry) => entry.type === 'purchase');
  expect(purchases.filter((entry) => centsOf(entry.amount) !== (entry.transactionAmount as number) * 5)).toEqual([]);
});

it('makes payouts whose amount sent and charge add up to their amount', () => {
  const unbalanced = olderWithdrawals(seed, 600).filter((payout) => {
    const [amount, sent, charge] = [
      centsOf(payout.amount),
      centsOf(payout.amountSent),
      centsOf(payout.transactionCharges),
    ];
    return amount === null || sent === null || charge === null || sent + charge !== amount;
  });
  expect(unbalanced).toEqual([]);
});
