// The bank payouts over `WithdrawalApi`; an instant payout's summary goes to the `CashBackRepository`, so
// every screen that follows the summary sees the new balances before the form confirms.
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { Model } from '@/model/Model';
import type { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import type { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import { WithdrawalApi } from './WithdrawalApi';
import type { WithdrawalRepository } from './WithdrawalRepository';

export class WithdrawalRepositoryImpl implements WithdrawalRepository {
  checkFisRoutingNumber(routingNumber: string): Promise<Model<boolean>> {
    return locate(WithdrawalApi).checkFisRoutingNumber(routingNumber);
  }

  async withdrawFis(
    request: CashBackWithdrawRequestFIS,
    isTrustWithdrawal: boolean,
  ): Promise<Model<CashBackSummaryModel>> {
    const api = locate(WithdrawalApi);
    const result = isTrustWithdrawal
      ? await api.createFisTrustWithdrawal(request)
      : await api.createFisWithdrawal(request);
    if (result.kind === 'data') locate(CashBackRepository).publishSummary(result);
    return result;
  }

  withdrawAch(request: CashBackWithdrawRequestACH): Promise<Model<boolean>> {
    return locate(WithdrawalApi).createCheckbookWithdrawal(request);
  }
}
