// The user operations over the `ApiClient`, each by the one Api-operation pattern.
import type { Model } from '@/model/Model';
import { UserModel } from '@/model/shell/UserModel';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { userPath } from '@/services/api/apiPaths';
import type { UserApi } from './UserApi';

export class UserApiImpl implements UserApi {
  getUser(): Promise<Model<UserModel>> {
    return apiCall('UserModel', async (client) => UserModel.fromJson(asJsonObject(await client.get(userPath()))));
  }
}
