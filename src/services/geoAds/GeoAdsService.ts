// Location-based offers, served on the native side: told each signed-in user's id, and started
// monitoring once the background location permission allows it.
import { token } from '@/core/registry';

export interface GeoAdsService {
  start(): Promise<void>;
  startMonitoring(): void;
}

export const GeoAdsService = token<GeoAdsService>('GeoAdsService');
