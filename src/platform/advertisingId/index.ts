// The platform's advertising-id service: the device's resettable advertising id, when it gives one.
import { token } from '@/core/registry';

export interface AdvertisingIdSource {
  /** The id, or null; rejects with a `PlatformError` when the service refuses. */
  getAdvertisingId(): Promise<string | null>;
}

export const AdvertisingIdSource = token<AdvertisingIdSource>('AdvertisingIdSource');
