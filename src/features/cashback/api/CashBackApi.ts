// The stateless REST client of the cash-back endpoints: the earnings summary, the claims list, the three
// detail reads of a claim and the five claim requests. Every operation answers a `Model` and never throws;
// the wallet and withdrawal operations join this interface with their own features.
import { token } from '@/core/registry';
import type { CashBackClaimDetails } from '@/model/cashback/CashBackClaimDetails';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { CashBackClaimResponse } from '@/model/cashback/CashBackClaimResponse';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { Model } from '@/model/Model';
import type { RewardModel } from '@/model/reward/RewardModel';
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';

export interface CashBackApi {
  getSummary(): Promise<Model<CashBackSummaryModel>>;
  /** Every claim, read in pages of 1000; an element that does not read as a claim is left out. */
  getClaims(): Promise<Model<readonly CashBackClaimModel[]>>;
  getClaimDetails(id: string): Promise<Model<CashBackClaimDetails>>;
  getRewardClaimDetails(id: string): Promise<Model<RewardModel>>;
  getBonusClaimDetails(id: string): Promise<Model<RewardModel>>;
  claimPurchase(id: string): Promise<Model<CashBackClaimResponse>>;
  claimReward(id: string): Promise<Model<CashBackClaimResponse>>;
  claimBonus(id: string): Promise<Model<CashBackClaimResponse>>;
  claimSurvey(id: string): Promise<Model<CashBackClaimResponse>>;
  claimGiftCardReward(id: string): Promise<Model<CashBackClaimResponse>>;
  /** One page of 50 of the earning history from `start`, of one status when given. */
  getCashBackHistory(start: number, status: string | null): Promise<Model<readonly CashBackModel[]>>;
  /** One page of 50 of the withdrawals from `start`. */
  getWithdrawals(start: number): Promise<Model<readonly WithdrawalModel[]>>;
  /** The session id of a new Prizeout visit. */
  initPrizeout(): Promise<Model<string>>;
  /** The user's earning entries matching the typed text, at most 100. */
  searchCashBack(name: string): Promise<Model<readonly CashBackModel[]>>;
}

export const CashBackApi = token<CashBackApi>('CashBackApi');
