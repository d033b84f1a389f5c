/*
 * Covers the start-up read that fills a `DeviceInfoCache`, with in-memory package and device ports
 * in place of the platform. The version is cut at its first plus sign, the Android details are
 * copied across, and only a `DevicePlatformError` is tolerated.
 */
import { describe, expect, it } from 'vitest';
import { DevicePlatformError } from '@/platform/device';
import { MemoryDevice } from '@/platform/device/memory';
import { MemoryPackageInfo } from '@/platform/packageInfo/memory';
import { appVersionOf, DeviceInfoCache, readDeviceInfo } from '@/services/environment/DeviceInfoCache';

describe('readDeviceInfo', () => {
  // In "1.0.0+5+6" the first plus is at index 5, so the slice from 0 to 5 gives "1.0.0"; without a
  // plus the index is -1 and the text is used whole.
  it.each([
    ['2.3.1+57', '2.3.1'],
    ['2.3.1', '2.3.1'],
    ['1.0.0+5+6', '1.0.0'],
  ])('version %s gives the app version %s', (version, appVersion) => {
    expect(appVersionOf(version)).toBe(appVersion);
  });

  it('fills the version and the device details', async () => {
    const cache = new DeviceInfoCache();
    const packageInfo = new MemoryPackageInfo({
      appName: 'App',
      packageName: 'p',
      version: '4.0.2+9',
      buildNumber: '9',
    });
    await readDeviceInfo(
      cache,
      packageInfo,
      new MemoryDevice({ sdkInt: 30, manufacturer: 'M', model: 'X1', release: '11' }),
    );
    // Spreading copies the cache's own fields into a plain object, so all three are compared at
    // once; the platform's `release` arrives as `osVersion`.
    expect({ ...cache }).toEqual({
      appVersion: '4.0.2',
      deviceDetails: { manufacturer: 'M', model: 'X1', osVersion: '11' },
      sdkInt: 30,
    });
  });

  it('leaves the details empty on a platform error and passes any other error on', async () => {
    const cache = new DeviceInfoCache();
    const device = new MemoryDevice();
    device.fail(new DevicePlatformError('no channel'));
    await readDeviceInfo(cache, new MemoryPackageInfo(), device);
    expect(cache.deviceDetails).toBeNull();
    // A TypeError is no platform failure, so `readDeviceInfo` rethrows it and does not report
    // empty details.
    device.fail(new TypeError('bug'));
    await expect(readDeviceInfo(cache, new MemoryPackageInfo(), device)).rejects.toThrow(TypeError);
  });
});
