// A browser has a location service when it offers geolocation at all.
import type { LocationServiceCheck } from './index';

export function createBrowserLocationServiceCheck(): LocationServiceCheck {
  return { isLocationServiceEnabled: async () => 'geolocation' in navigator };
}
