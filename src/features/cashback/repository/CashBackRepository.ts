// The signed-in user's earnings summary and cash-back claims for the whole app, each on a replayable
// stream that hands its latest value to every new listener and delivers synchronously; the act of
// claiming an item; the claim details; and the wallet's refresh requests. Reset at sign-out. It shares its
// registry key with the services' view of it (claims refresh and claiming), so one repository serves both.
import type { Observable } from 'rxjs';
import type { Token } from '@/core/registry';
import type { CashBackClaimDetails } from '@/model/cashback/CashBackClaimDetails';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { CashBackClaimResponse } from '@/model/cashback/CashBackClaimResponse';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { Model } from '@/model/Model';
import type { RewardModel } from '@/model/reward/RewardModel';
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import {
  type CashBackRepository as ClaimingView,
  CashBackRepository as ClaimingViewKey,
} from '@/services/support/contracts/CashBackRepository';

export type ClaimsModel = Model<readonly CashBackClaimModel[]>;

export interface CashBackRepository extends ClaimingView {
  readonly summaryStream: Observable<Model<CashBackSummaryModel>>;
  readonly claimsStream: Observable<ClaimsModel>;
  /** Broadcast without replay: the time in milliseconds of each request for the wallet to reload. */
  readonly walletRefreshRequests: Observable<number>;
  /** The latest value of each stream; null before the first. */
  readonly currentSummary: Model<CashBackSummaryModel> | null;
  readonly currentClaims: ClaimsModel | null;

  /** Fetches and publishes the summary, data or error, and sets the user's cash-back attributes. */
  refreshSummary(): Promise<Model<CashBackSummaryModel>>;
  /** Fetches and publishes the claims, data or error. */
  refreshClaims(): Promise<ClaimsModel>;
  /** Shows the claim as claimed at once, sends its request by type and applies the answer to both streams. */
  claim(claim: CashBackClaimModel): Promise<Model<CashBackClaimResponse>>;
  getClaimDetails(id: string): Promise<Model<CashBackClaimDetails>>;
  getRewardClaimDetails(id: string): Promise<Model<RewardModel>>;
  getBonusClaimDetails(id: string): Promise<Model<RewardModel>>;
  requestWalletRefresh(): void;
  /** Publishes a summary that another answer carried (a payout answers the new balances). */
  publishSummary(summary: Model<CashBackSummaryModel>): void;
  /** Saves the daily goal; a summary in the answer is published on the summary stream. */
  updateDailyGoal(goal: number): Promise<Model<CashBackSummaryModel>>;
  /** One page of the earning history from `start`, of one status when given; nothing is published. */
  fetchCashBackHistory(start?: number, status?: string | null): Promise<Model<readonly CashBackModel[]>>;
  /** One page of the withdrawals from `start`; nothing is published. */
  fetchWithdrawals(start?: number): Promise<Model<readonly WithdrawalModel[]>>;
  /** The session id of a new Prizeout visit. */
  initPrizeout(): Promise<Model<string>>;
  /** The user's earning entries matching the typed text; nothing is published. */
  searchCashBack(name: string): Promise<Model<readonly CashBackModel[]>>;
  /** Settles the branded gift cards and publishes the summary the answer carries; an error only over no data. */
  invalidateBrandedCurrencyRewards(): Promise<Model<CashBackSummaryModel>>;
}

export const CashBackRepository = ClaimingViewKey as Token<CashBackRepository>;
