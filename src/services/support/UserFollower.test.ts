/*
 * Checks what a follower does when its user service loads late. The test holds the load open,
 * cancels or restarts in that gap, then lets the load finish and publishes one user. The ids
 * collected show how many subscriptions came to life.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onDemand, ServiceRegistry, setRegistry } from '@/core/registry';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { UserFollower } from './UserFollower';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A registry whose user service's code comes when the test lets it. */
function lateUserService() {
  const users = new MemoryUserService();
  // Does nothing until the loader runs and puts the real resolver here.
  let arrive = () => {};
  const registry = new ServiceRegistry();
  registry.addLazy(
    UserService,
    onDemand(
      () =>
        new Promise<MemoryUserService>((resolve) => {
          arrive = () => resolve(users);
        }),
      (made) => made,
    ),
  );
  setRegistry(registry);
  // Wrapped in a function so that the call uses the resolver set later, not the empty one held at
  // this moment.
  return { users, arrive: () => arrive() };
}

describe('UserFollower', () => {
  afterEach(() => setRegistry(new ServiceRegistry()));

  it.each([
    ['follows the stream once the user service’s code has come', 'none', ['u1']],
    ['follows nothing when cancelled while that code was on its way', 'cancel', []],
    ['follows once when restarted while that code was on its way', 'restart', ['u1']],
  ] as const)('%s', async (_, meanwhile, seen) => {
    const { users, arrive } = lateUserService();
    const follower = new UserFollower();
    const ids: string[] = [];
    const follow = () => follower.restart((user) => ids.push(user.id ?? ''));
    const first = follow();
    // Gives the first restart time to reach the loader, so that arrive has something to resolve.
    await settle();
    if (meanwhile === 'cancel') follower.cancel();
    const second = meanwhile === 'restart' ? follow() : Promise.resolve();
    arrive();
    await Promise.all([first, second]);
    // In the restart case the first call wakes with generation 1 while the follower is at 2 and
    // gives up, so u1 is seen once and not twice.
    users.publishUser({ id: 'u1' });
    await settle();
    expect(ids).toEqual(seen);
  });
});
