// The user operations over the `ApiClient`, each by the one Api-operation pattern.
import type { Model } from '@/model/Model';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { userPath } from '@/services/api/apiPaths';
import type { UserApi } from './UserApi';
import { UserModel } from './userModel';

export class UserApiImpl implements UserApi {
  getUser(): Promise<Model<UserModel>> {
    return apiCall('UserModel', async (client) => UserModel.fromJson(asJsonObject(await client.get(userPath()))));
  }
}
