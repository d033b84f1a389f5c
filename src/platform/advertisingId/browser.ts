// Browser advertising id: a browser has no advertising-id service and gives none.
import type { AdvertisingIdSource } from './index';

export function createBrowserAdvertisingIdSource(): AdvertisingIdSource {
  return { getAdvertisingId: async () => null };
}
