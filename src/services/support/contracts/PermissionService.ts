// The part of the permission service that the push service calls. Declared here until the service's
// own contract is in the tree; the registry key has the same name.
import { token } from '@/app/registry';

export interface PermissionService {
  /** Adds a callback run each time the notification permission is granted. */
  addNotificationPermissionGrantedCallback(callback: () => void): void;
}

export const PermissionService = token<PermissionService>('PermissionService');
