// A withdrawal Api for tests: every call is kept with its argument, and answered by the script for its
// operation; unscripted calls answer an error.
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { Model } from '@/model/Model';
import type { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import type { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import type { WithdrawalApi } from '../WithdrawalApi';

export interface WithdrawalApiScript {
  checkFisRoutingNumber?: Model<boolean>;
  createFisWithdrawal?: Model<CashBackSummaryModel>;
  createFisTrustWithdrawal?: Model<CashBackSummaryModel>;
  createCheckbookWithdrawal?: Model<boolean>;
}

export class MemoryWithdrawalApi implements WithdrawalApi {
  readonly calls: (readonly [string, unknown])[] = [];
  script: WithdrawalApiScript = {};

  private answer<T>(operation: keyof WithdrawalApiScript, argument: unknown, type: string): Promise<Model<T>> {
    this.calls.push([operation, argument]);
    const scripted = this.script[operation] as Model<T> | undefined;
    return Promise.resolve(scripted ?? Model.error<T>(new Error(`unscripted ${operation}`), type));
  }

  checkFisRoutingNumber(routingNumber: string): Promise<Model<boolean>> {
    return this.answer('checkFisRoutingNumber', routingNumber, 'bool');
  }
  createFisWithdrawal(request: CashBackWithdrawRequestFIS): Promise<Model<CashBackSummaryModel>> {
    return this.answer('createFisWithdrawal', request, 'CashBackSummaryModel');
  }
  createFisTrustWithdrawal(request: CashBackWithdrawRequestFIS): Promise<Model<CashBackSummaryModel>> {
    return this.answer('createFisTrustWithdrawal', request, 'CashBackSummaryModel');
  }
  createCheckbookWithdrawal(request: CashBackWithdrawRequestACH): Promise<Model<boolean>> {
    return this.answer('createCheckbookWithdrawal', request, 'bool');
  }
}
