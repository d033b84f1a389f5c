// Browser permissions: the page's notification permission from the Notification API when it exists;
// location answers from the Permissions API, the background ("always") location is never granted.
import type { PermissionKind, PermissionStatus, Permissions } from './index';

function fromNotification(value: string): PermissionStatus {
  return value === 'granted' ? 'granted' : value === 'denied' ? 'permanentlyDenied' : 'denied';
}

export function createBrowserPermissions(win: Window & typeof globalThis = window): Permissions {
  async function status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'notification') {
      return 'Notification' in win ? fromNotification(win.Notification.permission) : 'denied';
    }
    if (kind === 'locationAlways') return 'denied';
    // A page's file chooser and camera capture ask for nothing beforehand.
    if (kind === 'camera' || kind === 'photos' || kind === 'storage') return 'granted';
    try {
      const state = await win.navigator.permissions.query({ name: 'geolocation' });
      return state.state === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }
  return {
    status,
    async request(kind) {
      if (kind === 'notification' && 'Notification' in win) {
        return fromNotification(await win.Notification.requestPermission());
      }
      return status(kind);
    },
    // A web page has no settings page of its own to open.
    async openAppSettings() {},
    async openNotificationSettings() {},
  };
}
