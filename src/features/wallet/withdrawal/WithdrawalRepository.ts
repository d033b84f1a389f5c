// The bank payouts as the withdrawal forms use them: the routing-number check, the instant payout, whose
// new summary is published on the cash-back repository's summary stream, and the bank-to-bank transfer,
// which publishes nothing (the wallet reloads after it).
import { token } from '@/core/registry';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { Model } from '@/model/Model';
import type { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import type { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';

export interface WithdrawalRepository {
  checkFisRoutingNumber(routingNumber: string): Promise<Model<boolean>>;
  /** The trust payout when `isTrustWithdrawal`, else the ordinary one; a success publishes its summary first. */
  withdrawFis(request: CashBackWithdrawRequestFIS, isTrustWithdrawal: boolean): Promise<Model<CashBackSummaryModel>>;
  withdrawAch(request: CashBackWithdrawRequestACH): Promise<Model<boolean>>;
}

export const WithdrawalRepository = token<WithdrawalRepository>('WithdrawalRepository');
