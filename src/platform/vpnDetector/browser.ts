// Browser VPN detector: a browser cannot see the phone's VPN, so it answers as a device without the check.
import type { VpnDetector } from './index';

export function createBrowserVpnDetector(): VpnDetector {
  return { isVpnActive: async () => null };
}
