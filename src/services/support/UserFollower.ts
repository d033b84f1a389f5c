// One service's subscription to the current-user stream. `restart` cancels the previous subscription
// before it subscribes again, so a service restarted after a sign-out follows only the new stream. The
// user service's code may still be on its way: the subscription is made once it has come, unless a cancel
// or a later restart came first.
import type { Subscription } from 'rxjs';
import type { Model } from '@/model/Model';
import type { UserModel } from '@/model/shell/UserModel';
import { loadedUserService, userOf } from './currentUser';

export class UserFollower {
  private subscription: Subscription | null = null;
  /** Counts restarts and cancels, so that a subscription waiting for the code knows it is outdated. */
  private generation = 0;

  /** Follows the stream: `onUser` for each user value, `onNoUser` for each error value. */
  async restart(onUser: (user: UserModel) => void, onNoUser: () => void = () => {}): Promise<void> {
    this.cancel();
    const generation = this.generation;
    const users = await loadedUserService();
    if (generation !== this.generation) return;
    this.subscription = users.userStream.subscribe((value: Model<UserModel>) => {
      const user = userOf(value);
      if (user) onUser(user);
      else onNoUser();
    });
  }

  cancel(): void {
    this.generation += 1;
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
