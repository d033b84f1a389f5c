// The native VPN check ("isVpnActive" on the "vpn_detector" channel): true, false, or none when the
// native side gives no answer. A failing call rejects.
import { token } from '@/core/registry';

export interface VpnDetector {
  isVpnActive(): Promise<boolean | null>;
}
export const VpnDetector = token<VpnDetector>('VpnDetector');
