// The wallet's cash-back endpoints over the `ApiClient`: one page of the earning history (optionally of
// one status), one page of the withdrawals, and the start of a Prizeout session. Each answers a `Model`
// and never throws; a page with one unreadable entry fails whole.
import { CashBackHistoryResponse } from '@/model/cashback/CashBackHistoryResponse';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import type { Model } from '@/model/Model';
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import { WithdrawalsResponse } from '@/model/withdrawal/WithdrawalsResponse';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';

/** Entries per page of both histories. */
export const WALLET_PAGE_SIZE = 50;

const url = (path: string) => `${getEnvironmentConfig().apiBaseUrl}${path}`;

export function getCashBackHistory(start: number, status: string | null): Promise<Model<readonly CashBackModel[]>> {
  const query: Record<string, string> = { start: String(start), limit: String(WALLET_PAGE_SIZE) };
  if (status !== null) query.status = status;
  return apiCall('List<CashBackModel>', async (client) => {
    const answer = asJsonObject(await client.get(url('/v1/cashback/history'), query));
    return CashBackHistoryResponse.fromJson(answer).results;
  });
}

export function getWithdrawals(start: number): Promise<Model<readonly WithdrawalModel[]>> {
  const query = { start: String(start), limit: String(WALLET_PAGE_SIZE) };
  return apiCall('List<WithdrawalModel>', async (client) => {
    const answer = asJsonObject(await client.get(url('/v1/cashback/withdrawals'), query));
    return WithdrawalsResponse.fromJson(answer).results;
  });
}

export function initPrizeout(): Promise<Model<string>> {
  return apiCall('String', async (client) => {
    const sessionId = asJsonObject(await client.get(url('/v1/cashback/withdrawals/init-prizeout'))).sessionId;
    if (typeof sessionId !== 'string') throw new TypeError('The Prizeout answer has no "sessionId" text');
    return sessionId;
  });
}
