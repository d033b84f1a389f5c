// An in-memory accounts Api for tests: each operation answers its `next…` value (or awaits a gate a
// test opens) and is noted in `calls` with its argument.
import { AccountLinkToken } from '@/model/account/AccountLinkToken';
import type { AccountModel } from '@/model/account/AccountModel';
import { Model } from '@/model/Model';
import type { AccountsApi } from '../AccountsApi';

/**
 * A plain value answers at once; a function is called anew for each request, so a test can hold
 * its promise open or vary the answer.
 */
type Answer<T> = Model<T> | (() => Promise<Model<T>>);
type List = readonly AccountModel[];

const resolve = <T>(answer: Answer<T>): Promise<Model<T>> =>
  typeof answer === 'function' ? answer() : Promise.resolve(answer);

export class MemoryAccountsApi implements AccountsApi {
  /**
   * Shared by all operations, so it also shows their order. An entry is the method name, then a
   * space and the argument if there is one, as in `deleteAccount a1`. It is written before the
   * answer is resolved, so a held request is already visible.
   */
  readonly calls: string[] = [];
  /**
   * Each default is a success. An answer stays until a test replaces it, and the operations do not
   * affect one another: after a `deleteAccount`, `getAccounts` still gives whatever is set here.
   */
  nextAccounts: Answer<List> = Model.data(Object.freeze([]), 'List<AccountModel>');
  nextLinkToken: Answer<AccountLinkToken> = Model.data(new AccountLinkToken({ token: 'link-1' }), 'AccountLinkToken');
  nextUpdateToken: Answer<AccountLinkToken> = Model.data(
    new AccountLinkToken({ token: 'update-1' }),
    'AccountLinkToken',
  );
  nextExchange: Answer<boolean> = Model.data(true, 'bool');
  nextUnpause: Answer<boolean> = Model.data(true, 'bool');
  nextDelete: Answer<List> = Model.data(Object.freeze([]), 'List<AccountModel>');

  getAccounts(): Promise<Model<List>> {
    this.calls.push('getAccounts');
    return resolve(this.nextAccounts);
  }

  getLinkToken(): Promise<Model<AccountLinkToken>> {
    this.calls.push('getLinkToken');
    return resolve(this.nextLinkToken);
  }

  getUpdateLinkToken(accountId: string): Promise<Model<AccountLinkToken>> {
    this.calls.push(`getUpdateLinkToken ${accountId}`);
    return resolve(this.nextUpdateToken);
  }

  exchangePublicToken(publicToken: string): Promise<Model<boolean>> {
    this.calls.push(`exchangePublicToken ${publicToken}`);
    return resolve(this.nextExchange);
  }

  unpauseAccount(accountId: string): Promise<Model<boolean>> {
    this.calls.push(`unpauseAccount ${accountId}`);
    return resolve(this.nextUnpause);
  }

  deleteAccount(accountId: string): Promise<Model<List>> {
    this.calls.push(`deleteAccount ${accountId}`);
    return resolve(this.nextDelete);
  }
}
