// Whether the device's location services are switched on; the settings page combines it with the
// location permissions to show its location switch.
import { token } from '@/core/registry';

export interface LocationService {
  /** Asks the platform whether its location services are on. */
  isLocationServiceEnabled(): Promise<boolean>;
}
export const LocationService = token<LocationService>('LocationService');
