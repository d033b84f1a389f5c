// The cash-back endpoints over the `ApiClient`: each URL is the API base URL followed by the path, a
// claim id appended as one path segment; answers are read into their models, and any failure comes back
// as `Model.error`. Claim requests are PUTs without a body.

import { searchCashBack } from '@/features/cashback/search/searchCashBackCall';
import * as walletCalls from '@/features/wallet/history/walletCashBackCalls';
import { CashBackClaimDetails } from '@/model/cashback/CashBackClaimDetails';
import { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { CashBackClaimResponse } from '@/model/cashback/CashBackClaimResponse';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { Model } from '@/model/Model';
import { RewardModel } from '@/model/reward/RewardModel';
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import { apiCall, asJsonList, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { CashBackApi } from './CashBackApi';

/** Claims are read in pages of this many, page after page until one comes back shorter. */
export const CLAIMS_PAGE_SIZE = 1000;

const url = (path: string) => `${getEnvironmentConfig().apiBaseUrl}${path}`;

/** A claim path with the id as one segment: the id comes from the server, and a "/" or "?" in it must not
 * lead the request, with the user's token, to another endpoint. Plain ids are unchanged. */
const claimPath = (prefix: string, id: string) => `/v1/cashback/${prefix}/${encodeURIComponent(id)}`;

/**
 * Appends the claims of one page to `claims` in the server's order; elements that are not readable claims are
 * dropped, and so are claims of an id already `seen`.
 */
function readClaimsInto(results: readonly unknown[], claims: CashBackClaimModel[], seen: Set<string>): void {
  for (const element of results) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
    try {
      const claim = CashBackClaimModel.fromJson(element);
      // A claim added between two pages moves the later ones down, so one may come again on the next page.
      if (seen.has(claim.id)) continue;
      seen.add(claim.id);
      claims.push(claim);
    } catch {
      // An unreadable claim is left out; the rest of the list still shows.
    }
  }
}

export class CashBackApiImpl implements CashBackApi {
  getSummary(): Promise<Model<CashBackSummaryModel>> {
    return apiCall('CashBackSummaryModel', async (client) =>
      CashBackSummaryModel.fromJson(asJsonObject(await client.get(url('/v1/cashback/summary')))),
    );
  }

  getClaims(): Promise<Model<readonly CashBackClaimModel[]>> {
    return apiCall('List<CashBackClaimModel>', async (client) => {
      const claims: CashBackClaimModel[] = [];
      const seen = new Set<string>();
      for (let start = 0; ; start += CLAIMS_PAGE_SIZE) {
        const answer = await client.get(url('/v2/cashback/claims'), { start, limit: CLAIMS_PAGE_SIZE });
        // The page's length decides whether more follow, unreadable elements included.
        const results = asJsonList(asJsonObject(answer).results);
        const before = claims.length;
        readClaimsInto(results, claims, seen);
        // A full page that brings no claim not met before means the server is not moving on (it answers the
        // same page whatever the start): stop there rather than ask for ever.
        if (results.length < CLAIMS_PAGE_SIZE || claims.length === before) return claims;
      }
    });
  }

  getClaimDetails(id: string): Promise<Model<CashBackClaimDetails>> {
    return apiCall('CashBackClaimDetails', async (client) =>
      CashBackClaimDetails.fromJson(asJsonObject(await client.get(url(claimPath('claims', id))))),
    );
  }

  getRewardClaimDetails(id: string): Promise<Model<RewardModel>> {
    return this.reward(claimPath('reward-claim', id));
  }

  getBonusClaimDetails(id: string): Promise<Model<RewardModel>> {
    return this.reward(claimPath('bonus-claim', id));
  }

  claimPurchase(id: string): Promise<Model<CashBackClaimResponse>> {
    return this.claim(claimPath('claims', id));
  }

  claimReward(id: string): Promise<Model<CashBackClaimResponse>> {
    return this.claim(claimPath('reward-claim', id));
  }

  claimBonus(id: string): Promise<Model<CashBackClaimResponse>> {
    return this.claim(claimPath('bonus-claim', id));
  }

  claimSurvey(id: string): Promise<Model<CashBackClaimResponse>> {
    return this.claim(claimPath('survey-claim', id));
  }

  claimGiftCardReward(id: string): Promise<Model<CashBackClaimResponse>> {
    return this.claim(claimPath('gift-card-reward-claim', id));
  }

  getCashBackHistory(start: number, status: string | null): Promise<Model<readonly CashBackModel[]>> {
    return walletCalls.getCashBackHistory(start, status);
  }

  getWithdrawals(start: number): Promise<Model<readonly WithdrawalModel[]>> {
    return walletCalls.getWithdrawals(start);
  }

  initPrizeout(): Promise<Model<string>> {
    return walletCalls.initPrizeout();
  }

  searchCashBack(name: string): Promise<Model<readonly CashBackModel[]>> {
    return searchCashBack(name);
  }

  private reward(path: string): Promise<Model<RewardModel>> {
    return apiCall('RewardModel', async (client) => RewardModel.fromJson(asJsonObject(await client.get(url(path)))));
  }

  private claim(path: string): Promise<Model<CashBackClaimResponse>> {
    return apiCall('CashBackClaimResponse', async (client) =>
      CashBackClaimResponse.fromJson(asJsonObject(await client.put(url(path)))),
    );
  }
}
