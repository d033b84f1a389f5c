// The device information read once at start-up: the app's version text and the phone's manufacturer,
// model and Android release. The request headers and the feature-configuration user read it.
import { type DevicePlatform, DevicePlatformError } from '@/platform/device';
import type { PackageInfo } from '@/platform/packageInfo';

export interface DeviceDetails {
  readonly manufacturer: string;
  readonly model: string;
  readonly osVersion: string;
}

export class DeviceInfoCache {
  /** The package version before its first "+"; null until read. */
  appVersion: string | null = null;
  /** Null until read, and when the platform could not tell. */
  deviceDetails: DeviceDetails | null = null;
  /** The Android SDK level; null until read, and when the platform could not tell. */
  sdkInt: number | null = null;
}

/** "2.3.1+57" gives "2.3.1"; a version without "+" is used whole. */
export function appVersionOf(version: string): string {
  const plus = version.indexOf('+');
  return plus < 0 ? version : version.slice(0, plus);
}

/** Fills the cache; a platform error leaves the device details empty, any other error is passed on. */
export async function readDeviceInfo(
  cache: DeviceInfoCache,
  packageInfo: PackageInfo,
  device: DevicePlatform,
): Promise<void> {
  cache.appVersion = appVersionOf((await packageInfo.getPackageInfo()).version);
  try {
    const info = await device.getAndroidInfo();
    cache.sdkInt = info.sdkInt;
    cache.deviceDetails = Object.freeze({
      manufacturer: info.manufacturer,
      model: info.model,
      osVersion: info.release,
    });
  } catch (error) {
    if (!(error instanceof DevicePlatformError)) throw error;
    cache.deviceDetails = null;
  }
}

let shared: DeviceInfoCache | null = null;

/** The one cache of the run, created on first use with both fields unset. */
export function getDeviceInfoCache(): DeviceInfoCache {
  shared ??= new DeviceInfoCache();
  return shared;
}

/** Drops the shared cache, so a test starts from an unread one. */
export function resetDeviceInfoCacheForTesting(): void {
  shared = null;
}
