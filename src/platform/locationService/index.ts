// Whether the device's location service (its location provider) is switched on.
import { token } from '@/core/registry';

export interface LocationServiceCheck {
  isLocationServiceEnabled(): Promise<boolean>;
}
export const LocationServiceCheck = token<LocationServiceCheck>('LocationServiceCheck');
