// The bank payouts as the withdrawal forms use them: the routing-number check, the instant payout, whose
// new summary is published on the cash-back repository's summary stream, and the bank-to-bank transfer.
// A payout answers true once it is made; when its outcome is unknown (no answer, a 5xx, an answer that
// does not read) the summary and the withdrawals are read again, and a payout found there is made.
import { token } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import type { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import type { PayoutAttempt } from '../payout/PayoutIntent';

export interface WithdrawalRepository {
  checkFisRoutingNumber(routingNumber: string): Promise<Model<boolean>>;
  /** The trust payout when `isTrustWithdrawal`, else the ordinary one; a success publishes its summary first. */
  withdrawFis(
    request: CashBackWithdrawRequestFIS,
    isTrustWithdrawal: boolean,
    attempt: PayoutAttempt,
  ): Promise<Model<boolean>>;
  withdrawAch(request: CashBackWithdrawRequestACH, attempt: PayoutAttempt): Promise<Model<boolean>>;
}

export const WithdrawalRepository = token<WithdrawalRepository>('WithdrawalRepository');
