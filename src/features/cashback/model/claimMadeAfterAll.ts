// A claim whose answer never came (a dropped connection, a time-out, an answer that does not read) or came
// as a refusal may have been made all the same: the server acted before the answer was lost, and the
// browser's own repeat of the PUT then finds the item gone ("This claim does not exist."). What the server
// holds afterwards decides: the item is no longer offered (gone from the list, or kept with a post offer)
// and the cash back claimed so far has grown by at least the item's amount since the claim began. An item
// that left the list without that money (it expired meanwhile, say) is not taken for a claim.
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { CashBackClaimResponse } from '@/model/cashback/CashBackClaimResponse';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { centsFromAmount } from '@/ui/money/cents';
import { isClaimedClaim } from './claimRules';

/** Whether the server made the claim, by the claims and the summary read again after it failed. */
export function claimMadeAfterAll(
  claim: CashBackClaimModel,
  summaryBefore: CashBackSummaryModel,
  claimsNow: readonly CashBackClaimModel[],
  summaryNow: CashBackSummaryModel,
): boolean {
  const held = claimsNow.find((item) => item.id === claim.id);
  if (held !== undefined && !isClaimedClaim(held)) return false;
  if (claim.currency !== summaryBefore.currency || summaryNow.currency !== summaryBefore.currency) return false;
  const grown = centsFromAmount(summaryNow.claimedCashBack) - centsFromAmount(summaryBefore.claimedCashBack);
  return grown >= centsFromAmount(claim.amount);
}

/**
 * The answer of a claim made after all, from the summary read after it: the item's amount made available,
 * the post offer the list now holds for it, no surprise bonus (that answer is lost) and no popups (the
 * summary's own are shown where the summary is shown).
 */
export function claimResponseAfterAll(
  claim: CashBackClaimModel,
  claimsNow: readonly CashBackClaimModel[],
  summary: CashBackSummaryModel,
): CashBackClaimResponse {
  return new CashBackClaimResponse({
    todayEarning: summary.todayEarning,
    totalEarned: summary.totalEarned,
    available: claim.amount,
    pending: summary.pending,
    claimedCashBack: summary.claimedCashBack,
    availableBalance: summary.availableBalance,
    moneyPaid: summary.moneyPaid,
    pendingMoneyPaid: summary.pendingMoneyPaid,
    currency: summary.currency,
    surpriseBonus: null,
    dailyStreak: summary.dailyStreak,
    dailyGoal: summary.dailyGoal,
    socialPost: claimsNow.find((item) => item.id === claim.id)?.socialPost ?? null,
    trustWithdrawalPossible: summary.trustWithdrawalPossible,
    popups: [],
  });
}
