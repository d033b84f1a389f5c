// The stateless REST client of the bank payouts: the instant-payout check of a routing number, the
// instant payout (ordinary or trust) and the bank-to-bank transfer. Every operation answers a `Model` and
// never throws.
import { token } from '@/core/registry';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { Model } from '@/model/Model';
import type { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import type { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';

export interface WithdrawalApi {
  /** Whether the bank of the routing number receives instant payments; an answer that is no boolean fails. */
  checkFisRoutingNumber(routingNumber: string): Promise<Model<boolean>>;
  /** The instant payout; answers the new earnings summary, or null when its successful answer did not read. */
  createFisWithdrawal(
    request: CashBackWithdrawRequestFIS,
    idempotencyKey: string,
  ): Promise<Model<CashBackSummaryModel | null>>;
  /** The first, fixed-amount payout allowed below the minimum; answers as the instant payout. */
  createFisTrustWithdrawal(
    request: CashBackWithdrawRequestFIS,
    idempotencyKey: string,
  ): Promise<Model<CashBackSummaryModel | null>>;
  /** The bank-to-bank transfer; any successful answer is true, whatever its body. */
  createCheckbookWithdrawal(request: CashBackWithdrawRequestACH, idempotencyKey: string): Promise<Model<boolean>>;
}

export const WithdrawalApi = token<WithdrawalApi>('WithdrawalApi');
