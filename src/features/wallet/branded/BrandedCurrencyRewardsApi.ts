// The REST client of the branded gift cards: the personal catalogue link for a whole amount, and the
// settlement after a visit that answers the new earnings summary. Every operation answers a `Model`.
import { token } from '@/core/registry';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { Model } from '@/model/Model';

export interface BrandedCurrencyRewardsApi {
  /** The http or https link of the catalogue for the amount. */
  generateLink(amount: number): Promise<Model<string>>;
  invalidate(): Promise<Model<CashBackSummaryModel>>;
}

export const BrandedCurrencyRewardsApi = token<BrandedCurrencyRewardsApi>('BrandedCurrencyRewardsApi');
