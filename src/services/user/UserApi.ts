// The user operations of the maker's API. Stateless: each operation looks the client up, sends, reads the
// answer into its model and returns a `Model`; none throws.
import { token } from '@/app/registry';
import type { Model } from '@/model/Model';
import type { UserModel } from '@/model/shell/UserModel';

export interface UserApi {
  /** GET the current user. */
  getUser(): Promise<Model<UserModel>>;
}

export const UserApi = token<UserApi>('UserApi');
