// The bank payouts over `WithdrawalApi`; an instant payout's summary goes to the `CashBackRepository`, so
// every screen that follows the summary sees the new balances before the form confirms. A payout whose
// outcome is unknown is looked for among the withdrawals read again: one of its amount made since the
// first press counts as this payout (the key makes sure there is never a second one).
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { Model } from '@/model/Model';
import type { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import type { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import { isUnknownOutcome } from '@/services/api/ApiRequestError';
import { centsFromAmount } from '@/ui/money/cents';
import type { PayoutAttempt } from '../payout/PayoutIntent';
import { WithdrawalApi } from './WithdrawalApi';
import type { WithdrawalRepository } from './WithdrawalRepository';

/** How far the server's clock may run behind the phone's when a withdrawal's time is compared to a press. */
const CLOCK_ALLOWANCE_MS = 5 * 60_000;

export class WithdrawalRepositoryImpl implements WithdrawalRepository {
  checkFisRoutingNumber(routingNumber: string): Promise<Model<boolean>> {
    return locate(WithdrawalApi).checkFisRoutingNumber(routingNumber);
  }

  async withdrawFis(
    request: CashBackWithdrawRequestFIS,
    isTrustWithdrawal: boolean,
    attempt: PayoutAttempt,
  ): Promise<Model<boolean>> {
    const api = locate(WithdrawalApi);
    const result = isTrustWithdrawal
      ? await api.createFisTrustWithdrawal(request, attempt.idempotencyKey)
      : await api.createFisWithdrawal(request, attempt.idempotencyKey);
    if (result.kind === 'data') {
      const cashBack = locate(CashBackRepository);
      if (result.data) cashBack.publishSummary(Model.data<CashBackSummaryModel>(result.data, 'CashBackSummaryModel'));
      else await cashBack.refreshSummary();
      return Model.data(true, 'bool');
    }
    return this.settleUnknown(result.error, request.amount, attempt);
  }

  async withdrawAch(request: CashBackWithdrawRequestACH, attempt: PayoutAttempt): Promise<Model<boolean>> {
    const result = await locate(WithdrawalApi).createCheckbookWithdrawal(request, attempt.idempotencyKey);
    if (result.kind === 'data') return result;
    return this.settleUnknown(result.error, request.amount, attempt);
  }

  private async settleUnknown(error: unknown, amount: number, attempt: PayoutAttempt): Promise<Model<boolean>> {
    if (!isUnknownOutcome(error)) return Model.error(error, 'bool');
    const cashBack = locate(CashBackRepository);
    const [, withdrawals] = await Promise.all([cashBack.refreshSummary(), cashBack.fetchWithdrawals(0)]);
    const cents = centsFromAmount(amount);
    const made =
      withdrawals.kind === 'data' &&
      withdrawals.data.some(
        (withdrawal) =>
          centsFromAmount(withdrawal.amount) === cents &&
          withdrawal.createdAt.toDate().getTime() >= attempt.startedAt - CLOCK_ALLOWANCE_MS,
      );
    return made ? Model.data(true, 'bool') : Model.error(error, 'bool');
  }
}
