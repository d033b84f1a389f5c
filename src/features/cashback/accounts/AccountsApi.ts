// The bank-account operations of the maker's API: the account list, the tokens that open the native
// bank-linking flow, the public-token exchange, the unpause after a relink and the deletion. Stateless;
// every operation returns a `Model` and none throws.
import { token } from '@/core/registry';
import type { AccountLinkToken } from '@/model/account/AccountLinkToken';
import type { AccountModel } from '@/model/account/AccountModel';
import type { Model } from '@/model/Model';

export interface AccountsApi {
  /** GET "/v1/accounts". */
  getAccounts(): Promise<Model<readonly AccountModel[]>>;
  /** GET "/v1/accounts/getPlaidLinkToken": the token of a new link. */
  getLinkToken(): Promise<Model<AccountLinkToken>>;
  /** GET "/v1/accounts/getUpdatedPlaidLinkToken": the token that relinks the account in update mode. */
  getUpdateLinkToken(accountId: string): Promise<Model<AccountLinkToken>>;
  /** GET "/v1/accounts/publicTokenExchange/{publicToken}"; true once the request completed. */
  exchangePublicToken(publicToken: string): Promise<Model<boolean>>;
  /** GET "/v1/accounts/unpauseAccount"; true once the request completed. */
  unpauseAccount(accountId: string): Promise<Model<boolean>>;
  /** DELETE "/v1/accounts/{id}": answers the accounts that remain. */
  deleteAccount(accountId: string): Promise<Model<readonly AccountModel[]>>;
}

export const AccountsApi = token<AccountsApi>('AccountsApi');
