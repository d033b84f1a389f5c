// The app's runtime permissions (notifications, location while in use and always) over the platform's
// permission port, plus the callbacks other services register to run once notifications are granted. It
// shares its registry key with the push service's view of it, so one service serves both.
import { locate, type Token } from '@/core/registry';
import type { PermissionStatus } from '@/platform/permissions';
import {
  type PermissionService as GrantCallbacks,
  PermissionService as GrantCallbacksKey,
} from '@/services/support/contracts/PermissionService';

export interface PermissionService extends GrantCallbacks {
  /** Adds a callback run each time a notification request answers granted. */
  addNotificationPermissionGrantedCallback(callback: () => void): void;
  /** Asks for notifications; when granted, runs the registered callbacks in order. */
  requestNotificationPermission(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
  requestLocationAlways(): Promise<PermissionStatus>;
  locationWhenInUseStatus(): Promise<PermissionStatus>;
  locationAlwaysStatus(): Promise<PermissionStatus>;
  /** Opens the system settings page of the app. */
  openAppSettings(): Promise<void>;
  /** Opens the system settings page of the app's notifications. */
  openNotificationSettings(): Promise<void>;
  notificationStatus(): Promise<PermissionStatus>;
  cameraStatus(): Promise<PermissionStatus>;
  requestCamera(): Promise<PermissionStatus>;
  /** The photos permission (the storage one on Android 12L and older). */
  photosStatus(): Promise<PermissionStatus>;
  requestPhotos(): Promise<PermissionStatus>;
}

export const PermissionService = GrantCallbacksKey as Token<PermissionService>;

export function locatePermissionService(): PermissionService {
  return locate(PermissionService);
}
