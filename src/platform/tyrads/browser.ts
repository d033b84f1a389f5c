// Browser TyrAds: a browser has no TyrAds SDK; the calls complete and no wall opens.
import type { TyrAds } from './index';

export function createBrowserTyrAds(): TyrAds {
  return { setup() {}, loginUser: async () => {}, clearUser: async () => {}, showOffers: async () => {} };
}
