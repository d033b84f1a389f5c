// The REST client of the branded gift cards: the personal catalogue link for an amount, asked for with an
// `Idempotency-Key`, and the settlement after a visit that answers the new earnings summary. Every
// operation answers a `Model`.
import { token } from '@/core/registry';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { Model } from '@/model/Model';
import type { Cents } from '@/ui/money/cents';

export interface BrandedCurrencyRewardsApi {
  /** The http or https link of the catalogue for the amount (in cents; the API reads it in currency units). */
  generateLink(cents: Cents, idempotencyKey: string): Promise<Model<string>>;
  invalidate(): Promise<Model<CashBackSummaryModel>>;
}

export const BrandedCurrencyRewardsApi = token<BrandedCurrencyRewardsApi>('BrandedCurrencyRewardsApi');
