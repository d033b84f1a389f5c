// The platform's permissions: ask a permission's status (never prompting) or request it.
import { token } from '@/core/registry';

export type PermissionKind = 'locationWhenInUse' | 'locationAlways' | 'notification' | 'camera' | 'photos' | 'storage';

export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the system settings page of the app, where a refused permission can be changed. */
  openAppSettings(): Promise<void>;
  /** Opens the system settings page of the app's notifications. */
  openNotificationSettings(): Promise<void>;
}

export const Permissions = token<Permissions>('Permissions');
