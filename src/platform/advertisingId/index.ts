// The platform's advertising-id service: the device's resettable advertising id, when it gives one.
import { portToken } from '@/platform/channel/portToken';

export interface AdvertisingIdSource {
  /** The id, or null; rejects with a `PlatformError` when the service refuses. */
  getAdvertisingId(): Promise<string | null>;
}

export const AdvertisingIdSource = portToken<AdvertisingIdSource>('AdvertisingIdSource');
