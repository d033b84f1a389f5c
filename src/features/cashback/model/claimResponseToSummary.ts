// The earnings summary carried by a claim's answer: every summary field of the answer, without what the
// claim itself produced (the amount made available, the surprise bonus and the post offer).
import type { CashBackClaimResponse } from '@/model/cashback/CashBackClaimResponse';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { Model } from '@/model/Model';

export function claimResponseToSummary(response: CashBackClaimResponse): Model<CashBackSummaryModel> {
  return Model.data(
    new CashBackSummaryModel({
      todayEarning: response.todayEarning,
      totalEarned: response.totalEarned,
      pending: response.pending,
      claimedCashBack: response.claimedCashBack,
      availableBalance: response.availableBalance,
      moneyPaid: response.moneyPaid,
      pendingMoneyPaid: response.pendingMoneyPaid,
      currency: response.currency,
      dailyStreak: response.dailyStreak,
      dailyGoal: response.dailyGoal,
      trustWithdrawalPossible: response.trustWithdrawalPossible,
      popups: response.popups,
    }),
    'CashBackSummaryModel',
  );
}
