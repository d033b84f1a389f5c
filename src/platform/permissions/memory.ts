// In-memory permissions for tests: `statuses` holds each answer (denied when unset); `grantOnRequest`
// names the permissions a request grants.
import type { PermissionKind, PermissionStatus, Permissions } from './index';

export class MemoryPermissions implements Permissions {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  readonly grantOnRequest = new Set<PermissionKind>();
  readonly requests: PermissionKind[] = [];
  /** How many times the app's settings page was opened. */
  settingsOpened = 0;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    if (this.grantOnRequest.has(kind)) this.statuses.set(kind, 'granted');
    return this.status(kind);
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }

  /** How many times the app's notification settings page was opened. */
  notificationSettingsOpened = 0;

  async openNotificationSettings(): Promise<void> {
    this.notificationSettingsOpened++;
  }
}
