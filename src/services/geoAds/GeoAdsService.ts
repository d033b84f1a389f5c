// Location-based offers, served on the native side: told each signed-in user's id, and started
// monitoring once the background location permission allows it.
import { token } from '@/core/registry';

export const GEO_ADS_CHANNEL = 'com.quorvanelab.client/geo_ads';

export interface GeoAdsService {
  start(): Promise<void>;
  startMonitoring(): void;
}

export const GeoAdsService = token<GeoAdsService>('GeoAdsService');
