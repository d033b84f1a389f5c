// Geo ads over the native channel; holds its user subscription.
import { locate } from '@/core/registry';
import { PlatformChannel } from '@/platform/channel';
import { UserFollower } from '@/services/support/UserFollower';
import type { GeoAdsService } from './GeoAdsService';

/**
 * The native side must register its handler under exactly this name.
 */
export const GEO_ADS_CHANNEL = 'com.quorvanelab.client/geo_ads';

export class GeoAdsServiceImpl implements GeoAdsService {
  private readonly follower = new UserFollower();

  async start(): Promise<void> {
    // Starting again moves the subscription to the current user service; ids from the earlier one
    // no longer arrive.
    await this.follower.restart((user) => {
      // A user without an id is skipped, and the id travels as the bare argument, not in a map.
      if (user.id) void locate(PlatformChannel).invoke(GEO_ADS_CHANNEL, 'loggedIn', user.id);
    });
  }

  startMonitoring(): void {
    void locate(PlatformChannel).invoke(GEO_ADS_CHANNEL, 'startMonitoring');
  }
}
