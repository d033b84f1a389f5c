// Permissions through the platform port, looked up at each use. The granted-notification callbacks run
// in registration order; registering one while they run is a programming error and throws.
import { locate } from '@/core/registry';
import { type PermissionKind, type PermissionStatus, Permissions } from '@/platform/permissions';
import { getDeviceInfoCache } from '@/services/environment/DeviceInfoCache';
import type { PermissionService } from './PermissionService';

/** Android 13 (SDK 33) split the photos permission out of storage; an unknown level counts as new. */
function photoPermission(): PermissionKind {
  const sdkInt = getDeviceInfoCache().sdkInt;
  // SDK 32 gives 'storage', 33 gives 'photos', and null gives 'photos'. The null check can't be
  // dropped: in JavaScript `null <= 32` is true, which would send an unknown level to 'storage'.
  return sdkInt !== null && sdkInt <= 32 ? 'storage' : 'photos';
}

/**
 * Holds no permission state: each status is read from the port when asked. Its own state is the
 * callback list and the flag that locks the list during a run.
 */
export class PermissionServiceImpl implements PermissionService {
  /**
   * Only ever appended to, so a function registered twice runs twice per grant.
   */
  private readonly grantedCallbacks: Array<() => void> = [];
  private runningCallbacks = false;

  addNotificationPermissionGrantedCallback(callback: () => void): void {
    // Checked before the push, so a refused callback leaves the list unchanged.
    if (this.runningCallbacks) throw new Error('Concurrent modification of the notification callbacks');
    this.grantedCallbacks.push(callback);
  }

  async requestNotificationPermission(): Promise<PermissionStatus> {
    const status = await locate(Permissions).request('notification');
    if (status === 'granted') {
      this.runningCallbacks = true;
      try {
        // A `for...of` over an array also visits items pushed during the loop, so without the flag
        // a callback added here would run in the same pass. If one throws, the later ones are
        // skipped and the request rejects instead of returning its status.
        for (const callback of this.grantedCallbacks) callback();
      } finally {
        // Reset even when a callback throws; otherwise each later registration would be refused.
        this.runningCallbacks = false;
      }
    }
    return status;
  }

  requestLocation(): Promise<PermissionStatus> {
    // The lookup sits inside the function given to `ask`, so a failing `locate` becomes a rejected
    // promise rather than a synchronous throw.
    return this.ask(() => locate(Permissions).request('locationWhenInUse'));
  }

  requestLocationAlways(): Promise<PermissionStatus> {
    return this.ask(() => locate(Permissions).request('locationAlways'));
  }

  locationWhenInUseStatus(): Promise<PermissionStatus> {
    return this.ask(() => locate(Permissions).status('locationWhenInUse'));
  }

  locationAlwaysStatus(): Promise<PermissionStatus> {
    return this.ask(() => locate(Permissions).status('locationAlways'));
  }

  openAppSettings(): Promise<void> {
    return locate(Permissions).openAppSettings();
  }

  openNotificationSettings(): Promise<void> {
    return locate(Permissions).openNotificationSettings();
  }

  notificationStatus(): Promise<PermissionStatus> {
    return this.ask(() => locate(Permissions).status('notification'));
  }

  cameraStatus(): Promise<PermissionStatus> {
    return this.ask(() => locate(Permissions).status('camera'));
  }

  requestCamera(): Promise<PermissionStatus> {
    return this.ask(() => locate(Permissions).request('camera'));
  }

  photosStatus(): Promise<PermissionStatus> {
    // The kind is worked out at each call by the same function that `requestPhotos` uses, so the
    // status and the request concern the same permission.
    return this.ask(() => locate(Permissions).status(photoPermission()));
  }

  requestPhotos(): Promise<PermissionStatus> {
    return this.ask(() => locate(Permissions).request(photoPermission()));
  }

  // A platform that gives no answer counts as denied.
  private async ask(question: () => Promise<PermissionStatus | undefined>): Promise<PermissionStatus> {
    // Only null or undefined is replaced; a status passes through unchanged and a rejection from
    // the port still reaches the caller.
    return (await question()) ?? 'denied';
  }
}
