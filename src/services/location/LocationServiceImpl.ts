// The location service over the platform's location-service check, looked up at each call.
import { locate } from '@/core/registry';
import { LocationServiceCheck } from '@/platform/locationService';
import type { LocationService } from './LocationService';

export class LocationServiceImpl implements LocationService {
  isLocationServiceEnabled(): Promise<boolean> {
    return locate(LocationServiceCheck).isLocationServiceEnabled();
  }
}
