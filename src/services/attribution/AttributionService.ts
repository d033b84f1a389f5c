// Install attribution (AppsFlyer): the SDK handle made once at start-up, the install-conversion hand-off
// to the adjoe offer wall, the analytics and ad-revenue sinks, and the advertising id of the requests.
import { token } from '@/core/registry';
import type { AdType } from '@/model/enums/AdType';
import type { Ad } from '@/platform/mobileAds';

export const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

export interface AttributionService {
  initAttribution(): Promise<void>;
  /** Fails at once when `initAttribution` has not made the handle yet. */
  logEvent(name: string, values?: Readonly<Record<string, unknown>>): Promise<void>;
  setCustomerUserId(userId: string): void;
  getAppsFlyerUid(): Promise<string | null>;
  /** The stored advertising id, else the platform's; the all-zero id when it has none. */
  advertisingId(): Promise<string>;
  logAdRevenue(ad: Ad, type: AdType, currencyCode: string, revenue: number): void;
}

export const AttributionService = token<AttributionService>('AttributionService');
