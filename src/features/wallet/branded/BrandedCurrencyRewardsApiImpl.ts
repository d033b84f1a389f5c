// The branded gift-card endpoints over the `ApiClient`. The link answer must be an http or https address:
// anything else would be opened by the in-app browser, so it fails like any other malformed answer.
import { openableWebAddress } from '@/core/webAddress';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { Model } from '@/model/Model';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { amountFromCents, type Cents } from '@/ui/money/cents';
import type { BrandedCurrencyRewardsApi } from './BrandedCurrencyRewardsApi';

const url = (path: string) => `${getEnvironmentConfig().apiBaseUrl}${path}`;

function asWebLink(answer: unknown): string {
  if (typeof answer !== 'string') throw new TypeError('The gift-card link answer is not a text');
  const link = openableWebAddress(answer);
  if (link === null) throw new TypeError('The gift-card link is not a web address');
  return link;
}

export class BrandedCurrencyRewardsApiImpl implements BrandedCurrencyRewardsApi {
  generateLink(cents: Cents, idempotencyKey: string): Promise<Model<string>> {
    return apiCall('String', async (client) =>
      asWebLink(
        await client.post(
          url('/v1/cashback/branded-currency-rewards/generate-link'),
          { amount: amountFromCents(cents) },
          { headers: { 'Idempotency-Key': idempotencyKey } },
        ),
      ),
    );
  }

  invalidate(): Promise<Model<CashBackSummaryModel>> {
    return apiCall('CashBackSummaryModel', async (client) =>
      CashBackSummaryModel.fromJson(
        asJsonObject(await client.post(url('/v1/cashback/branded-currency-rewards/invalidate'))),
      ),
    );
  }
}
