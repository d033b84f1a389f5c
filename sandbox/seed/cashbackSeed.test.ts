// The seeded earnings summary tells one story: the daily goal's notification, shown word for word under the
// home gauge, only says the goal was reached when today's earnings have reached it; the money paid and the
// money on its way are the seeded withdrawals' own (the made-up older payouts included), and the claimed cash back is what was paid, is on its
// way or is still available.
import { expect, it } from 'vitest';
import { centsOf } from '../money';
import { readCashBackSeed } from '../routes/cashback';
import { seededWithdrawals } from '../routes/wallet';

it('words the daily-goal notification as today’s earnings stand against the goal', () => {
  const summary = readCashBackSeed().summary as {
    todayEarning: number;
    dailyGoal: { goal: number; notification: { title: string } };
  };
  const { goal, notification } = summary.dailyGoal;
  expect(/\breached\b/i.test(notification.title)).toBe(summary.todayEarning >= goal);
});

it('pays out, holds as pending and keeps available what the seeded withdrawals and claims say', () => {
  const summary = readCashBackSeed().summary;
  const cents = (value: unknown) => centsOf(value) ?? Number.NaN;
  const withdrawn = (status: string) =>
    seededWithdrawals()
      .filter((withdrawal) => withdrawal.status === status)
      .reduce((sum, withdrawal) => sum + cents(withdrawal.amount), 0);
  expect({
    moneyPaid: cents(summary.moneyPaid),
    pendingMoneyPaid: cents(summary.pendingMoneyPaid),
    claimedCashBack: cents(summary.claimedCashBack),
  }).toEqual({
    moneyPaid: withdrawn('completed'),
    pendingMoneyPaid: withdrawn('pending'),
    claimedCashBack: cents(summary.availableBalance) + withdrawn('completed') + withdrawn('pending'),
  });
});

it('holds as pending what the pending claims are worth', () => {
  const { summary, claims } = readCashBackSeed();
  const pending = claims
    .filter((claim) => claim.status === 'pending')
    .reduce((sum, claim) => sum + (centsOf(claim.amount) ?? Number.NaN), 0);
  expect(centsOf(summary.pending)).toBe(pending);
});
