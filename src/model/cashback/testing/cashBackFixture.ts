// Small JSON fixtures of the earnings summary, a claim, a history entry and a challenge, and the models
// read from them, shared by the tests of the models and of the view states that hold them.

import { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { CashBackModel } from '@/model/cashback/CashBackModel';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';

/**
 * One object used by both the popup and the challenge, so changing it in place would alter several
 * fixtures at once.
 */
const button = { actionText: 'Open', action: 'rewards_dashboard', analytics: null };
const popup = { imageUrl: 'https://img/p', title: 'Hi', subtitle: null, body: 'Body', button };

/**
 * The numbers fit together: 3 days so far plus 4 to go reach the milestone at 7. The time carries
 * ".000" because `DateTime` writes three millisecond digits, so "00:00:00Z" would be read but not
 * written back the same.
 */
export const dailyStreakJson = {
  count: 3,
  status: 'active',
  extraBonusAmountFromLatestDailyStreak: 0.25,
  milestoneRewards: [
    { count: 7, extraBonus: 1.0 },
    { count: 30, extraBonus: 5.0 },
  ],
  dayCountForNextRewardingMilestone: 4,
  nextBonusCreationTime: '2024-05-02T00:00:00.000Z',
};

/**
 * Keys follow the field order that the round trip expects. The two popups differ only in their
 * title, which is enough for a test to notice a changed order.
 */
export const summaryJson = {
  todayEarning: 0.5,
  totalEarned: 12.5,
  pending: 2,
  claimedCashBack: 10,
  availableBalance: 7.25,
  moneyPaid: 3,
  pendingMoneyPaid: 0,
  currency: 'USD',
  dailyStreak: dailyStreakJson,
  dailyGoal: {
    goal: 2,
    minGoal: 1,
    maxGoal: 10,
    notification: { imageUrl: 'https://img/g', title: 'Goal' },
    popup: null,
  },
  trustWithdrawalPossible: true,
  popups: [popup, { ...popup, title: 'Second' }],
};

/**
 * Optional fields are present as null so that the written JSON can match key for key.
 * `transactionAmount` is a whole number on purpose of the printing check, which expects 12.0.
 */
export const claimJson = {
  id: 'c1',
  title: 'Coffee House',
  subtitle: null,
  logoUrl: 'https://img/c',
  expiresAt: '2024-05-01T10:00:00.000Z',
  transactionAmount: 12,
  amount: 0.6,
  currency: 'USD',
  source: 'card',
  status: 'available',
  type: 'purchase',
  subtype: null,
  isPotentialBoosted: true,
  metaData: { itineraryId: 'A1', nights: 2 },
  bannerAdUnitId: null,
  rewardedAdUnitId: 'rewarded-1',
  claimAnalytics: { eventName: 'claim', meta: null, logImpression: null },
  multiplier: 2,
  socialPost: { status: 'available', rewardAmount: 0.1, rewardCurrency: 'USD', isPopulatedByClient: null },
};

export const cashBackJson = {
  id: 'h1',
  title: 'Coffee House',
  subtitle: null,
  merchantName: 'Coffee House',
  createdAt: '2024-04-30T08:15:00.000Z',
  status: 'completed',
  amount: 0.6,
  currency: 'USD',
  transactionAmount: 12,
  type: 'purchase',
};

/**
 * Uses the wire key `state`, not the property name `status`. `endingAt` is null while `startingAt`
 * is set, so both forms of an optional time are read.
 */
export const challengeJson = {
  id: 'ch1',
  name: 'Spend week',
  description: 'Spend $50',
  longDescription: 'Spend $50 this week',
  rewardAmount: 5,
  state: 'ongoing',
  startingAt: '2024-05-01T00:00:00.000Z',
  endingAt: null,
  imageUrl: 'https://img/ch',
  termsAndConditions: null,
  button,
  claimed: false,
};

/**
 * Reads anew on each call, so two results are separate objects and can only be equal by value.
 */
export const summary = (): CashBackSummaryModel => CashBackSummaryModel.fromJson(summaryJson);
/**
 * Overrides are merged into the JSON before the read, so they take JSON keys and raw values. The
 * merge is shallow: passing `metaData: { nights: 3 }` drops `itineraryId`.
 */
export const claim = (overrides: Record<string, unknown> = {}): CashBackClaimModel =>
  CashBackClaimModel.fromJson({ ...claimJson, ...overrides });
/**
 * Merges like `claim`, so `createdAt`, for example, is given as ISO text.
 */
export const cashBack = (overrides: Record<string, unknown> = {}): CashBackModel =>
  CashBackModel.fromJson({ ...cashBackJson, ...overrides });
