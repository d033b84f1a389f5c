// The next value of the current-user stream for the SDK wrappers that wait for a user: the current one when
// the stream holds one, as a user or null.
import { firstValueFrom } from 'rxjs';
import type { UserModel } from '@/model/shell/UserModel';
import { loadedUserService, userOf } from './currentUser';

export async function nextUserValue(): Promise<UserModel | null> {
  return userOf(await firstValueFrom((await loadedUserService()).userStream));
}
