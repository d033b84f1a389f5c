// A withdrawal Api for tests: every call is kept with its argument (and a payout's Idempotency-Key), and
// answered by the script for its operation: a model, or a function giving one (a promise the test settles
// later, or answers that change from call to call); unscripted calls answer an error.
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { Model } from '@/model/Model';
import type { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import type { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import type { WithdrawalApi } from '../WithdrawalApi';

type Scripted<T> = Model<T> | (() => Model<T> | Promise<Model<T>>);

export interface WithdrawalApiScript {
  checkFisRoutingNumber?: Scripted<boolean>;
  createFisWithdrawal?: Scripted<CashBackSummaryModel | null>;
  createFisTrustWithdrawal?: Scripted<CashBackSummaryModel | null>;
  createCheckbookWithdrawal?: Scripted<boolean>;
}

export class MemoryWithdrawalApi implements WithdrawalApi {
  readonly calls: (readonly unknown[])[] = [];
  script: WithdrawalApiScript = {};

  private async answer<T>(
    operation: keyof WithdrawalApiScript,
    call: readonly unknown[],
    type: string,
  ): Promise<Model<T>> {
    this.calls.push([operation, ...call]);
    const scripted = this.script[operation] as Scripted<T> | undefined;
    if (!scripted) return Model.error<T>(new Error(`unscripted ${operation}`), type);
    return typeof scripted === 'function' ? scripted() : scripted;
  }

  checkFisRoutingNumber(routingNumber: string): Promise<Model<boolean>> {
    return this.answer('checkFisRoutingNumber', [routingNumber], 'bool');
  }
  createFisWithdrawal(request: CashBackWithdrawRequestFIS, key: string): Promise<Model<CashBackSummaryModel | null>> {
    return this.answer('createFisWithdrawal', [request, key], 'CashBackSummaryModel');
  }
  createFisTrustWithdrawal(
    request: CashBackWithdrawRequestFIS,
    key: string,
  ): Promise<Model<CashBackSummaryModel | null>> {
    return this.answer('createFisTrustWithdrawal', [request, key], 'CashBackSummaryModel');
  }
  createCheckbookWithdrawal(request: CashBackWithdrawRequestACH, key: string): Promise<Model<boolean>> {
    return this.answer('createCheckbookWithdrawal', [request, key], 'bool');
  }
}
