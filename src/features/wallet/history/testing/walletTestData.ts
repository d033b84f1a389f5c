// Small wallet fixtures: earning entries, payouts, pages of them and an earnings summary, each with only
// what a test changes given.
import { CashBackModel } from '@/model/cashback/CashBackModel';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { DateTime } from '@/model/engine/readers';
import { WithdrawalStatus } from '@/model/enums/WithdrawalStatus';
import { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';

/**
 * The overrides are spread last, so they win over the defaults. The time lies half an hour before
 * midnight UTC, which lets a test notice a day shifted to local time.
 */
export function entry(id: string, overrides: Partial<ConstructorParameters<typeof CashBackModel>[0]> = {}) {
  return new CashBackModel({
    id,
    title: `Entry ${id}`,
    createdAt: DateTime.utc(2024, 3, 5, 23, 30),
    status: 'available',
    amount: 1.5,
    currency: 'USD',
    type: 'purchase',
    ...overrides,
  });
}

/**
 * The default amounts agree: 19.5 sent plus 0.5 charges make 20. Overriding one does not adjust
 * the others.
 */
export function payout(id: string, overrides: Partial<ConstructorParameters<typeof WithdrawalModel>[0]> = {}) {
  return new WithdrawalModel({
    id,
    title: 'Same day payout',
    createdAt: DateTime.utc(2024, 3, 5, 23, 30),
    amount: 20,
    amountSent: 19.5,
    transactionCharges: 0.5,
    currency: 'USD',
    status: WithdrawalStatus.completed,
    ...overrides,
  });
}

/** `count` entries with ids from `first` on. */
export const entries = (count: number, first = 0) => Array.from({ length: count }, (_, i) => entry(`e${first + i}`));
/**
 * Passing `first` keeps ids distinct across pages: `payouts(2, 50)` gives w50 and w51.
 */
export const payouts = (count: number, first = 0) => Array.from({ length: count }, (_, i) => payout(`w${first + i}`));

/**
 * Built through `fromJson`, so overrides are raw JSON fields. The merge is shallow: a given
 * `dailyStreak` replaces the whole object and must be complete. By default 41.25 claimed less
 * 28.75 paid leaves the 12.5 available.
 */
export function summary(overrides: Record<string, unknown> = {}): CashBackSummaryModel {
  return CashBackSummaryModel.fromJson({
    todayEarning: 0.5,
    totalEarned: 48.75,
    pending: 3.2,
    claimedCashBack: 41.25,
    availableBalance: 12.5,
    moneyPaid: 28.75,
    pendingMoneyPaid: 4,
    currency: 'USD',
    dailyStreak: {
      count: 3,
      status: 'active',
      extraBonusAmountFromLatestDailyStreak: 0.05,
      milestoneRewards: [],
      dayCountForNextRewardingMilestone: 4,
      nextBonusCreationTime: '2030-01-01T00:00:00.000Z',
    },
    trustWithdrawalPossible: false,
    popups: [],
    ...overrides,
  });
}
