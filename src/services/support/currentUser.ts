// What the SDK wrappers read of the signed-in user, reached through the user service's replayable
// current-user stream, where an error value means "no user".
import { firstValueFrom } from 'rxjs';
import { locate } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { UserModel } from '@/model/shell/UserModel';
import { UserService } from '@/services/user/UserService';

/** The fields of the signed-in user that the SDK wrappers hand on. */
export type SdkUser = Pick<UserModel, 'id' | 'firstName' | 'lastName' | 'email' | 'phoneNumber'>;

export function userService(): UserService {
  return locate(UserService);
}

/** The user a stream value holds, or null for an error value. */
export function userOf(value: Model<UserModel>): UserModel | null {
  return value.kind === 'data' ? (value.data ?? null) : null;
}

/** The user the user service holds now, or null. */
export function currentSdkUser(): UserModel | null {
  return userOf(userService().currentUser);
}

/** The first value of the current-user stream (the current one when held), as a user or null. */
export async function nextUserValue(): Promise<UserModel | null> {
  return userOf(await firstValueFrom(userService().userStream));
}
