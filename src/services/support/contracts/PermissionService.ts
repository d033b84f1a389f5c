// The part of the permission service that the push service calls. The full contract
// belongs to onboarding, above the services in the import order; it registers under this same name,
// so this narrow view looks up the one registered implementation.
import { token } from '@/core/registry';

export interface PermissionService {
  /** Adds a callback run each time the notification permission is granted. */
  addNotificationPermissionGrantedCallback(callback: () => void): void;
}

export const PermissionService = token<PermissionService>('PermissionService');
