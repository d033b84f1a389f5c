// The seeded earnings summary tells one story: the daily goal's notification, shown word for word under the
// home gauge, only says the goal was reached when today's earnings have reached it.
import { expect, it } from 'vitest';
import { readCashBackSeed } from '../routes/cashback';

it('words the daily-goal notification as today’s earnings stand against the goal', () => {
  const summary = readCashBackSeed().summary as {
    todayEarning: number;
    dailyGoal: { goal: number; notification: { title: string } };
  };
  const { goal, notification } = summary.dailyGoal;
  expect(/\breached\b/i.test(notification.title)).toBe(summary.todayEarning >= goal);
});
