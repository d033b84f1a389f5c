// Browser device information: the page has no Android build, so it answers as a current Android phone
// would, with the manufacturer and model taken from the user agent where it names them.
import type { AndroidDeviceInfo, DevicePlatform } from './index';

/** A current SDK level, so no extra trust anchors are installed in the browser. */
const BROWSER_SDK_LEVEL = 34;

export function parseUserAgent(userAgent: string): Omit<AndroidDeviceInfo, 'sdkInt'> {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    const model = android[2]?.trim() ?? '';
    return { manufacturer: model.split(/\s+/)[0] ?? '', model, release: android[1] ?? '' };
  }
  return { manufacturer: 'Browser', model: 'Web', release: '' };
}

export function createBrowserDevice(nav: Navigator = navigator): DevicePlatform {
  return {
    async getAndroidInfo() {
      return { sdkInt: BROWSER_SDK_LEVEL, ...parseUserAgent(nav.userAgent) };
    },
  };
}
