// What the SDK wrappers read of the signed-in user, and the one place they reach the user service.
// The wrappers follow its replayable current-user stream; an error value there means "no user".
import { firstValueFrom, type Observable } from 'rxjs';
import { locate, token } from '@/app/registry';
import type { Model } from '@/model/Model';

/** The fields of the signed-in user that the SDK wrappers hand on. */
export interface SdkUser {
  readonly id?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly email?: string | null;
  readonly phoneNumber?: string | null;
}

/** The part of the user service the SDK wrappers use. */
export interface UserService {
  readonly userStream: Observable<Model<SdkUser>>;
  readonly currentUser: SdkUser | null;
}

export const UserService = token<UserService>('UserService');

export function userService(): UserService {
  return locate(UserService);
}

/** The user a stream value holds, or null for an error value or an empty one. */
export function userOf(value: Model<SdkUser>): SdkUser | null {
  return value.kind === 'data' ? (value.data ?? null) : null;
}

/** The first value of the current-user stream (the current one when held), as a user or null. */
export async function nextUserValue(): Promise<SdkUser | null> {
  return userOf(await firstValueFrom(userService().userStream));
}
