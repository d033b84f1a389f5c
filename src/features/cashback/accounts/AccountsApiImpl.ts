// The bank-account operations over the `ApiClient`. Ids and tokens go into the path or the query as
// text (the client encodes query values; path parts are encoded here so a token cannot change the path). The
// answers of the exchange and the unpause are not read: a successful status is enough.
import { AccountLinkToken } from '@/model/account/AccountLinkToken';
import type { AccountModel } from '@/model/account/AccountModel';
import { AccountsResponse } from '@/model/account/AccountsResponse';
import type { Model } from '@/model/Model';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { ignoringUnreadableBody } from '@/services/api/bodyNotRead';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { AccountsApi } from './AccountsApi';

const PLATFORM = 'android';
const LIST = 'List<AccountModel>';

function accountsUrl(path = ''): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/accounts${path}`;
}

export class AccountsApiImpl implements AccountsApi {
  getAccounts(): Promise<Model<readonly AccountModel[]>> {
    return apiCall(
      LIST,
      async (client) => AccountsResponse.fromJson(asJsonObject(await client.get(accountsUrl()))).accounts,
    );
  }

  getLinkToken(): Promise<Model<AccountLinkToken>> {
    return apiCall('AccountLinkToken', async (client) =>
      AccountLinkToken.fromJson(
        asJsonObject(await client.get(accountsUrl('/getPlaidLinkToken'), { platform: PLATFORM })),
      ),
    );
  }

  getUpdateLinkToken(accountId: string): Promise<Model<AccountLinkToken>> {
    return apiCall('AccountLinkToken', async (client) =>
      AccountLinkToken.fromJson(
        asJsonObject(await client.get(accountsUrl('/getUpdatedPlaidLinkToken'), { platform: PLATFORM, accountId })),
      ),
    );
  }

  exchangePublicToken(publicToken: string): Promise<Model<boolean>> {
    return apiCall('bool', async (client) => {
      await ignoringUnreadableBody(client.get(accountsUrl(`/publicTokenExchange/${encodeURIComponent(publicToken)}`)));
      return true;
    });
  }

  unpauseAccount(accountId: string): Promise<Model<boolean>> {
    return apiCall('bool', async (client) => {
      await ignoringUnreadableBody(client.get(accountsUrl('/unpauseAccount'), { accountId }));
      return true;
    });
  }

  deleteAccount(accountId: string): Promise<Model<readonly AccountModel[]>> {
    return apiCall(
      LIST,
      async (client) =>
        AccountsResponse.fromJson(asJsonObject(await client.delete(accountsUrl(`/${encodeURIComponent(accountId)}`))))
          .accounts,
    );
  }
}
