// What the SDK wrappers read of the signed-in user, reached through the user service's replayable
// current-user stream, where an error value means "no user". The user service's code comes with the late
// services: before it has come no user is known, and a follower subscribes once it has.
import { getRegistry, locate } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { UserModel } from '@/model/shell/UserModel';
import { UserService } from '@/services/user/UserService';

/** The fields of the signed-in user that the SDK wrappers hand on. */
export type SdkUser = Pick<UserModel, 'id' | 'firstName' | 'lastName' | 'email' | 'phoneNumber'>;

export function userService(): UserService {
  return locate(UserService);
}

/** The user service, once its code has come (loading it when it has not). */
export async function loadedUserService(): Promise<UserService> {
  await getRegistry().load(UserService);
  return userService();
}

/** The user a stream value holds, or null for an error value. */
export function userOf(value: Model<UserModel>): UserModel | null {
  return value.kind === 'data' ? (value.data ?? null) : null;
}

/** The user the user service holds now, or null (as before the user service's code has come). */
export function currentSdkUser(): UserModel | null {
  return getRegistry().isReady(UserService) ? userOf(userService().currentUser) : null;
}
