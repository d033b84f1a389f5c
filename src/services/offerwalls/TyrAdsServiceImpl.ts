// TyrAds over its port; holds its user subscription.
import { locate } from '@/core/registry';
import { TyrAds } from '@/platform/tyrads';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { UserFollower } from '@/services/support/UserFollower';
import type { TyrAdsService } from './TyrAdsService';

export class TyrAdsServiceImpl implements TyrAdsService {
  private readonly follower = new UserFollower();

  /**
   * The key pair is read from the environment when this is called, not when the service is
   * created.
   */
  setup(): void {
    const config = getEnvironmentConfig();
    locate(TyrAds).setup(config.tyrAdsKey, config.tyrAdsSecret);
  }

  async start(): Promise<void> {
    // Runs for each user the follower reports. One without an id is not logged in, and a repeated
    // start replaces the subscription instead of adding a second.
    await this.follower.restart((user) => {
      if (user.id) void locate(TyrAds).loginUser(user.id);
    });
  }

  clearUser(): Promise<void> {
    return locate(TyrAds).clearUser();
  }

  showOfferWall(): Promise<void> {
    return locate(TyrAds).showOffers();
  }
}
