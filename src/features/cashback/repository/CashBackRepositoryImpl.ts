// Holds the latest summary and claims on replayable streams and claims items: the claimed item is shown
// at once with a placeholder post offer, the request goes to the path of its type, and the answer
// publishes the new summary, removes the item or keeps it with its post offer, and shows the popups it
// brings. A failed claim refetches the claims and the summary instead, since the server may have claimed it;
// when what they say shows the claim made, the claim answers as made.
// A claim of an item whose claim is under way sends nothing and shares the running claim's answer.
import { asapScheduler, type Observable, observeOn, ReplaySubject, Subject } from 'rxjs';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { BrandedCurrencyRewardsApi } from '@/features/wallet/branded/BrandedCurrencyRewardsApi';
import type { CashBackClaimDetails } from '@/model/cashback/CashBackClaimDetails';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { CashBackClaimResponse } from '@/model/cashback/CashBackClaimResponse';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { Model } from '@/model/Model';
import type { RewardModel } from '@/model/reward/RewardModel';
import { SocialPostModel } from '@/model/social/SocialPostModel';
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import { UserApi } from '@/services/user/UserApi';
import { appClock } from '@/ui/clock/Clock';
import { CashBackApi } from '../api/CashBackApi';
import { claimMadeAfterAll, claimResponseAfterAll } from '../model/claimMadeAfterAll';
import { claimResponseToSummary } from '../model/claimResponseToSummary';
import type { CashBackRepository, ClaimsModel } from './CashBackRepository';
import { logAnalyticsModel } from './logAnalyticsModel';
import { showSummaryPopups } from './showSummaryPopups';
import { trackCashBackUserAttributes } from './trackCashBackUserAttributes';

/** The status the app gives an item once it is claimed. */
const CLAIMED_STATUS = 'available';

export class CashBackRepositoryImpl implements CashBackRepository {
  private readonly summarySubject = new ReplaySubject<Model<CashBackSummaryModel>>(1);
  private readonly claimsSubject = new ReplaySubject<ClaimsModel>(1);
  private readonly walletRefreshSubject = new Subject<number>();
  private readonly walletRefreshDelivered = this.walletRefreshSubject.pipe(observeOn(asapScheduler));
  private summary: Model<CashBackSummaryModel> | null = null;
  private claims: ClaimsModel | null = null;
  /** The claims under way, by item id. */
  private readonly claimsUnderWay = new Map<string, Promise<Model<CashBackClaimResponse>>>();

  get summaryStream(): Observable<Model<CashBackSummaryModel>> {
    return this.summarySubject;
  }

  get claimsStream(): Observable<ClaimsModel> {
    return this.claimsSubject;
  }

  /** A broadcast delivered after the current step, so the page that asked closes before the wallet reloads. */
  get walletRefreshRequests(): Observable<number> {
    return this.walletRefreshDelivered;
  }

  get currentSummary(): Model<CashBackSummaryModel> | null {
    return this.summary;
  }

  get currentClaims(): ClaimsModel | null {
    return this.claims;
  }

  async refreshSummary(): Promise<Model<CashBackSummaryModel>> {
    const result = await locate(CashBackApi).getSummary();
    this.publishSummary(result);
    if (result.kind === 'data') trackCashBackUserAttributes(result.data);
    return result;
  }

  async refreshClaims(): Promise<ClaimsModel> {
    const result = await locate(CashBackApi).getClaims();
    this.publishClaims(result);
    return result;
  }

  claim(claim: CashBackClaimModel): Promise<Model<CashBackClaimResponse>> {
    const running = this.claimsUnderWay.get(claim.id);
    if (running) return running;
    const started = this.runClaim(claim).finally(() => this.claimsUnderWay.delete(claim.id));
    this.claimsUnderWay.set(claim.id, started);
    return started;
  }

  private async runClaim(claim: CashBackClaimModel): Promise<Model<CashBackClaimResponse>> {
    const summaryBefore = this.summary?.kind === 'data' ? this.summary.data : null;
    this.markClaimed(claim);
    const result = await this.sendClaim(claim);
    if (result.kind === 'error') return this.afterFailedClaim(claim, result, summaryBefore);
    logAnalyticsModel(claim.claimAnalytics);
    this.publishSummary(claimResponseToSummary(result.data));
    const postOffer = result.data.socialPost;
    this.replaceClaim(claim.id, (held) =>
      postOffer ? held.copyWith({ status: CLAIMED_STATUS, socialPost: postOffer }) : null,
    );
    showSummaryPopups(locate(NavigationService), result.data);
    return result;
  }

  /**
   * The server's own list replaces the optimistic one, and its balances are read again: the server may have
   * claimed the item after all. Even a refusal can hide a claim that was made: when the connection closes
   * before the answer, the browser sends the PUT again by itself, and the repeat finds the item gone. A claim
   * that the two answers show made is answered as made; without a summary from before the claim, nothing
   * tells that money came with it, and the failure stands.
   */
  private async afterFailedClaim(
    claim: CashBackClaimModel,
    failure: Model<CashBackClaimResponse>,
    summaryBefore: CashBackSummaryModel | null,
  ): Promise<Model<CashBackClaimResponse>> {
    const [claims, summary] = await Promise.all([this.refreshClaims(), this.refreshSummary()]);
    if (summaryBefore === null || claims.kind !== 'data' || summary.kind !== 'data') return failure;
    if (!claimMadeAfterAll(claim, summaryBefore, claims.data, summary.data)) return failure;
    logAnalyticsModel(claim.claimAnalytics);
    return Model.data(claimResponseAfterAll(claim, claims.data, summary.data), 'CashBackClaimResponse');
  }

  getClaimDetails(id: string): Promise<Model<CashBackClaimDetails>> {
    return locate(CashBackApi).getClaimDetails(id);
  }

  getRewardClaimDetails(id: string): Promise<Model<RewardModel>> {
    return locate(CashBackApi).getRewardClaimDetails(id);
  }

  getBonusClaimDetails(id: string): Promise<Model<RewardModel>> {
    return locate(CashBackApi).getBonusClaimDetails(id);
  }

  requestWalletRefresh(): void {
    this.walletRefreshSubject.next(Math.trunc(appClock().now()));
  }

  async updateDailyGoal(goal: number): Promise<Model<CashBackSummaryModel>> {
    const result = await locate(UserApi).updateDailyGoal(goal);
    if (result.kind === 'data') this.publishSummary(result);
    return result;
  }

  fetchCashBackHistory(start = 0, status: string | null = null): Promise<Model<readonly CashBackModel[]>> {
    return locate(CashBackApi).getCashBackHistory(start, status);
  }

  fetchWithdrawals(start = 0): Promise<Model<readonly WithdrawalModel[]>> {
    return locate(CashBackApi).getWithdrawals(start);
  }

  initPrizeout(): Promise<Model<string>> {
    return locate(CashBackApi).initPrizeout();
  }

  searchCashBack(name: string): Promise<Model<readonly CashBackModel[]>> {
    return locate(CashBackApi).searchCashBack(name);
  }

  /**
   * A failed settlement leaves a summary already held on the stream: the balances have not changed by it,
   * and the home and the payout forms go on from them. Only a stream without data takes the error.
   */
  async invalidateBrandedCurrencyRewards(): Promise<Model<CashBackSummaryModel>> {
    const result = await locate(BrandedCurrencyRewardsApi).invalidate();
    if (result.kind === 'data' || this.summary?.kind !== 'data') this.publishSummary(result);
    return result;
  }

  /** The optimistic step: the item shows as claimed, with the placeholder offer, before its request. */
  private markClaimed(claim: CashBackClaimModel): void {
    this.replaceClaim(claim.id, (held) =>
      held.copyWith({ status: CLAIMED_STATUS, socialPost: SocialPostModel.populatedByClient }),
    );
  }

  private sendClaim(claim: CashBackClaimModel): Promise<Model<CashBackClaimResponse>> {
    const api = locate(CashBackApi);
    switch (claim.type) {
      case 'reward':
        return api.claimReward(claim.id);
      case 'bonus':
        return api.claimBonus(claim.id);
      case 'survey':
        return api.claimSurvey(claim.id);
      case 'giftCardReward':
        return api.claimGiftCardReward(claim.id);
      default:
        return api.claimPurchase(claim.id);
    }
  }

  /**
   * Publishes a new list in which the claim with `id` is replaced by what `change` makes of it (removed for
   * null), when the stream holds a list; works on the list held at this moment, so overlapping claims
   * keep each other's changes.
   */
  private replaceClaim(id: string, change: (held: CashBackClaimModel) => CashBackClaimModel | null): void {
    const held = this.claims;
    if (held?.kind !== 'data') return;
    const next: CashBackClaimModel[] = [];
    for (const item of held.data) {
      if (item.id !== id) next.push(item);
      else {
        const changed = change(item);
        if (changed) next.push(changed);
      }
    }
    this.publishClaims(Model.data(next, held.type));
  }

  publishSummary(summary: Model<CashBackSummaryModel>): void {
    this.summary = summary;
    this.summarySubject.next(summary);
  }

  private publishClaims(claims: ClaimsModel): void {
    this.claims = claims;
    this.claimsSubject.next(claims);
  }
}
