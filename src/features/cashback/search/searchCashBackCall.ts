// The cash-back search over the `ApiClient`: the user's earning entries matching the typed text, at most
// 100, read from the history answer format. Answers a `Model` and never throws.
import { CashBackHistoryResponse } from '@/model/cashback/CashBackHistoryResponse';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import type { Model } from '@/model/Model';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';

/** Entries asked for in one cash-back search, whatever the text. */
export const CASH_BACK_SEARCH_LIMIT = 100;

export function searchCashBack(name: string): Promise<Model<readonly CashBackModel[]>> {
  return apiCall('List<CashBackModel>', async (client) => {
    const query = { name, limit: String(CASH_BACK_SEARCH_LIMIT) };
    const answer = asJsonObject(await client.get(`${getEnvironmentConfig().apiBaseUrl}/v1/search/cashback`, query));
    return CashBackHistoryResponse.fromJson(answer).results;
  });
}
