// One service's subscription to the current-user stream. `restart` cancels the previous subscription
// before it subscribes again, so a service restarted after a sign-out follows only the new stream.
import type { Subscription } from 'rxjs';
import type { Model } from '@/model/Model';
import type { UserModel } from '@/model/shell/UserModel';
import { userOf, userService } from './currentUser';

export class UserFollower {
  private subscription: Subscription | null = null;

  /** Follows the stream: `onUser` for each user value, `onNoUser` for each error value. */
  async restart(onUser: (user: UserModel) => void, onNoUser: () => void = () => {}): Promise<void> {
    this.cancel();
    this.subscription = userService().userStream.subscribe((value: Model<UserModel>) => {
      const user = userOf(value);
      if (user) onUser(user);
      else onNoUser();
    });
  }

  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
