// The bank-payout endpoints over the `ApiClient`: each URL is the API base URL followed by the path; the
// routing number of the check is one path segment, escaped. Answers are read into their models, and any
// failure comes back as `Model.error`. Payouts carry their `Idempotency-Key`; one whose successful answer
// does not read is done all the same.
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { Model } from '@/model/Model';
import type { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import type { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { postPayout } from './postPayout';
import type { WithdrawalApi } from './WithdrawalApi';

const url = (path: string) => `${getEnvironmentConfig().apiBaseUrl}${path}`;

export const fisCheckUrl = (routingNumber: string) =>
  url(`/v1/cashback/fis-check/${encodeURIComponent(routingNumber)}`);
export const fisWithdrawalsUrl = () => url('/v1/cashback/fis-withdrawals');
export const fisTrustWithdrawalsUrl = () => url('/v1/cashback/fis-trust-withdrawals');
export const checkbookWithdrawalsUrl = () => url('/v1/cashback/checkbook-withdrawals');

export class WithdrawalApiImpl implements WithdrawalApi {
  checkFisRoutingNumber(routingNumber: string): Promise<Model<boolean>> {
    return apiCall('bool', async (client) => {
      const answer = await client.get(fisCheckUrl(routingNumber));
      if (typeof answer !== 'boolean') throw new TypeError('Expected a JSON boolean');
      return answer;
    });
  }

  createFisWithdrawal(
    request: CashBackWithdrawRequestFIS,
    idempotencyKey: string,
  ): Promise<Model<CashBackSummaryModel | null>> {
    return this.payout(fisWithdrawalsUrl(), request, idempotencyKey);
  }

  createFisTrustWithdrawal(
    request: CashBackWithdrawRequestFIS,
    idempotencyKey: string,
  ): Promise<Model<CashBackSummaryModel | null>> {
    return this.payout(fisTrustWithdrawalsUrl(), request, idempotencyKey);
  }

  createCheckbookWithdrawal(request: CashBackWithdrawRequestACH, idempotencyKey: string): Promise<Model<boolean>> {
    return apiCall('bool', async (client) => {
      await postPayout(client, checkbookWithdrawalsUrl(), request.toJson(), idempotencyKey);
      return true;
    });
  }

  private payout(
    path: string,
    request: CashBackWithdrawRequestFIS,
    idempotencyKey: string,
  ): Promise<Model<CashBackSummaryModel | null>> {
    return apiCall('CashBackSummaryModel', async (client) => {
      const answer = await postPayout(client, path, request.toJson(), idempotencyKey);
      // The payout is made whatever the body says; a body that is no summary only leaves the summary unknown.
      try {
        return CashBackSummaryModel.fromJson(asJsonObject(answer));
      } catch {
        return null;
      }
    });
  }
}
