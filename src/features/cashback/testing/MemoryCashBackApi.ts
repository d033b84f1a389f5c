// A cash-back Api for tests: every call is recorded as "operation:id" and answered by the script for its
// operation (a model, or a promise the test settles later); unscripted calls answer an error.
import type { CashBackClaimDetails } from '@/model/cashback/CashBackClaimDetails';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { CashBackClaimResponse } from '@/model/cashback/CashBackClaimResponse';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { Model } from '@/model/Model';
import type { RewardModel } from '@/model/reward/RewardModel';
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import type { CashBackApi } from '../api/CashBackApi';

/**
 * Either a model that is ready or a promise of one, so a script can answer at once or hold the
 * call open.
 */
type Answer<T> = Model<T> | Promise<Model<T>>;

/**
 * One optional function per operation. A test fills in just those it expects to be called, and a
 * call to another one shows up as an error model naming it.
 */
export interface CashBackApiScript {
  getSummary?: () => Answer<CashBackSummaryModel>;
  getClaims?: () => Answer<readonly CashBackClaimModel[]>;
  getClaimDetails?: (id: string) => Answer<CashBackClaimDetails>;
  getRewardClaimDetails?: (id: string) => Answer<RewardModel>;
  getBonusClaimDetails?: (id: string) => Answer<RewardModel>;
  /** Every claim request, whatever its path. */
  claim?: (id: string) => Answer<CashBackClaimResponse>;
  getCashBackHistory?: (start: number, status: string | null) => Answer<readonly CashBackModel[]>;
  getWithdrawals?: (start: number) => Answer<readonly WithdrawalModel[]>;
  initPrizeout?: () => Answer<string>;
  searchCashBack?: (name: string) => Answer<readonly CashBackModel[]>;
}

export class MemoryCashBackApi implements CashBackApi {
  /**
   * In the order the calls were made. An entry is added before the answer is asked for, so a call
   * still waiting for its promise is listed already.
   */
  readonly calls: string[] = [];
  /**
   * Read anew on each call, so a test may replace the script or one of its functions between two
   * calls.
   */
  script: CashBackApiScript = {};

  /**
   * The common path of the operations: record the call, then run the scripted function or build an
   * error model that carries the operation's type name.
   */
  private answer<T>(call: string, type: string, answer: (() => Answer<T>) | undefined): Promise<Model<T>> {
    this.calls.push(call);
    // Promise.resolve takes over a promise returned by the script, so both kinds of answer reach
    // the caller as one promise of a model. The unscripted case resolves too, with an error model
    // instead of a rejection.
    return Promise.resolve(answer ? answer() : Model.error<T>(new Error(`unscripted ${call}`), type));
  }

  getSummary() {
    return this.answer('getSummary', 'CashBackSummaryModel', this.script.getSummary);
  }
  getClaims() {
    return this.answer('getClaims', 'List<CashBackClaimModel>', this.script.getClaims);
  }
  getClaimDetails(id: string) {
    // The id goes into the recorded text and, through bind, into the scripted function: id "7" is
    // recorded as "getClaimDetails:7".
    return this.answer(`getClaimDetails:${id}`, 'CashBackClaimDetails', this.bind(this.script.getClaimDetails, id));
  }
  getRewardClaimDetails(id: string) {
    return this.answer(`getRewardClaimDetails:${id}`, 'RewardModel', this.bind(this.script.getRewardClaimDetails, id));
  }
  getBonusClaimDetails(id: string) {
    return this.answer(`getBonusClaimDetails:${id}`, 'RewardModel', this.bind(this.script.getBonusClaimDetails, id));
  }
  claimPurchase(id: string) {
    return this.claimCall('claimPurchase', id);
  }
  claimReward(id: string) {
    return this.claimCall('claimReward', id);
  }
  claimBonus(id: string) {
    return this.claimCall('claimBonus', id);
  }
  claimSurvey(id: string) {
    return this.claimCall('claimSurvey', id);
  }
  claimGiftCardReward(id: string) {
    return this.claimCall('claimGiftCardReward', id);
  }

  getCashBackHistory(start: number, status: string | null) {
    // Held in a constant so that the check for undefined still counts inside the arrow function
    // below; an unscripted operation passes undefined on. A null status is recorded as empty text,
    // giving "getCashBackHistory:0:" for a first call at 0.
    const answer = this.script.getCashBackHistory;
    return this.answer(
      `getCashBackHistory:${start}:${status ?? ''}`,
      'List<CashBackModel>',
      answer && (() => answer(start, status)),
    );
  }
  getWithdrawals(start: number) {
    const answer = this.script.getWithdrawals;
    return this.answer(`getWithdrawals:${start}`, 'List<WithdrawalModel>', answer && (() => answer(start)));
  }
  initPrizeout() {
    return this.answer('initPrizeout', 'String', this.script.initPrizeout);
  }
  searchCashBack(name: string) {
    const answer = this.script.searchCashBack;
    return this.answer(`searchCashBack:${name}`, 'List<CashBackModel>', answer && (() => answer(name)));
  }

  /**
   * The five claim operations share one scripted function, which receives just the id. Which of
   * them ran can be told from the recorded calls: claimReward("7") leaves "claimReward:7".
   */
  private claimCall(operation: string, id: string): Promise<Model<CashBackClaimResponse>> {
    return this.answer(`${operation}:${id}`, 'CashBackClaimResponse', this.bind(this.script.claim, id));
  }

  /**
   * Turns a function of an id into one without arguments, as answer expects. Undefined stays
   * undefined, which is what leads to the error for unscripted calls.
   */
  private bind<T>(answer: ((id: string) => Answer<T>) | undefined, id: string): (() => Answer<T>) | undefined {
    return answer && (() => answer(id));
  }
}

/** A promise with its settling function, for answers that arrive when the test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The exclamation mark tells the type checker that the variable is set before use. It is,
  // because a promise runs its executor at once, before the constructor returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
