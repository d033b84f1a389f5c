// In-memory VPN detector for tests: `vpnOn` switches the VPN, `failing` makes the call throw; `calls`
// counts native calls.
import type { VpnDetector } from './index';

export class MemoryVpnDetector implements VpnDetector {
  vpnOn: boolean | null = false;
  failing = false;
  calls = 0;

  async isVpnActive(): Promise<boolean | null> {
    this.calls++;
    if (this.failing) throw new Error('vpn_detector unavailable');
    return this.vpnOn;
  }
}
